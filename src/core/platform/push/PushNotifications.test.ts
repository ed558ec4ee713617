/*
 * Runs push registration against an in-memory push service and checks its order, branches and
 * failures. `pushRecord` collects the calls and tags, the stored user decides which audience tag
 * applies, and the device-token request is mocked. Each test starts from a reset record and a user
 * record without a member; a test that needs a member or a subscription id sets it before calling
 * `initialize`, which reads both while it runs.
 */
import { movantaApi } from '../api/movantaApi';
import { Config } from '../config/Config';
import { storageUserSave } from '../storage/storageUser';
import { PushNotifications } from './PushNotifications';
// Jest runs the stand-in in place of the SDK adapter: this is the module the code under test sees.
import {
  emitStandInUserChange,
  pushRecord,
  pushSdk,
  resetPushRecord,
  setStandInSubscriptionId,
} from './pushSdk.web';

// Jest hoists this call above the imports, so `PushNotifications` receives the mocked API as well.
jest.mock('../api/movantaApi', () => ({ movantaApi: { updateDeviceToken: jest.fn() } }));

const updateDeviceToken = jest.mocked(movantaApi.updateDeviceToken);
const member = {
  data: { id: 7, token: 'tok-1', name: 'Ana', email: 'ana@movanta.dev', user_type: 1 },
};

/**
 * `initialize` reads `__DEV__` on each run, so changing the global takes effect without loading
 * the module again; `afterEach` puts it back to true.
 */
const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });
const callNames = () => pushRecord.calls.map((call) => call.name);

beforeEach(async () => {
  resetPushRecord();
  await storageUserSave({});
  // The request succeeds by default; tests about timing or failure override this.
  updateDeviceToken.mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setDev(true);
});

describe('initialize', () => {
  it('starts the service, asks permission with the settings fallback, then tags and listens', async () => {
    await PushNotifications.initialize();

    expect(console.log).toHaveBeenCalledWith('Starting push notification service');
    // Comparing the whole list pins the order and rules out extra calls. Nobody is stored here, so
    // the run takes the "open" branch.
    expect(pushRecord.calls).toEqual([
      { name: 'enableVerboseLogging', args: [] },
      { name: 'initialize', args: [Config.lib.oneSignal.appId] },
      { name: 'requestPermission', args: [true] },
      { name: 'addTag', args: ['open', 'TRUE'] },
      { name: 'removeTag', args: ['registered'] },
      { name: 'addUserChangeListener', args: [] },
    ]);
  });

  it('leaves the service quiet outside development builds', async () => {
    setDev(false);

    await PushNotifications.initialize();

    expect(callNames()).not.toContain('enableVerboseLogging');
    expect(callNames()[0]).toBe('initialize');
  });

  it('nobody stored: the install is "open" and the back end gets no token', async () => {
    // Starting with the opposite tag proves that it is removed, not merely joined by the new one.
    pushRecord.tags = { registered: 'TRUE' };
    setStandInSubscriptionId('sub-1');

    await PushNotifications.initialize();

    expect(pushRecord.tags).toEqual({ open: 'TRUE' });
    expect(callNames()).not.toContain('getSubscriptionId');
    expect(updateDeviceToken).not.toHaveBeenCalled();
  });

  it('stored member with a subscription: "registered", then the id sent as device_token', async () => {
    await storageUserSave(member);
    pushRecord.tags = { open: 'TRUE' };
    setStandInSubscriptionId('sub-1');
    // The tags are copied at the moment of the request, since a check after the run could not show
    // that they changed first.
    let tagsWhenSent: Record<string, string> | undefined;
    updateDeviceToken.mockImplementation(async () => {
      tagsWhenSent = { ...pushRecord.tags };
    });

    await PushNotifications.initialize();

    expect(updateDeviceToken).toHaveBeenCalledTimes(1);
    expect(updateDeviceToken).toHaveBeenCalledWith({ device_token: 'sub-1' });
    expect(tagsWhenSent).toEqual({ registered: 'TRUE' });
    expect(callNames().at(-1)).toBe('addUserChangeListener');
  });

  it('stored member without a subscription yet: no tag changes and no request', async () => {
    await storageUserSave(member);
    pushRecord.tags = { open: 'TRUE' };

    await PushNotifications.initialize();

    expect(pushRecord.tags).toEqual({ open: 'TRUE' });
    expect(callNames()).not.toContain('addTag');
    expect(updateDeviceToken).not.toHaveBeenCalled();
    // The listener is added outside the subscription check, so a member without an id still gets
    // it.
    expect(callNames()).toContain('addUserChangeListener');
  });

  it('listens for user changes only after the device token request has ended', async () => {
    await storageUserSave(member);
    setStandInSubscriptionId('sub-1');
    // `answer` becomes the resolver of the pending request, so the test decides when that request
    // ends.
    let answer: () => void = () => undefined;
    updateDeviceToken.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));

    const started = PushNotifications.initialize();
    // Lets the earlier steps run until `initialize` is held at the request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(updateDeviceToken).toHaveBeenCalled();
    expect(callNames()).not.toContain('addUserChangeListener');

    answer();
    await started;
    expect(callNames()).toContain('addUserChangeListener');
  });

  it.each([
    [
      'the permission request',
      () => jest.spyOn(pushSdk, 'requestPermission').mockRejectedValue(new Error('denied')),
    ],
    [
      'the device token request',
      () => updateDeviceToken.mockRejectedValue({ message: 'Request failed', config: 'tok-1' }),
    ],
  ])('a failure of %s ends the sequence, is logged and never rejects', async (_, fail) => {
    // Both rows need a member and an id: the second to reach the request at all, the first so that
    // only the permission failure stops the run.
    await storageUserSave(member);
    setStandInSubscriptionId('sub-1');
    fail();

    await expect(PushNotifications.initialize()).resolves.toBeUndefined();

    expect(callNames()).not.toContain('addUserChangeListener');
    expect(console.error).toHaveBeenCalledTimes(1);
    // The rejected object carries `tok-1` in `config`, beside its message. Only the message text
    // may be logged, so the token must not appear in any argument.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('tok-1');
  });

  it('logs user-change notices and does nothing else', async () => {
    await PushNotifications.initialize();
    // The count is taken after start-up, so any push call made in answer to the notice would show
    // as a longer list.
    const before = pushRecord.calls.length;

    emitStandInUserChange({ current: { onesignalId: 'os-1' } });

    expect(console.log).toHaveBeenCalledWith('subscription key change', {
      current: { onesignalId: 'os-1' },
    });
    expect(pushRecord.calls).toHaveLength(before);
  });
});

describe('sign-in helpers', () => {
  // An empty id and null both come back as undefined, leaving callers a single value that means no
  // subscription.
  it.each([
    ['sub-9', 'sub-9'],
    ['', undefined],
    [null, undefined],
  ])('getSubscriptionKey with the service holding %p yields %p', async (id, expected) => {
    setStandInSubscriptionId(id);

    await expect(PushNotifications.getSubscriptionKey()).resolves.toBe(expected);
  });

  it.each([
    ['setRegisteredTag', () => PushNotifications.setRegisteredTag(), { registered: 'TRUE' }],
    ['setOpenTag', () => PushNotifications.setOpenTag(), { open: 'TRUE' }],
  ])('%s keeps exactly one audience tag', (_, run, tags) => {
    // Both audience tags are present at first, so the helper has one to remove; `other` shows that
    // unrelated tags are left alone.
    pushRecord.tags = { open: 'TRUE', registered: 'TRUE', other: 'x' };

    run();

    expect(pushRecord.tags).toEqual({ ...tags, other: 'x' });
  });
});
