/*
 * Pins down what the rest of the app relies on from the shared emitters: delivery within the emit
 * call, in the order of adding, with no replay for late listeners, and removal that stays within
 * one emitter. Each case adds its listeners to the real exported emitters, so they have to be
 * cleared between cases.
 */
import {
  BackendErrorEvent,
  BackendEventNames,
  ExpiredTokenEvent,
  RemovedFavoriteEvent,
  VersionUpdateEvent,
} from './emitters';
import { AppError } from '../errors/errors';

// The emitters live as long as the module, so a listener left by one case would still be called by
// the next.
afterEach(() => {
  for (const emitter of [
    BackendErrorEvent,
    ExpiredTokenEvent,
    RemovedFavoriteEvent,
    VersionUpdateEvent,
  ]) {
    emitter.removeAllListeners();
  }
});

describe('app-wide events', () => {
  it('calls every listener of a name at once, in the order added', () => {
    const calls: string[] = [];
    BackendErrorEvent.on(BackendEventNames.BACKEND_ERROR, (e) => calls.push('first ' + e.message));
    BackendErrorEvent.on(BackendEventNames.BACKEND_ERROR, (e) => calls.push('second ' + e.message));

    // No await follows: both listeners have run by the time emit returns, which is why the list
    // can be checked on the next line.
    BackendErrorEvent.emit(BackendEventNames.BACKEND_ERROR, new AppError('refused', 'Falhou'));

    expect(calls).toEqual(['first Falhou', 'second Falhou']);
  });

  it('keeps no history: a listener added after the raise hears nothing', () => {
    ExpiredTokenEvent.emit('ExpiredToken');
    const listener = jest.fn();
    ExpiredTokenEvent.on('ExpiredToken', listener);

    expect(listener).not.toHaveBeenCalled();
  });

  it('removing the listeners of one emitter leaves the others in place', () => {
    const removed = jest.fn();
    const expired = jest.fn();
    RemovedFavoriteEvent.on('RemovedFavorite', removed);
    ExpiredTokenEvent.on('ExpiredToken', expired);

    // Removes by name on one emitter; ExpiredTokenEvent keeps a listener table of its own and
    // still reaches its listener once.
    RemovedFavoriteEvent.removeAllListeners('RemovedFavorite');
    RemovedFavoriteEvent.emit('RemovedFavorite', 7);
    ExpiredTokenEvent.emit('ExpiredToken');

    expect(removed).not.toHaveBeenCalled();
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('removing every name silences all of an emitter’s events', () => {
    const timeout = jest.fn();
    const offline = jest.fn();
    BackendErrorEvent.on(BackendEventNames.TIMEOUT_ERROR, timeout);
    BackendErrorEvent.on(BackendEventNames.NO_INTERNET_ERROR, offline);

    // Called without a name, it drops the listeners of every event on this emitter, here the
    // time-out and the offline one alike.
    BackendErrorEvent.removeAllListeners();
    BackendErrorEvent.emit(BackendEventNames.TIMEOUT_ERROR, new AppError('refused', 'x'));
    BackendErrorEvent.emit(BackendEventNames.NO_INTERNET_ERROR, new AppError('refused', 'y'));

    expect(timeout).not.toHaveBeenCalled();
    expect(offline).not.toHaveBeenCalled();
  });
});
