/*
 * Follows the member from the stored user record to the user that monitoring reports. Storage and
 * `monitoringRecord` are module-level state shared by the tests, so both are emptied before each
 * one. `initialize` returns before its storage read has ended, so tests that call it flush before
 * they look at the record.
 */
import { storageUserSave } from '../storage/storageUser';
import { secureStore } from '../storage/secureStore';
import { Monitoring } from './Monitoring';
import { monitoringRecord, resetMonitoringRecord } from './monitoringSdk.web';

const records = (secureStore as typeof secureStore & { __records: Map<string, string> }).__records;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the read that
 * `initialize` leaves unawaited time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  records.clear();
  resetMonitoringRecord();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('Monitoring.initialize', () => {
  it('reports sessions as the stored member, id as text', async () => {
    await storageUserSave({
      data: { id: 12, token: 't', name: 'Rui', email: 'rui@movanta.dev', user_type: 2 },
    });

    Monitoring.initialize();
    await flush();

    expect(monitoringRecord.user).toEqual({ id: '12', email: 'rui@movanta.dev' });
    expect(console.log).toHaveBeenCalledWith('send user id');
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored record is damaged', '{"data":'],
    ['the record has no member', '{}'],
  ])('sets no user when %s', async (_case, stored) => {
    // Raw text is written past `storageUserSave`, so the damaged record reaches the reader as it
    // stands.
    if (stored) records.set('movanta.user', stored);

    Monitoring.initialize();
    await flush();

    expect(monitoringRecord.user).toBeNull();
  });

  it('follows a sign-out and the next member’s sign-in', () => {
    Monitoring.setMember({ id: 1, email: 'a@movanta.dev' });
    Monitoring.clearMember();
    expect(monitoringRecord.user).toBeNull();

    Monitoring.setMember({ id: 2, email: 'b@movanta.dev' });
    expect(monitoringRecord.user).toEqual({ id: '2', email: 'b@movanta.dev' });
  });
});
