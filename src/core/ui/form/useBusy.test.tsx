/*
 * Tests the busy flag through its hook: one task at a time, release after success or failure, and
 * clearing of old toasts. Promises settled by hand keep a task running while the assertions look
 * at it.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as toast from '../widgets/toast';
import { useBusy } from './useBusy';

describe('useBusy', () => {
  it('runs one task at a time and is free again once it ends', async () => {
    const { result } = renderHook(() => useBusy());
    let finish: (value: string) => void = () => undefined;
    // Leaves the task pending until `finish` is called, which holds the flag up.
    const first = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const second = jest.fn(async () => 'segunda');

    let outcome: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      outcome = result.current.run(first);
    });
    expect(result.current.busy).toBe(true);
    // Even in the same moment, before a render could show the flag.
    await expect(result.current.run(second)).resolves.toBeUndefined();
    // The refused task must not even be called, as calling it would already start its work.
    expect(second).not.toHaveBeenCalled();

    await act(async () => finish('primeira'));
    await expect(outcome).resolves.toBe('primeira');
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(second));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('is free again after a task that failed, passing the failure on', async () => {
    const { result } = renderHook(() => useBusy());
    const failing = () => Promise.reject(new Error('falhou'));

    // The rejection is awaited inside `act`, so the state update from `finally` is applied before
    // the flag is read.
    await act(() => expect(result.current.run(failing)).rejects.toThrow('falhou'));

    expect(result.current.busy).toBe(false);
    expect(result.current.isBusy()).toBe(false);
  });

  it('drops the toasts of the attempt before when a new one starts, not while it runs', async () => {
    const clear = jest.spyOn(toast, 'clearToasts');
    const { result } = renderHook(() => useBusy());

    act(() => result.current.setBusy(true));
    // The flag is already up, so this is no new attempt and the count stays at 1.
    act(() => result.current.setBusy(true));
    expect(clear).toHaveBeenCalledTimes(1);
    act(() => result.current.setBusy(false));
    // The flag was lowered just before, so `run` raises it afresh and clears a second time.
    await act(() => result.current.run(async () => undefined));
    expect(clear).toHaveBeenCalledTimes(2);
  });
});
