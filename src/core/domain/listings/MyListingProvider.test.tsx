/*
 * Runs both removal operations of the provider through the same cases: success, an answer without
 * a usable message, and a failure. A small probe component hands the context value to the tests,
 * which call the operations directly and then read the list back.
 */
import { act, render } from '@testing-library/react-native';

import { movantaApi } from '../../platform/api/movantaApi';
import { MyListingProvider, useMyListingContext } from './MyListingProvider';
import type { VehicleListing } from '../../platform/records/VehicleListing';

jest.mock('../../platform/api/movantaApi', () => ({
  movantaApi: { removeListing: jest.fn(), sellListing: jest.fn() },
}));

const api = jest.mocked(movantaApi);
/**
 * Just the id is filled in, as removal looks at nothing else.
 */
const listing = (id: number) => ({ id }) as VehicleListing;

/**
 * Rewritten on each render of Probe, so after an act it holds the latest list.
 */
let context: ReturnType<typeof useMyListingContext>;
function Probe() {
  context = useMyListingContext();
  return null;
}

function renderProvider() {
  render(
    <MyListingProvider>
      <Probe />
    </MyListingProvider>,
  );
  // Every case starts from listings 1 and 2 and removes 2, so a successful removal leaves [1].
  act(() => context.setMyListings([listing(1), listing(2)]));
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The arrow functions read context when called, not when the table is built, at which time it is
// still unset.
describe.each([
  ['removeListingCadastro', 'removeListing', () => context.removeListingCadastro(2)],
  ['sellListing', 'sellListing', () => context.sellListing({ car_id: 2, reason_id: '3' })],
] as const)('%s', (_name, operation, remove) => {
  it('drops the listing and resolves with the back end’s message', async () => {
    api[operation].mockResolvedValue({ msg: 'Anúncio removido.' });
    renderProvider();

    let result: string | false = false;
    await act(async () => {
      result = await remove();
    });

    expect(result).toBe('Anúncio removido.');
    expect(context.myListings.map((l) => l.id)).toEqual([1]);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without msg', {}],
    ['an empty msg', { msg: '' }],
  ])('resolves false and keeps the list on %s', async (_case, answer) => {
    api[operation].mockResolvedValue(answer as never);
    renderProvider();

    // Starts as something other than false, so the check cannot pass unless the operation really
    // resolved.
    let result: string | false = 'x';
    await act(async () => {
      result = await remove();
    });

    expect(result).toBe(false);
    expect(context.myListings).toHaveLength(2);
  });

  it('passes a failure on and keeps the list', async () => {
    api[operation].mockRejectedValue(new Error('500'));
    renderProvider();

    // The rejection travels through act to the caller, which shows that the provider does not
    // swallow it.
    await expect(act(() => remove())).rejects.toThrow('500');
    expect(context.myListings).toHaveLength(2);
  });
});

it('stops with a clear error outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('MyListingContext not found');
});
