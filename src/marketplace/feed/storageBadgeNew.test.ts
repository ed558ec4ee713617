/*
 * Checks the stored "Novo" record through its three functions and, beside them, through
 * AsyncStorage directly, so that the key and the JSON text are pinned too. The store is emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageBadgeNewGet, storageBadgeNewRemove, storageBadgeNewSave } from './storageBadgeNew';

beforeEach(() => AsyncStorage.clear());

describe('the "Novo" record', () => {
  it('reads the empty record when nothing is stored', async () => {
    expect(await storageBadgeNewGet()).toEqual({ last_request: null, badges: null });
  });

  it('keeps the time under "@movanta:badge_new" as JSON and removes it', async () => {
    await storageBadgeNewSave({ last_request: '2024-05-02T13:45:10Z', badges: null });

    expect(await AsyncStorage.getItem('@movanta:badge_new')).toBe(
      '{"last_request":"2024-05-02T13:45:10Z","badges":null}',
    );
    expect((await storageBadgeNewGet()).last_request).toBe('2024-05-02T13:45:10Z');

    await storageBadgeNewRemove();
    expect(await AsyncStorage.getItem('@movanta:badge_new')).toBeNull();
  });

  // The cut-off text fails in `JSON.parse`; the other three parse, but hold no string under
  // `last_request`.
  it.each(['{"last_request":', '[1,2]', '{"last_request":12}', 'null'])(
    'reads %s as nothing stored',
    async (text) => {
      await AsyncStorage.setItem('@movanta:badge_new', text);
      expect(await storageBadgeNewGet()).toEqual({ last_request: null, badges: null });
    },
  );

  it('hands a failure of the store to the caller', async () => {
    // Rejects one read, which happens outside the `try` and so is not turned into the empty
    // record.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disco cheio'));
    await expect(storageBadgeNewGet()).rejects.toThrow('disco cheio');
  });
});
