/*
 * Renders the success screen in the signed-in tabs for store 101 and follows the site order from
 * the plan list to the checkout page. The plan and order calls, the in-app browser and the flags
 * are replaced, so a test steers the screen by what they answer and reads the outcome from what
 * they were called with. A test that needs another answer or flag must set it before
 * `openSuccess`, because the plans are asked for as the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { movantaApi } from '@/core/platform/api/movantaApi';
import { FeatureFlags } from '@/core/platform/flags/flagNames';
import { fakeFlags } from '@/core/testing/fakeFlags';
import { renderInSignedInTabs } from '@/core/testing/navigationHarness';

import { CreateSiteSuccess } from './CreateSiteSuccess';

// Jest lifts these calls above the imports, so the screen gets the replaced modules when it loads.
// The functions have no answer of their own here; `beforeEach` gives them one.
jest.mock('@/core/platform/api/movantaApi', () => ({
  movantaApi: { getQuotes: jest.fn(), createOrder: jest.fn() },
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
jest.mock('@/core/domain/widgets/ProfileButton', () => ({ ProfileButton: () => null }));
// The lifted factory cannot use the imported `fakeFlags`, hence the `require`. Both reach the same
// module, so `setToggle` in a test changes what the screen reads.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);

const api = jest.mocked(movantaApi);
/**
 * Prices are in cents: 19900 is shown as "R$ 199,00 mensais".
 */
const PLANS = [
  { id: 41, name: 'Site Essencial', description: 'Site com seu estoque', price: 19900 },
  { id: 42, name: 'Site Profissional', description: 'Com blog', price: 29900 },
];
const CHECKOUT = 'http://127.0.0.1:3333/checkout/9';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // With the flag off there is no sheet and no plan request, so the order tests depend on this
  // line.
  fakeFlags.setToggle(FeatureFlags.FeatureSitePagamento, true);
  api.getQuotes.mockResolvedValue(PLANS);
  api.createOrder.mockResolvedValue({ order: { checkout_link: CHECKOUT } });
});
afterEach(() => {
  jest.restoreAllMocks();
  fakeFlags.reset();
});

/**
 * The `storeId` given here must come back as `store_id` in the order.
 */
async function openSuccess() {
  renderInSignedInTabs({
    screens: { CreateSiteSuccess },
    initial: 'CreateSiteSuccess',
    initialParams: { storeId: 101 },
  });
  // An empty async `act` lets the plan answer settle and the sheet draw again before the first
  // expectation.
  await act(async () => undefined);
}
/**
 * Both helpers query anew at each call, since a press changes the checked and disabled states they
 * are used to read.
 */
const activate = () => screen.getByRole('button', { name: 'ATIVAR' });
const plan = (name: RegExp) => screen.getByRole('radio', { name });

describe('site success', () => {
  it('opens the site order with the first plan chosen, and orders it for the store', async () => {
    await openSuccess();
    expect(screen.getByText('Ativar SITE')).toBeTruthy();
    expect(api.getQuotes).toHaveBeenCalledWith(4);
    expect(screen.getByText('R$ 199,00 mensais')).toBeTruthy();
    expect(plan(/^Site Essencial/).props.accessibilityState).toMatchObject({ checked: true });
    expect(activate()).toBeEnabled();

    await act(async () => fireEvent.press(activate()));

    // Nothing was pressed but "ATIVAR": 41 is the id of the first plan, chosen once the list
    // arrived, and 101 is the route's store.
    expect(api.createOrder).toHaveBeenCalledWith({ product_id: 41, store_id: 101 });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(CHECKOUT);
    // The sheet stays with its plan, and every press is an order of its own.
    expect(plan(/^Site Essencial/).props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => fireEvent.press(activate()));
    expect(api.createOrder).toHaveBeenCalledTimes(2);
  });

  it('clears the choice when the chosen plan is pressed, which disables "ATIVAR"', async () => {
    await openSuccess();

    // The first plan is already chosen, so this press takes the choice away and leaves no product
    // to order; choosing the second plan then orders 42.
    fireEvent.press(plan(/^Site Essencial/));
    expect(activate()).toBeDisabled();
    fireEvent.press(plan(/^Site Profissional/));
    await act(async () => fireEvent.press(activate()));

    expect(api.createOrder).toHaveBeenCalledWith({ product_id: 42, store_id: 101 });
  });

  it.each([
    ['no plans', () => api.getQuotes.mockResolvedValue([])],
    ['a failed plan load', () => api.getQuotes.mockRejectedValue(new Error('500'))],
  ])('leaves "ATIVAR" disabled with %s', async (_case, answer) => {
    // Runs after `beforeEach`, so it replaces the two default plans for this case.
    answer();
    await openSuccess();

    // Waiting for the loading to end first ties the disabled state below to the missing plan and
    // not to a request still under way.
    await waitFor(() => expect(activate()).not.toBeBusy());
    expect(activate()).toBeDisabled();
  });

  it.each([
    ['no answer', undefined],
    ['no checkout page', { order: {} }],
    ['a link that is no web page', { order: { checkout_link: 'javascript:alert(1)' } }],
  ])('opens nothing on %s', async (_case, result) => {
    // The cast lets answers through that the declared type would not allow, such as `undefined`.
    api.createOrder.mockResolvedValue(result as never);
    await openSuccess();

    await act(async () => fireEvent.press(activate()));

    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    // The button must come free again even when no page could be opened.
    expect(activate()).not.toBeBusy();
  });

  it('shows no sheet while the payment flag is off', async () => {
    fakeFlags.setToggle(FeatureFlags.FeatureSitePagamento, false);
    await openSuccess();

    expect(screen.queryByText('Ativar SITE')).toBeNull();
    expect(api.getQuotes).not.toHaveBeenCalled();
  });

  it('"NÃO" closes the sheet for the visit; then the contact and "Continuar" work', async () => {
    await openSuccess();

    fireEvent.press(screen.getByRole('button', { name: 'NÃO' }));
    expect(screen.queryByText('Ativar SITE')).toBeNull();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Entre em contato' })),
    );
    // Parsing the address lets `searchParams` decode the message, so the comparison is with plain
    // text and not with its percent-encoded form.
    const chat = new URL(jest.mocked(Linking.openURL).mock.calls[0][0]);
    expect(chat.searchParams.get('text')).toBe(
      'Olá, preciso de ajuda para aplicar minha logomarca e criar meu domínio.',
    );
    // Still the one request made on opening: closing the sheet and asking for contact do not load
    // the plans again.
    expect(api.getQuotes).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.getByText('Tela Pesquisa')).toBeTruthy();
  });
});
