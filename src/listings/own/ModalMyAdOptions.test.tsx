/*
 * Exercises the options panel of a member's own listing, for published listings and drafts,
 * through simulated button presses. showOptions mounts the panel that matches the listing's status
 * over a seeded list, and spies stand in for the API calls. A test typically sets an answer,
 * presses its way through the sheets and checks the call sent, the toast shown or the list left in
 * the context. Fake timers are needed because the published panel opens its confirmation after a
 * delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { AppError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import { ListingStatus } from '@/core/platform/records/listingEnums';
import { useMyListingContext } from '@/core/domain/listings/MyListingProvider';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigationRef } from '@/core/platform/navigation/navigationRef';
import { renderInTabs } from '@/core/testing/tabsHarness';
import * as toast from '@/core/ui/widgets/toast';

import { ownListing, SellerProviders } from '../testing/fixtures';
import { ModalMyAdOptions } from './ModalMyAdOptions';
import { ModalMyAdOptionsCadastro } from './ModalMyAdOptionsCadastro';
import { REMOVAL_NOT_CONFIRMED } from './RemovalConfirmSheet';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
jest.spyOn(console, 'log').mockImplementation(() => undefined);
const sellListing = jest.spyOn(movantaApi, 'sellListing');
const removeListing = jest.spyOn(movantaApi, 'removeListing');
const showToast = jest.spyOn(toast, 'showToast');

/**
 * Copy of the context's list, rewritten on each render of Screen, so a test can read which
 * listings remain.
 */
let held: VehicleListing[] = [];

/** The panel of the card, opened, over an own-listings array that holds the listing. */
function showOptions(car: VehicleListing) {
  function Screen() {
    const { myListings, setMyListings } = useMyListingContext();
    const [open, setOpen] = useState(true);
    // Listing 99 is a bystander: after a removal the expected list is [99], which shows that the
    // target alone was taken out.
    useEffect(() => setMyListings([car, ownListing(99)]), [setMyListings]);
    held = myListings;
    const Panel =
      car.car_status_id === ListingStatus.EM_CADASTRO ? ModalMyAdOptionsCadastro : ModalMyAdOptions;
    return <Panel isOpen={open} onClose={() => setOpen(false)} car={car} />;
  }
  return renderInTabs({
    screens: { MyListing: Screen },
    initial: 'MyListing',
    wrapper: (tree) => <SellerProviders>{tree}</SellerProviders>,
  });
}

/**
 * The async act lets resolved promises and the state updates they cause settle before the next
 * check. getByRole throws when the button is absent, so a press also proves that it is on screen.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const confirmation = 'Deseja remover este anúncio? Esta ação é irreversível!';

beforeEach(() => {
  jest.useFakeTimers();
  // Reset instead of clear, so that a one-time answer left unused by one test cannot be consumed
  // by the next.
  sellListing.mockReset();
  removeListing.mockReset();
  showToast.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('listing options', () => {
  it('removes a published listing through the sale with reason "3", never the draft removal', async () => {
    sellListing.mockResolvedValueOnce({ msg: 'Anúncio excluído com sucesso.' });
    showOptions(ownListing(1));

    await press('Excluir');
    // The panel is gone at once, while the confirmation waits for a timer; 100 ms of fake time is
    // enough to bring it up.
    expect(screen.queryByText('Editar')).toBeNull();
    expect(screen.queryByText(confirmation)).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText(confirmation)).toBeTruthy();

    await press('SIM');

    expect(sellListing).toHaveBeenCalledWith({ car_id: 1, reason_id: '3' });
    expect(removeListing).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Anúncio excluído com sucesso.', bg: 'blue.MOVANTA' }),
    );
    expect(screen.queryByText(confirmation)).toBeNull();
    expect(held.map((car) => car.id)).toEqual([99]);
  });

  it('removes a draft through the draft removal at once, never the sale', async () => {
    removeListing.mockResolvedValueOnce({ msg: 'Rascunho removido com sucesso.' });
    showOptions(ownListing(4, ListingStatus.EM_CADASTRO));

    await press('Excluir');
    // No timer is advanced: the draft panel shows its confirmation right after the press.
    expect(screen.getByText(confirmation)).toBeTruthy();
    await press('SIM');

    expect(removeListing).toHaveBeenCalledWith(4);
    expect(sellListing).not.toHaveBeenCalled();
    expect(held.map((car) => car.id)).toEqual([99]);
  });

  it('stays busy while the removal runs, so it is sent once', async () => {
    // The promise executor runs synchronously, so answer is assigned before use and the test
    // decides when the removal ends.
    let answer!: (value: { msg: string }) => void;
    sellListing.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    showOptions(ownListing(1));
    await press('Excluir');
    await act(async () => jest.advanceTimersByTime(100));

    await press('SIM');
    expect(screen.getByRole('button', { name: 'SIM' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'NÃO' })).toBeDisabled();
    await press('SIM');
    await act(async () => answer({ msg: 'ok' }));

    expect(sellListing).toHaveBeenCalledTimes(1);
  });

  // Each row gives a case name, the API outcome and the toast titles expected. The refused row
  // expects none, because its error is marked told.
  it.each<[string, () => Promise<never> | Promise<undefined>, string[]]>([
    ['answered without a message', () => Promise.resolve(undefined), [REMOVAL_NOT_CONFIRMED]],
    [
      'refused (the root listener told the member)',
      () => Promise.reject(new AppError('refused', 'Não é seu.', { told: true })),
      [],
    ],
    ['failed without a word', () => Promise.reject(new Error('boom')), [REMOVAL_NOT_CONFIRMED]],
  ])('keeps the sheet usable when the removal is %s', async (_case, outcome, said) => {
    sellListing.mockImplementationOnce(outcome as never);
    showOptions(ownListing(1));
    await press('Excluir');
    await act(async () => jest.advanceTimersByTime(100));

    await press('SIM');

    expect(showToast.mock.calls.map(([shown]) => shown.title)).toEqual(said);
    expect(screen.getByText(confirmation)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SIM' })).toBeEnabled();
    expect(held.map((car) => car.id)).toEqual([1, 99]);

    // The same sheet is pressed again without reopening it, so this also proves that the failed
    // attempt left nothing locked.
    sellListing.mockResolvedValueOnce({ msg: 'Anúncio excluído com sucesso.' });
    await press('SIM');
    expect(held.map((car) => car.id)).toEqual([99]);
  });

  it('"NÃO" closes the confirmation and sends nothing', async () => {
    showOptions(ownListing(4, ListingStatus.EM_CADASTRO));
    await press('Excluir');
    await press('NÃO');

    expect(screen.queryByText(confirmation)).toBeNull();
    expect(removeListing).not.toHaveBeenCalled();
  });

  it('"Editar" closes the panel and opens the edit screen with its page name and the listing', async () => {
    const car = ownListing(1);
    showOptions(car);

    await press('Editar');

    const opened = await screen.findByText(/^Tela EditListing/);
    // The harness screen shows its params as JSON after a prefix. The expected listing takes the
    // same round trip, since JSON drops undefined properties and would otherwise make the two
    // differ.
    expect(JSON.parse(String(opened.props.children).replace('Tela EditListing ', ''))).toEqual({
      stock_id: 1,
      car: JSON.parse(JSON.stringify(car)),
    });
    // The printed params leave pageName out, so it is read from the route itself.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ pageName: 'EditListing' });
  });

  it('"Continuar Cadastro" opens the photo step with the whole draft', async () => {
    const car = ownListing(4, ListingStatus.EM_CADASTRO);
    showOptions(car);

    await press('Continuar Cadastro');

    const opened = await screen.findByText(/^Tela ListingStepThree/);
    expect(JSON.parse(String(opened.props.children).replace('Tela ListingStepThree ', ''))).toEqual(
      {
        car: JSON.parse(JSON.stringify(car)),
      },
    );
  });

  it('opens the reach and the Turbo sheets in the panel’s place, which comes back after', async () => {
    jest.spyOn(movantaApi, 'getAdReach').mockResolvedValue({
      notifications: 1,
      negotiations: 2,
      calls: 3,
      favorites: 4,
    });
    jest.spyOn(movantaApi, 'getQuotes').mockResolvedValue([]);
    showOptions(ownListing(1, ListingStatus.TURBINADO));

    await press('Alcance do anúncio');
    expect(await screen.findByText('Notificações')).toBeTruthy();
    expect(screen.queryByText('Editar')).toBeNull();
    await press('Voltar');
    expect(screen.getByText('Editar')).toBeTruthy();

    await press('Turbinar seu anúncio');
    expect(await screen.findByText('Ver todos os pedidos')).toBeTruthy();
    // Differs from the panel's button by a capital A; names given as strings match exactly, so
    // this is the button inside the Turbo sheet.
    await press('Turbinar seu Anúncio');
    expect(screen.queryByText('Ver todos os pedidos')).toBeNull();
    // Declining returns to the Turbo sheet, not to the panel; it takes Voltar to get there.
    await press('NÃO');
    expect(screen.getByText('Ver todos os pedidos')).toBeTruthy();
    await press('Voltar');
    expect(screen.getByText('Editar')).toBeTruthy();
  });
});
