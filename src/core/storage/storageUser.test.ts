/*
 * Drives the member record and the pending credentials through their storage functions, and looks
 * straight into the map behind the store to check or damage the raw text. The two records live
 * under separate entry names. The map is emptied before each case, so a case has to save whatever
 * it wants to find.
 */
import { secureStore } from './secureStore';
import {
  storageUserGet,
  storageUserSave,
  storageUserUpdateField,
  storageUserUpdateFields,
  userCredentialsGet,
  userCredentialsSave,
  userCredentialsUpdateFields,
} from './storageUser';

type FakeStore = typeof secureStore & { __records: Map<string, string> };
/**
 * The cast only shows the type checker the map the store carries. Text set here is what the
 * storage functions read next.
 */
const records = (secureStore as FakeStore).__records;

const member = {
  data: { id: 7, token: 'tok-1', name: 'Ana Souza', email: 'ana@movanta.dev', user_type: 1 },
};

beforeEach(() => {
  records.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('stored member', () => {
  it('keeps the record in the protected store under a valid entry name', async () => {
    await storageUserSave(member);

    expect([...records.keys()]).toEqual(['movanta.user']);
    await expect(storageUserGet()).resolves.toEqual(member);
  });

  it('reads the empty record when nothing is stored', async () => {
    await expect(storageUserGet()).resolves.toEqual({});
  });

  // The first text fails to parse. The other two are valid JSON, but a string and an array are no
  // record, so they are dropped as well.
  it.each([['not json'], ['"a text"'], ['[1,2]']])(
    'drops a damaged record (%s) and logs no part of it',
    async (stored) => {
      records.set('movanta.user', stored);

      await expect(storageUserGet()).resolves.toEqual({});
      expect(records.has('movanta.user')).toBe(false);
      expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain(stored);
    },
  );

  it('updates one field of the member and resolves with the record read back', async () => {
    await storageUserSave(member);

    const updated = await storageUserUpdateField('email', 'nova@movanta.dev');

    expect(updated?.data?.email).toBe('nova@movanta.dev');
    // The raw text is read here: the token surviving shows that the update merged into data and
    // did not replace it.
    expect(JSON.parse(records.get('movanta.user')!).data.token).toBe('tok-1');
  });

  it('writes the empty record when a field is updated with nothing stored', async () => {
    // With no member there is no data to hold the field, so the address is dropped and the record
    // stays empty.
    await expect(storageUserUpdateField('email', 'x@y.z')).resolves.toEqual({});
    expect(records.get('movanta.user')).toBe('{}');
  });

  it('merges several fields into the member', async () => {
    await storageUserSave(member);

    await storageUserUpdateFields({ city: 'Curitiba', phone: '(41) 3333-4444' });

    const stored = await storageUserGet();
    expect(stored.data).toMatchObject({
      name: 'Ana Souza',
      city: 'Curitiba',
      phone: '(41) 3333-4444',
    });
  });

  it('logs a failed write without the record', async () => {
    await storageUserSave(member);
    // Only the next write fails. The save above has already gone through, so the failure hits the
    // update, which logs the message and resolves with undefined instead of rejecting.
    jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('disk full'));

    await expect(storageUserUpdateField('name', 'Outra')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      '[STORAGE USER]: Erro ao atualizar o campo do usuário:',
      'disk full',
    );
  });
});

describe('pending credentials', () => {
  it('are kept apart from the member and merged as a whole record', async () => {
    await storageUserSave(member);
    await userCredentialsSave({ email: 'novo@movanta.dev', password: 's3nha', user_type: 3 });

    // This record is flat, with no data wrapper, so the new field lands beside the email.
    await userCredentialsUpdateFields({ device_token: 'sub-1' });

    await expect(userCredentialsGet()).resolves.toEqual({
      email: 'novo@movanta.dev',
      password: 's3nha',
      user_type: 3,
      device_token: 'sub-1',
    });
    // Neither credentials write may touch the member saved first.
    await expect(storageUserGet()).resolves.toEqual(member);
    expect(records.has('movanta.user_credentials')).toBe(true);
  });
});
