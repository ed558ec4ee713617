/*
 * Runs the provider against a mocked site lookup and reads what its consumers would see. `Probe`
 * copies the context into a variable on each render, so a case changes the member or calls
 * `checkSite` and then looks at `context`. The cases cover which answers count as a site, what
 * survives a failed lookup, whose site may be shown, and which changes of the member ask again.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { movantaApi } from '../../platform/api/movantaApi';
import type { SessionUser } from '../../platform/records/SessionUser';
import { LoginState } from '../../testing/fixtures';
import { SiteContextProvider, useSiteContext } from './SiteContextProvider';

jest.mock('../../platform/api/movantaApi', () => ({ movantaApi: { getSite: jest.fn() } }));

const api = jest.mocked(movantaApi);
const member: SessionUser = {
  data: { id: 4, token: 't', name: 'Loja Azul', email: 'azul@movanta.dev', user_type: 1 },
};
const site = { name: 'Loja Azul', domain_preview: 'https://azul.preview.test' };

/**
 * Holds the value of the latest render, so read it again after each act or waitFor; a copy taken
 * earlier goes stale.
 */
let context: ReturnType<typeof useSiteContext>;
function Probe() {
  context = useSiteContext();
  return null;
}

function renderWith(user: SessionUser) {
  // The first render and each rerender use the same tree, so the provider stays mounted and keeps
  // its state while the member changes.
  const tree = (u: SessionUser) => (
    <LoginState value={{ user: u }}>
      <SiteContextProvider>
        <Probe />
      </SiteContextProvider>
    </LoginState>
  );
  const view = render(tree(user));
  return { rerender: (u: SessionUser) => view.rerender(tree(u)) };
}

// Silences the provider's log lines; the signed-out case also reads this spy.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// What the site lookup answers for a member with a site.
const found = { success: true, data: site };

describe('dealer-site cache', () => {
  it('asks for the member’s site and keeps the record', async () => {
    api.getSite.mockResolvedValue(found as never);
    renderWith(member);

    await waitFor(() => expect(context.hasSite).toBe(true));
    expect(context.userSite).toEqual(site);
    expect(api.getSite).toHaveBeenCalledWith(4);
  });

  // Only `success: true` together with a record counts. The last row has the record's fields but
  // no `success`, so it is no site either.
  it.each([
    ['the lookup says there is no site', { success: false }],
    ['the answer has no record', { success: true, data: null }],
    ['a record comes without success', { success: false, data: site }],
    ['a bare record comes', site],
  ])('has no site when %s', async (_case, answer) => {
    api.getSite.mockResolvedValue(answer as never);
    renderWith(member);

    await waitFor(() => expect(api.getSite).toHaveBeenCalled());
    // Lets the answer reach the state first. Without this the checks could pass on the initial
    // values, which are also false and null.
    await act(async () => undefined);
    expect(context.hasSite).toBe(false);
    expect(context.userSite).toBeNull();
  });

  it('clears hasSite on a failed lookup but keeps the last record', async () => {
    // The lookup on mount takes the first answer and the `checkSite` call below takes the
    // rejection.
    api.getSite.mockResolvedValueOnce(found as never).mockRejectedValueOnce(new Error('500'));
    renderWith(member);
    await waitFor(() => expect(context.hasSite).toBe(true));

    await act(() => context.checkSite());

    expect(context.hasSite).toBe(false);
    expect(context.userSite).toEqual(site);
  });

  it('keeps both values when the lookup gets no answer', async () => {
    // An undefined answer makes `checkSite` return before it touches the state, unlike the
    // rejection in the case above.
    api.getSite.mockResolvedValueOnce(found as never).mockResolvedValueOnce(undefined as never);
    renderWith(member);
    await waitFor(() => expect(context.hasSite).toBe(true));

    await act(() => context.checkSite());

    expect(context.hasSite).toBe(true);
  });

  it('asks nothing without a signed-in member, and shows nobody else the last member’s site', async () => {
    api.getSite.mockResolvedValue(found as never);
    const view = renderWith(member);
    await waitFor(() => expect(context.hasSite).toBe(true));

    // No member data means no id. The stored record still belongs to member 4, so it is hidden,
    // and the lookup stops at its log line.
    view.rerender({});
    await act(async () => undefined);

    expect(api.getSite).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('SEM USUARIO OU TOKEN');
    expect(context.hasSite).toBe(false);
    expect(context.userSite).toBeNull();

    // The next member, whose own lookup has not answered yet.
    let answer!: (value: unknown) => void;
    // The promise runs its callback at once, so `answer` is set before the rerender and the lookup
    // stays open until the test calls it.
    api.getSite.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    view.rerender({ data: { ...member.data!, id: 5, token: 'outro' } });
    await act(async () => undefined);
    expect(context.hasSite).toBe(false);
    expect(context.userSite).toBeNull();

    // Member 5 now owns the stored state. Its record is null because the last one belonged to
    // member 4 and is not carried over.
    await act(async () => answer({ success: false }));
    expect(context.userSite).toBeNull();

    // The first member back: their site shows again once asked.
    view.rerender(member);
    await waitFor(() => expect(context.userSite).toEqual(site));
  });

  it('asks again when another member signs in or the store changes, not on a new record of the same member', async () => {
    api.getSite.mockResolvedValue(found as never);
    const view = renderWith(member);
    await waitFor(() => expect(api.getSite).toHaveBeenCalledTimes(1));

    // A profile save and a renewed token hand the provider new objects of the same member.
    view.rerender({ data: { ...member.data!, name: 'Loja Azul Ltda' } });
    // The new token gives a new `checkSite`, but neither the id nor the store key has changed, so
    // no lookup starts.
    view.rerender({ data: { ...member.data!, token: 'renovado' } });
    await act(async () => undefined);
    expect(api.getSite).toHaveBeenCalledTimes(1);

    // The store key goes from empty to "12", which starts the second lookup.
    view.rerender({ data: { ...member.data!, stores: [{ id: 12, trade_name: 'Azul Centro' }] } });
    await waitFor(() => expect(api.getSite).toHaveBeenCalledTimes(2));
    // The id changes and the store key empties in the same render, so this adds one lookup, not
    // two.
    view.rerender({ data: { ...member.data!, id: 5 } });
    await waitFor(() => expect(api.getSite).toHaveBeenCalledTimes(3));
    expect(api.getSite).toHaveBeenLastCalledWith(5);
  });

  it('fails with a clear error outside its provider', () => {
    // React reports an error thrown while rendering on the console; the spy keeps that out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(
      'useSiteContext deve ser usado dentro de um SiteContextProvider',
    );
  });
});
