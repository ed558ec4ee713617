/*
 * Drives the Turbo order from the listing's options sheet to the request, with the API methods and
 * the toast spied on. The usual path is to render under the seller providers, open the order
 * sheet, choose an offer and press "TURBINAR"; assertions then look at the request body, the
 * toasts, which sheet is still open and the shared own listings. A probe component puts the car
 * into those listings and exposes them to the tests. The mocks are module-wide, so they are put
 * back to a known state before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppError, NoResponseError, ValidationError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { ProductQuote } from '@/core/platform/records/records';
import { ListingStatus } from '@/core/platform/records/listingEnums';
import { useMyListingContext } from '@/core/domain/listings/MyListingProvider';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import * as toast from '@/core/ui/widgets/toast';

import { ownListing, SellerProviders } from '../testing/fixtures';
import { ActionsheetTurbo } from './ActionsheetTurbo';
import { ALREADY_BOOSTED, BOOST_FAILED, BOOSTED, CHOOSE_TURBO } from './consumeTurboAd';

// Keeps console output out of the test run.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
const getQuotes = jest.spyOn(movantaApi, 'getQuotes');
const consumeTurbo = jest.spyOn(movantaApi, 'consumeTurbo');
const showToast = jest.spyOn(toast, 'showToast');
const onClose = jest.fn();

/**
 * Prices are in centavos: 990 must show as R$ 9,90, and a price of 0 is still an offer that can be
 * chosen.
 */
const QUOTES: ProductQuote[] = [
  { id: 11, name: 'Turbo 7 dias', description: 'Uma semana no topo', price: 990 },
  { id: 12, name: 'Turbo grátis', description: 'Cortesia', price: 0 },
];

/**
 * Copy of the own listings from the probe's latest render, readable outside React.
 */
let held: VehicleListing[] = [];
function ListingsProbe({ car }: { car: VehicleListing }) {
  const { myListings, setMyListings } = useMyListingContext();
  // Runs again only if the car or the setter changes, so the empty array set after a boost is not
  // filled again by the probe.
  useEffect(() => setMyListings([car]), [car, setMyListings]);
  held = myListings;
  return null;
}

/**
 * Renders the options sheet already open, checks that it names the car, then opens the order sheet
 * from it. Waiting on the asynchronous `act` lets the quotes arrive, so the offers are on screen
 * when this returns.
 */
async function openOrder(car: VehicleListing = ownListing(3)) {
  render(
    <SellerProviders>
      <ListingsProbe car={car} />
      <ActionsheetTurbo isOpen onClose={onClose} car={car} />
    </SellerProviders>,
  );
  expect(screen.getByText('Chevrolet Onix 3')).toBeTruthy();
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Turbinar seu Anúncio' })),
  );
}

/** The offer's radio, found by the quote's name it starts with. */
const row = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
/**
 * Finds a button by its full accessible name and waits for the work its press starts.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The titles in the order shown, so comparing with a whole array also proves that no further toast
 * appeared.
 */
const toasts = () => showToast.mock.calls.map(([shown]) => shown.title);

beforeEach(() => {
  // A reset removes leftover one-time answers as well as calls, then the default offers are set
  // again.
  getQuotes.mockReset().mockResolvedValue(QUOTES);
  consumeTurbo.mockReset();
  // Cleared, not reset: only the recorded calls go.
  showToast.mockClear();
  onClose.mockClear();
});

describe('Turbo order', () => {
  it('lists the offers priced in cents, none chosen, and asks for one before sending', async () => {
    await openOrder();

    expect(getQuotes).toHaveBeenCalledWith(1);
    expect(screen.getByText('R$\u00a09,90')).toBeTruthy();
    expect(screen.getByText('R$\u00a00,00')).toBeTruthy();
    expect(screen.getByText('Benefícios do TURBO')).toBeTruthy();

    // Nothing is chosen yet, so the press must end in the prompt and not in a request.
    await press('TURBINAR');
    expect(toasts()).toEqual([CHOOSE_TURBO]);
    expect(consumeTurbo).not.toHaveBeenCalled();

    consumeTurbo.mockResolvedValueOnce({ data: {}, msg: 'ok' });
    await act(async () => fireEvent.press(row('Turbo grátis')));
    await press('TURBINAR');
    expect(consumeTurbo).toHaveBeenCalledTimes(1);
    const [body] = consumeTurbo.mock.calls[0];
    expect(body).toEqual({ car_id: 3, product_id: 12 });
    // `toEqual` overlooks keys whose value is undefined; comparing the key list catches any extra
    // field and fixes the order too.
    expect(Object.keys(body)).toEqual(['car_id', 'product_id']);
  });

  // The second press of the same row must leave none chosen, which is why the last check expects
  // an unchecked radio and not a return to the earlier row.
  it('moves the choice to another row and clears it on a second press of the chosen row', async () => {
    await openOrder();

    await act(async () => fireEvent.press(row('Turbo 7 dias')));
    expect(row('Turbo 7 dias')).toBeChecked();
    await act(async () => fireEvent.press(row('Turbo grátis')));
    expect(row('Turbo 7 dias')).not.toBeChecked();
    expect(row('Turbo grátis')).toBeChecked();
    await act(async () => fireEvent.press(row('Turbo grátis')));
    expect(row('Turbo grátis')).not.toBeChecked();
  });

  // The pair fixes the order of the checks: on a boosted listing without a choice, the member is
  // asked to choose before hearing that it is already boosted.
  it.each([
    ['with an offer chosen', true, ALREADY_BOOSTED],
    ['with no offer chosen, the choice is asked for first', false, CHOOSE_TURBO],
  ])('refuses a listing already boosted %s', async (_case, choose, said) => {
    // The fixture derives `turbo: true` from this status.
    await openOrder(ownListing(3, ListingStatus.TURBINADO));
    if (choose) await act(async () => fireEvent.press(row('Turbo 7 dias')));

    await press('TURBINAR');

    expect(toasts()).toEqual([said]);
    expect(consumeTurbo).not.toHaveBeenCalled();
  });

  it('after a boost closes the order sheet alone and reloads the own listings', async () => {
    consumeTurbo.mockResolvedValueOnce({ data: { car_id: 3 }, msg: 'ok' });
    await openOrder();
    // Waits until the probe has stored the car; without this, the later check for an empty array
    // could pass on listings that were never filled.
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => fireEvent.press(row('Turbo 7 dias')));

    await press('TURBINAR');

    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: BOOSTED, bg: 'blue.MOVANTA', placement: 'bottom' }),
    );
    expect(screen.queryByText('Benefícios do TURBO')).toBeNull();
    expect(screen.getByText('Ver todos os pedidos')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(held).toEqual([]);

    // Opened again: the offers come again and none is chosen.
    await press('Turbinar seu Anúncio');
    // One call from the first opening and one from this; the earlier choice must not survive.
    expect(getQuotes).toHaveBeenCalledTimes(2);
    expect(row('Turbo 7 dias')).not.toBeChecked();
  });

  it('sends one order while busy', async () => {
    // Resolved by hand, so the test can look at the button while the order is still under way.
    let answer!: (value: unknown) => void;
    consumeTurbo.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openOrder();
    await act(async () => fireEvent.press(row('Turbo 7 dias')));

    await press('TURBINAR');
    expect(screen.getByRole('button', { name: 'TURBINAR' })).toBeDisabled();
    await press('TURBINAR');
    // The empty answer ends the busy state without counting as a boost, so the sheet stays and its
    // button can be checked again.
    await act(async () => answer(''));

    expect(consumeTurbo).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'TURBINAR' })).toBeEnabled();
  });

  // Each row gives an outcome and the toasts expected from it. Failures marked as told add no
  // generic message, a refusal or refused field shows its own text, and a missing connection not
  // yet told gives BOOST_FAILED. Outcomes are functions so that a rejected promise is created only
  // when the request is made, not while the table is built.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['an empty answer', () => Promise.resolve(''), []],
    ['an answer that says it failed', () => Promise.resolve({ success: false }), []],
    [
      'a refusal',
      () =>
        Promise.reject(new AppError('refused', 'Este anúncio já está turbinado.', { told: true })),
      ['Este anúncio já está turbinado.'],
    ],
    [
      'refused fields',
      () => Promise.reject(new ValidationError({ product_id: ['selecione um Turbo.'] })),
      ['selecione um Turbo.'],
    ],
    ['no answer, already told', () => Promise.reject(new NoResponseError({ told: true })), []],
    [
      'no connection',
      () => Promise.reject(new NoResponseError({ kind: 'noConnection' })),
      [BOOST_FAILED],
    ],
  ])('keeps the sheet and its choice after %s', async (_case, outcome, said) => {
    // The cast is needed because some outcomes deliberately do not fit the method's declared
    // answer.
    consumeTurbo.mockImplementationOnce(outcome as never);
    await openOrder();
    await act(async () => fireEvent.press(row('Turbo 7 dias')));

    await press('TURBINAR');

    expect(toasts()).toEqual(said);
    expect(screen.getByText('Benefícios do TURBO')).toBeTruthy();
    // Keeping the choice lets the member try again without picking the offer a second time.
    expect(row('Turbo 7 dias')).toBeChecked();
    expect(screen.getByRole('button', { name: 'TURBINAR' })).toBeEnabled();
  });

  it('shows the panel and its buttons with no offer when the quotes fail; "NÃO" and "Voltar" close', async () => {
    // Overrides the default offers for one call only.
    getQuotes.mockRejectedValueOnce(new Error('boom'));
    await openOrder();

    expect(screen.getByText('Deseja turbinar seu anúncio?')).toBeTruthy();
    await press('NÃO');
    expect(screen.queryByText('Benefícios do TURBO')).toBeNull();
    // With the order sheet closed, "Voltar" is the options sheet's arrow, so the single `onClose`
    // call comes from it and not from "NÃO".
    await press('Voltar');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
