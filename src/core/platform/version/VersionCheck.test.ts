/*
 * Runs the version check with the back end call mocked and the real event emitter listening, so a
 * test sees both what is announced and what is logged. A case sets the answer, awaits initialize()
 * and then, where the answer matters, flushes, because the comparison runs apart from the promise
 * that initialize() returns.
 */
import { movantaApi } from '../api/movantaApi';
import { VersionEvents, VersionUpdateEvent } from '../events/emitters';
import { AppVersion } from './AppVersion';
import { VersionCheck } from './VersionCheck';

jest.mock('../api/movantaApi', () => ({ movantaApi: { getVersion: jest.fn() } }));

const getVersion = jest.mocked(movantaApi.getVersion);
/**
 * A zero timeout fires after the promise callbacks already queued, so the check's then and catch
 * have run once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VersionCheck', () => {
  const raised = jest.fn();

  beforeEach(() => {
    VersionUpdateEvent.on(VersionEvents.UPDATE_AVAILABLE, raised);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The same mock is registered before each case. Without this, listeners would pile up and one
    // announcement would count several times.
    VersionUpdateEvent.removeAllListeners();
  });

  it('reads the app version from the build configuration', () => {
    expect(AppVersion.appVersion).toBe(require('../../../../package.json').version);
  });

  it('announces a release newer than the app, comparing each number as a whole', async () => {
    expect(AppVersion.appVersion).toBe('2.9.5');
    // As plain text 2.10.0 sorts before 2.9.5; by number 10 beats 9, so comparing local with
    // server gives -1.
    getVersion.mockResolvedValue({ data: { version: '2.10.0', info: '<p>Novidades</p>' } });

    await VersionCheck().initialize();
    await flush();

    expect(raised).toHaveBeenCalledTimes(1);
    expect(raised).toHaveBeenCalledWith({ version: '2.10.0', info: '<p>Novidades</p>' });
    expect(getVersion).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('comparacao de versao', -1);
  });

  // The last column compares local with server: 2.9.5 against 2.9.4 gives 1. Only a negative
  // result raises the event.
  it.each([
    ['the same version', '2.9.5', 0],
    ['an older version', '2.9.4', 1],
    ['an older minor version', '2.1.9', 1],
  ])('stays silent when the server answers %s', async (_case, version, comparison) => {
    getVersion.mockResolvedValue({ data: { version, info: '<p>x</p>' } });

    await VersionCheck().initialize();
    await flush();

    expect(raised).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('comparacao de versao', comparison);
  });

  it.each([
    ['no answer (offline, timed out)', undefined],
    ['an answer without data', {}],
    ['a version that is no dotted number', { data: { version: 'nova', info: '' } }],
  ])('ends silently on %s', async (_case, answer) => {
    getVersion.mockResolvedValue(answer as never);

    await VersionCheck().initialize();
    await flush();

    expect(raised).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalledWith('comparacao de versao', expect.anything());
  });

  it('does not wait for the answer', async () => {
    // This promise never settles, so the case would time out if initialize() awaited it.
    getVersion.mockReturnValue(new Promise(() => undefined));

    await expect(VersionCheck().initialize()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('local version: ', '2.9.5');
  });

  it('adds nothing of its own when the request fails', async () => {
    getVersion.mockRejectedValue(new Error('Request failed with status code 500'));

    await expect(VersionCheck().initialize()).resolves.toBeUndefined();
    await flush();

    expect(raised).not.toHaveBeenCalled();
  });
});
