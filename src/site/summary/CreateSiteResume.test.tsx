/*
 * Checks the read-only summary of a saved site and its final confirmation. The loading and
 * completing calls are replaced: the record given to `load` fills the fields, a press on
 * "Finalizar solicitação" checks them, and `complete` is reached when they pass. Its `store_id`
 * then travels to the success screen as a route parameter. The last block tests the banner list
 * alone, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NoResponseError } from '@/core/platform/errors/errors';
import type { DealerSite } from '@/core/platform/records/DealerSite';
import { renderInSignedInTabs } from '@/core/testing/navigationHarness';

import { completeDealerSite, loadDealerSite } from '../siteCalls';
import { CreateSiteResume, highlightImageList } from './CreateSiteResume';

jest.mock('../siteCalls', () => ({ loadDealerSite: jest.fn(), completeDealerSite: jest.fn() }));
jest.mock('@/core/domain/widgets/ProfileButton', () => ({ ProfileButton: () => null }));
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);

const load = jest.mocked(loadDealerSite);
const complete = jest.mocked(completeDealerSite);

/**
 * A record that passes the check, so a test can break one field and know the cause. `colors` is
 * JSON text, as the record stores it, and has to be parsed before "#112233" can appear in a label.
 */
const SITE: DealerSite = {
  name: 'Loja Azul',
  main_logo: 'avatar-99.png',
  phone: '(11) 98765-4321',
  email: 'azul@loja.com',
  zipcode: '01310-100',
  states: 'São Paulo',
  cities: 'São Paulo',
  neighborhood: 'Bela Vista',
  street: 'Avenida Paulista',
  number: '1000',
  opening_hours: 'Seg a sex',
  about_text: 'Sobre',
  mission_text: 'Missão',
  vision_text: 'Visão',
  values_text: '',
  banner_id: 2,
  colors: '{"primaryColor":"#112233","secondaryColor":"#445566"}',
  social_networks: '',
  banners: [{ mobile: 'http://img/2.jpg' }],
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  complete.mockResolvedValue({ success: true, data: { store_id: 101 } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the answer of `load` itself, so a test of a failed load cannot use it and renders on its
 * own. The button is busy while the record loads; waiting for that to end keeps a test from
 * pressing too early.
 */
async function openSummary(site: DealerSite = SITE) {
  load.mockResolvedValue({ success: true, data: site });
  renderInSignedInTabs({ screens: { CreateSiteResume }, initial: 'CreateSiteResume' });
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Finalizar solicitação' })).not.toBeBusy(),
  );
}
/**
 * The async `act` waits for what the press sets off, the completing call and the move to the next
 * screen included, before a test goes on.
 */
const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar solicitação' }));
  });
/**
 * Several elements can carry the same label; the one with `onChangeText` is the text input, and
 * its `value` is what the member sees.
 */
const fieldValue = (label: string) =>
  screen.getAllByLabelText(label).find((element) => 'onChangeText' in element.props)?.props.value;

describe('site summary', () => {
  it('shows the saved site read-only, and nothing opens a picker or chooses a banner', async () => {
    await openSummary();

    expect(fieldValue('Nome do loja')).toBe('Loja Azul');
    expect(screen.getByText('avatar-99.png')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Logo/ })).toBeDisabled();
    expect(screen.getByLabelText('Nome do loja').props.editable).toBe(false);
    // A colour can still be found as a button, so the press is tried and the picker's text must
    // stay absent.
    fireEvent.press(screen.getByRole('button', { name: 'Cor primária: #112233' }));
    expect(screen.queryByText('Início: red')).toBeNull();
    const banner = screen.getByRole('radio', { name: 'Imagem de destaque 1 de 1' });
    // The record's `banner_id` is 2 while the picture is number 1 of 1, so the check mark does not
    // come from comparing that id with the place.
    expect(banner.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });

  it('completes the request and opens the success screen with the store', async () => {
    await openSummary();

    await confirm();

    expect(complete).toHaveBeenCalledTimes(1);
    // The harness draws a route as its name and parameters, which shows that 101 from the answer
    // arrived as `storeId`.
    expect(screen.getByText('Tela CreateSiteSuccess {"storeId":101}')).toBeTruthy();
  });

  it('sends nothing for a record without an e-mail, and shows its message only', async () => {
    await openSummary({ ...SITE, email: undefined });

    await confirm();

    expect(screen.getByText('O e-mail é obrigatório')).toBeTruthy();
    expect(complete).not.toHaveBeenCalled();
  });

  // The two cases fail differently: a refusal is a resolved answer with `success` false, no answer
  // is a rejected promise. Both must end in the error message with the button free for another
  // try.
  it.each([
    ['a refusal', () => complete.mockResolvedValue({ success: false }), 'Erro ao salvar.'],
    [
      'no answer',
      () => complete.mockRejectedValue(new NoResponseError()),
      'Ocorreu um erro ao enviar. Tente novamente mais tarde.',
    ],
  ])('stays and tells the member on %s', async (_case, answer, message) => {
    answer();
    await openSummary();

    await confirm();

    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Finalizar solicitação' })).not.toBeBusy();
  });

  it('keeps the fields empty when the record does not load', async () => {
    load.mockRejectedValue(new NoResponseError());
    renderInSignedInTabs({ screens: { CreateSiteResume }, initial: 'CreateSiteResume' });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Finalizar solicitação' })).not.toBeBusy(),
    );

    await confirm();

    expect(screen.getByText('O nome da loja é obrigatório')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    // A failed load leaves the required name empty, so the check stops the press and a site that
    // was never shown cannot be completed.
    expect(complete).not.toHaveBeenCalled();
  });
});

describe('highlightImageList', () => {
  // The id is the place counted from 1, so index 0 gives 1; a record without banners gives an
  // empty list and not an error.
  it('gives each of the record’s banners its picture and place', () => {
    expect(highlightImageList([{ mobile: 'a.jpg' }, { mobile: 'b.jpg' }])).toEqual([
      { id: 1, filename: 'a.jpg' },
      { id: 2, filename: 'b.jpg' },
    ]);
    expect(highlightImageList(undefined)).toEqual([]);
  });
});
