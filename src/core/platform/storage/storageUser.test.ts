/*
 * Runs the member and credentials functions against a secureStore whose entries sit in a map that
 * the tests read and seed directly. That map is shared by the tests, so it is emptied before each
 * one. console.error is replaced by a silent spy, whose calls show what the damaged-record path
 * logs.
 */
import { secureStore } from './secureStore';
import {
  storageUserGet,
  storageUserSave,
  userCredentialsGet,
  userCredentialsRemove,
  userCredentialsSave,
} from './storageUser';

/**
 * The cast reaches the `__records` map, which the declared type of secureStore does not include.
 */
type FakeStore = typeof secureStore & { __records: Map<string, string> };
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

  // The first text fails in JSON.parse; the other two parse, but to a string and an array, which
  // readRecord refuses as well.
  it.each([['not json'], ['"a text"'], ['[1,2]']])(
    'drops a damaged record (%s) and logs no part of it',
    async (stored) => {
      records.set('movanta.user', stored);

      await expect(storageUserGet()).resolves.toEqual({});
      expect(records.has('movanta.user')).toBe(false);
      expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain(stored);
    },
  );
});

describe('pending credentials', () => {
  it('are kept apart from the member, and removed without touching it', async () => {
    await storageUserSave(member);
    const credentials = { email: 'novo@movanta.dev', password: 's3nha', user_type: 3 };
    await userCredentialsSave(credentials);

    await expect(userCredentialsGet()).resolves.toEqual(credentials);
    expect(records.has('movanta.user_credentials')).toBe(true);

    await userCredentialsRemove();
    await expect(userCredentialsGet()).resolves.toEqual({});
    await expect(storageUserGet()).resolves.toEqual(member);
  });
});
