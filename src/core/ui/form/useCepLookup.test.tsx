/*
 * Drives the CEP lookup hook against a mocked API and watches its callbacks, its `looking` flag,
 * the keyboard and the toasts. Every test starts with an API that finds an address; those needing
 * a slow, refused or empty answer queue it for the next call only.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { movantaApi } from '../../platform/api/movantaApi';
import type { CepAddress } from '../../platform/records/records';
import * as toast from '../widgets/toast';
import { useCepLookup } from './useCepLookup';

// Jest hoists this above the imports, so the hook under test gets the mocked API as well.
jest.mock('../../platform/api/movantaApi', () => ({ movantaApi: { findAdressByCep: jest.fn() } }));

const find = jest.mocked(movantaApi.findAdressByCep);
const toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
const PAULISTA: CepAddress = {
  address: 'Avenida Paulista',
  neighborhood: 'Bela Vista',
  city: { id: 3550308, name: 'São Paulo' },
  state: { initials: 'SP' },
};

/**
 * `busy` is optional, as in the hook: without it only the hook's own guard stops a second lookup.
 */
function renderLookup(busy?: { isBusy: () => boolean; setBusy: (busy: boolean) => void }) {
  const onFound = jest.fn();
  const onFailed = jest.fn();
  const hook = renderHook(() => useCepLookup({ onFound, onFailed, busy }));
  return { ...hook, onFound, onFailed };
}

beforeEach(() => {
  find.mockResolvedValue(PAULISTA);
  // Keeps the hook's log of a failed lookup out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('useCepLookup', () => {
  // Digits decide, not length: `01310-10` has eight characters but seven digits, so it is not
  // looked up.
  it.each([
    ['0131010', 0],
    ['01310-10', 0],
    ['01310100', 1],
    ['01310-100', 1],
  ])('looks %p up %i times, as typed', async (cep, calls) => {
    const { result, onFound } = renderLookup();
    await act(() => result.current.lookUp(cep));
    expect(find).toHaveBeenCalledTimes(calls);
    // The hyphen is counted out only for the check; the API receives the text unchanged.
    if (calls) expect(find).toHaveBeenCalledWith(cep);
    expect(onFound).toHaveBeenCalledTimes(calls);
  });

  it('runs one lookup at a time, shows that it runs and puts the keyboard away', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    let answer: (found: CepAddress) => void = () => undefined;
    // Holds the first lookup open until `answer` is called.
    find.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result, onFound } = renderLookup();

    act(() => void result.current.lookUp('01310100'));
    expect(result.current.looking).toBe(true);
    expect(dismiss).toHaveBeenCalled();
    // A complete CEP, so only the running lookup can be what turns it away.
    await act(() => result.current.lookUp('78890000'));
    expect(find).toHaveBeenCalledTimes(1);

    await act(async () => answer(PAULISTA));
    expect(result.current.looking).toBe(false);
    expect(onFound).toHaveBeenCalledWith(PAULISTA);
  });

  it('shares a busy flag: waits while it is set, and sets it while it runs', async () => {
    // `setBusy` only records here and leaves `now` alone, so the test itself decides when the flag
    // is free.
    const flag = { now: true, isBusy: () => flag.now, setBusy: jest.fn() };
    const { result } = renderLookup(flag);
    await act(() => result.current.lookUp('01310100'));
    expect(find).not.toHaveBeenCalled();

    flag.now = false;
    await act(() => result.current.lookUp('01310100'));
    // Exactly one pair: the lookup that was turned away must not touch a flag owned by other work.
    expect(flag.setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('hands a refused CEP to the caller, and tells of a lookup that got no answer', async () => {
    // A rejection goes to `onFailed` alone, leaving the message to the caller, so no toast
    // appears.
    find.mockRejectedValueOnce(new Error('Request failed with status code 404'));
    const { result, onFound, onFailed } = renderLookup();
    await act(() => result.current.lookUp('99999999'));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(toastSpy).not.toHaveBeenCalled();

    // An answer of undefined is no rejection: it takes the toast path, and `onFailed` stays at its
    // one earlier call.
    find.mockResolvedValueOnce(undefined);
    await act(() => result.current.lookUp('99999999'));
    expect(onFound).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(toastSpy).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Ops ocorreu um erro' }),
    );
  });
});
