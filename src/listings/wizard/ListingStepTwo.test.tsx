/*
 * Drives the second step of the listing wizard as a member would, on a rendered screen whose API
 * calls and toasts are replaced by spies. The helpers follow the order the form depends on: render
 * the step, choose brand and year so that the models arrive, choose a model so that its FIPE value
 * arrives, fill the remaining fields, then save. The tests then look at the request body, the
 * messages on screen or the name of the screen that was opened. Kept form values and changed spy
 * answers would carry over between tests, so both are set back before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NoResponseError, ValidationError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { FipeVehicleInfo, ListingFormOptions } from '@/core/platform/records/records';
import { navigate } from '@/core/platform/navigation/navigate';
import { renderWhileFocused } from '@/core/platform/navigation/renderWhileFocused';
import { renderInTabs } from '@/core/testing/tabsHarness';
import * as toast from '@/core/ui/widgets/toast';
import { MemberState } from '@/listings/testing/memberState';

import { forgetStepTwoValues } from './keptValues';
import { ListingStepTwo } from './ListingStepTwo';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name that would not be ready yet.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);

/**
 * Field props and the request body are compared exactly, so the expected amounts need this same
 * non-breaking space after R$.
 */
const NBSP = '\u00a0';
const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
const populateListing = jest.spyOn(movantaApi, 'populateListing');
const populateListingModels = jest.spyOn(movantaApi, 'populateListingModels');
const populateVehicle = jest.spyOn(movantaApi, 'populateVehicle');
const saveListing = jest.spyOn(movantaApi, 'saveListing');

const OPTIONS: ListingFormOptions = {
  brands: [
    { id: 1, name: 'Fiat' },
    { id: 2, name: 'Volkswagen' },
  ],
  years: [2022, 2023, 2024],
  doors: [2, 4],
  optional: [
    { id: 31, name: 'Ar condicionado' },
    { id: 32, name: 'Direção elétrica' },
    { id: 33, name: 'Alarme' },
  ],
  colors: [
    { id: 1, name: 'Branco' },
    { id: 2, name: 'Preto' },
  ],
  percent: 10,
};

/**
 * A model's id is what the vehicle look-up receives and what the form sends as fipe_id: choosing
 * the Argo leads to populateVehicle(10224) and fipe_id '10224'.
 */
const MODELS = {
  fipe_percent: 10,
  data: [
    { id: 10224, model: 'Argo Drive 1.0 Flex' },
    { id: 10324, model: 'Mobi Like 1.0 Flex' },
  ],
};

/**
 * The price tests rest on this value: 50000 less the 10% of MODELS gives a maximum of 45000.
 */
const ARGO: FipeVehicleInfo = { fuel: 'Flex', price: 50000 };
/**
 * With exactly one store the form preselects it, so most tests never have to choose a store.
 */
const ONE_STORE = [{ id: 4, trade_name: 'Ribeiro Veículos' }];

beforeEach(() => {
  // Unmounting the step without a saved draft keeps its values, so without this a test could open
  // on the form of the one before.
  forgetStepTwoValues();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing the mocks between tests leaves their implementations in place. Setting the usual
  // answers again here undoes a lasting change, such as the 7.5 percent one test gives to the
  // model list.
  populateListing.mockResolvedValue(OPTIONS);
  populateListingModels.mockResolvedValue(MODELS);
  populateVehicle.mockResolvedValue(ARGO);
  saveListing.mockResolvedValue({ car_id: 77 });
});

afterEach(() => jest.clearAllMocks());

/**
 * The default type is 0, which the screen has to accept as a vehicle type although it is falsy.
 */
async function showDataStep(stores = ONE_STORE, type = 0) {
  renderInTabs({
    screens: { ListingStepTwo: ListingStepTwo as never },
    initial: 'ListingStepTwo',
    initialParams: { type },
    wrapper: (children) => <MemberState stores={stores}>{children}</MemberState>,
  });
  await waitFor(() => expect(populateListing).toHaveBeenCalledWith(type));
}

/**
 * A select's label grows from 'Modelo' to 'Modelo, Argo Drive 1.0 Flex' once something is chosen,
 * so only its start is matched. The anchor also keeps 'Modelo' from finding 'Ano Modelo'.
 */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}\\b`) });

/** Opens a select and picks one option (or ticks each of several). */
async function choose(label: string, ...names: string[]) {
  fireEvent.press(field(label));
  for (const name of names) {
    // Multiple selects offer checkboxes and single ones radios. The first query returns null
    // instead of throwing so that the second can be tried, and that one fails the test when
    // neither exists.
    const option = screen.queryByRole('checkbox', { name }) ?? screen.getByRole('radio', { name });
    // The async act lets the state changes and the mocked answers set off by the choice settle
    // before the next option is looked up.
    await act(async () => fireEvent.press(option));
  }
}

const typeInto = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

/**
 * The order matters: the models are requested only with both a brand and a year, and the FIPE
 * value only with a model. Waiting for the formatted value at the end ensures that a following
 * save is checked against a real limit.
 */
async function chooseVehicle() {
  await choose('Marca', 'Fiat');
  await choose('Ano Modelo', '2024');
  await waitFor(() => expect(populateListingModels).toHaveBeenCalledWith(1, '2024'));
  await choose('Modelo', 'Argo Drive 1.0 Flex');
  await screen.findByText(`R$${NBSP}50.000,00`);
}

/**
 * Money is typed as digits with the last two as cents, so the default '4499999' means R$
 * 44.999,99, one cent under the limit of the standard vehicle.
 */
async function fillTheRest(price = '4499999') {
  await typeInto('Valor de Venda', price);
  await choose('Portas', '4');
  await choose('Cor', 'Preto');
  await typeInto('Quilometragem', '32000');
  await typeInto('Descrição', 'Único dono');
}

const save = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar e Prosseguir' })));

/**
 * The percentage and the maximum are passed separately because one does not follow exactly from
 * the other: the message can name 7.5 while the maximum was computed with 7.
 */
const priceRefusal = (percent: string, max: string) =>
  `O valor de venda do veículo precisa ser ${percent}% abaixo da tabela Fipe. Valor máximo de venda R$${NBSP}${max} `;

describe('ListingStepTwo', () => {
  it('creates the draft with every value as text and opens the photo step for it', async () => {
    await showDataStep();
    expect(screen.getByRole('header', { name: 'Anunciar' })).toBeTruthy();
    expect(screen.getByText('Publique seu veículo usando a tabela Fipe')).toBeTruthy();
    // A single store is not offered for choice, yet its id still reaches the request below as
    // store_id '4'.
    expect(screen.queryByRole('button', { name: /^Loja/ })).toBeNull();
    expect(screen.getByText('Combustível')).toBeTruthy();
    expect(screen.getByText('Valor da Fipe')).toBeTruthy();

    await chooseVehicle();
    expect(populateVehicle).toHaveBeenCalledWith(10224);
    expect(screen.getByText('Flex')).toBeTruthy();
    await fillTheRest();
    await typeInto('Custo movanta', '123400');
    // Ticked, unticked and ticked again: the order of the last ticks.
    await choose('Opcionais', 'Alarme', 'Ar condicionado', 'Alarme', 'Direção elétrica', 'Alarme');
    expect(field('Opcionais')).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining('3 selecionado(s)'),
    );
    // The sheet of a multiple select stays open after a tick, so it is closed by hand before
    // saving.
    fireEvent.press(screen.getByLabelText('Fechar painel'));

    await save();

    // The text shows the opened screen with its params; 77 is the car_id that the mocked save
    // answered.
    await screen.findByText('Tela ListingStepThree {"car":{"id":77}}');
    expect(saveListing).toHaveBeenCalledTimes(1);
    // Price and cost leave in different shapes: the price as plain decimal text, the cost as the
    // formatted text of its field. The ticks above leave 33, then 33 and 31, then 31, then 31 and
    // 32, and finally 31, 32 and 33.
    expect(saveListing.mock.calls[0][0]).toEqual({
      store_id: '4',
      brand_id: '1',
      year: '2024',
      fipe_id: '10224',
      color_id: '2',
      doors: '4',
      optionals: ['31', '32', '33'],
      price: '44999.99',
      cost: `R$${NBSP}1.234,00`,
      km: '32000',
      observation: 'Único dono',
    });
  });

  it('shows every message and the toast for an empty form, and sends nothing', async () => {
    await showDataStep([]);
    await save();

    for (const message of [
      'Selecione a Marca',
      'Selecione o Ano',
      'Selecione o Modelo',
      'Informe o Valor de Venda',
      'Selecione o n° de portas',
      'Selecione a cor',
      'Informe a quilometragem',
      'Adicione uma descrição',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Without a store the rule fails with no field to show it under.
    expect(screen.queryByRole('button', { name: /^Loja/ })).toBeNull();
    expect(
      screen.queryByText('É necessário selecionar uma loja para cadastrar seu anúncio'),
    ).toBeNull();
    // One toast covers the whole form, while the single messages stand under their fields.
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Verifique todos os campos', bg: 'red.400' }),
    );
    expect(saveListing).not.toHaveBeenCalled();
  });

  it('asks for one of several stores, shown by their names', async () => {
    await showDataStep([
      { id: 4, trade_name: 'Ribeiro Veículos' },
      { id: 9, trade_name: 'Ribeiro Seminovos' },
    ]);
    // With two stores nothing is preselected, so the first press has to report the missing store.
    await save();
    expect(
      screen.getByText('É necessário selecionar uma loja para cadastrar seu anúncio'),
    ).toBeTruthy();

    await choose('Loja', 'Ribeiro Seminovos');
    // After a first submit the form validates again on change. That validation is asynchronous, so
    // the message disappears a little after the choice.
    await waitFor(() =>
      expect(
        screen.queryByText('É necessário selecionar uma loja para cadastrar seu anúncio'),
      ).toBeNull(),
    );
    expect(field('Loja')).toHaveProp('accessibilityLabel', 'Loja, Ribeiro Seminovos');
  });

  // The price must lie strictly below the maximum. 50.000,00 less 10% is 45.000,00, so exactly
  // that amount is refused and 44.999,99 is the highest price that passes.
  it.each([
    ['R$ 44.999,99', '4499999', null],
    ['R$ 45.000,00', '4500000', priceRefusal('10', '45.000,00')],
    ['R$ 45.000,01', '4500001', priceRefusal('10', '45.000,00')],
  ])('with a FIPE value of R$ 50.000,00 and 10%%, %s', async (_case, digits, refusal) => {
    await showDataStep();
    await chooseVehicle();
    await fillTheRest(digits);
    await save();

    if (refusal) {
      expect(screen.getByText(refusal)).toBeTruthy();
      expect(saveListing).not.toHaveBeenCalled();
    } else {
      await screen.findByText(/^Tela ListingStepThree/);
    }
  });

  // Only the 7 of 7.5 counts: 50.000,00 less 7% is 46.500,00, whereas the full 7.5% would give
  // 46.250,00. The typed price equals the maximum and is therefore refused.
  it('computes with the whole part of the percentage and names it as it came', async () => {
    populateListingModels.mockResolvedValue({ ...MODELS, fipe_percent: 7.5 });
    await showDataStep();
    await chooseVehicle();
    await fillTheRest('4650000');
    await save();
    expect(screen.getByText(priceRefusal('7.5', '46.500,00'))).toBeTruthy();

    // A change of price clears its message until the next press.
    await typeInto('Valor de Venda', 'R$ 46.500,000');
    expect(screen.queryByText(priceRefusal('7.5', '46.500,00'))).toBeNull();
    // The text imitates a 0 typed after R$ 46.500,00. Its digits 46500000 are read as cents again
    // and give 465.000,00, which is far over the limit but stays without a message because nothing
    // was pressed.
    expect(screen.getByLabelText('Valor de Venda')).toHaveProp('value', `R$${NBSP}465.000,00`);
  });

  it('checks no price against the last model once the FIPE look-up of a new one fails', async () => {
    await showDataStep();
    await chooseVehicle();
    // Queued only after chooseVehicle, since the look-up of the first model would otherwise use up
    // the failure.
    populateVehicle.mockRejectedValueOnce(new NoResponseError());
    await choose('Modelo', 'Mobi Like 1.0 Flex');

    await waitFor(() => expect(screen.getByText('Valor da Fipe')).toBeTruthy());
    expect(screen.getByText('Combustível')).toBeTruthy();
    expect(screen.queryByText(`R$${NBSP}50.000,00`)).toBeNull();
    // Without FIPE data the maximum falls to 0,00, so even R$ 1,00 is refused and no draft can be
    // saved against the earlier model's value.
    await fillTheRest('100');
    await save();
    expect(screen.getByText(priceRefusal('10', '0,00'))).toBeTruthy();
    expect(saveListing).not.toHaveBeenCalled();
  });

  it('empties the model and offers no model of the last brand after a change of brand', async () => {
    await showDataStep();
    await chooseVehicle();
    populateListingModels.mockRejectedValueOnce(new NoResponseError());

    await choose('Marca', 'Volkswagen');

    await waitFor(() => expect(populateListingModels).toHaveBeenLastCalledWith(2, '2024'));
    // A bare label without a comma and a name means that no model is chosen any more.
    expect(field('Modelo')).toHaveProp('accessibilityLabel', 'Modelo');
    fireEvent.press(field('Modelo'));
    expect(screen.getByText('Nenhuma opção disponível')).toBeTruthy();
    // The last model's FIPE data stay shown until another model is chosen.
    expect(screen.getByText(`R$${NBSP}50.000,00`)).toBeTruthy();
  });

  it('applies only the answer of the latest model list', async () => {
    // The promise executor assigns this synchronously, which TypeScript cannot see, hence the
    // definite assignment mark.
    let answerFirst!: (value: typeof MODELS) => void;
    populateListingModels.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    await showDataStep();
    await choose('Marca', 'Fiat');
    await choose('Ano Modelo', '2024');
    populateListingModels.mockResolvedValueOnce({
      fipe_percent: 10,
      data: [{ id: 10223, model: 'Argo 2023' }],
    });
    await choose('Ano Modelo', '2023');
    // The list for 2024 is answered after the one for 2023, the reverse of the order of the
    // requests. If the late answer were applied, models of the wrong year would be offered.
    await act(async () => answerFirst(MODELS));

    fireEvent.press(field('Modelo'));
    expect(screen.getByRole('radio', { name: 'Argo 2023' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Argo Drive 1.0 Flex' })).toBeNull();
  });

  it('keeps everything typed after a failed save, sends once per press and lets the member press again', async () => {
    let fail!: (error: Error) => void;
    // The save stays pending until fail is called, which holds the form in its busy state for the
    // second press.
    saveListing.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    await showDataStep();
    await chooseVehicle();
    await fillTheRest();

    await save();
    await save();
    expect(saveListing).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Salvar e Prosseguir' })).toBeDisabled();

    await act(async () => fail(new NoResponseError({ told: true })));
    expect(screen.getByRole('button', { name: 'Salvar e Prosseguir' })).toBeEnabled();
    expect(screen.getByLabelText('Valor de Venda')).toHaveProp('value', `R$${NBSP}44.999,99`);
    expect(screen.getByLabelText('Descrição')).toHaveProp('value', 'Único dono');
    // A failure other than a validation error raises no red form toast from this screen.
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ bg: 'red.400' }));

    await save();
    await screen.findByText(/^Tela ListingStepThree/);
    expect(saveListing).toHaveBeenCalledTimes(2);
  });

  // The refusal arrives as a list of messages under the field's name, and its first entry is shown
  // as it came.
  it("puts the back end's refusals under their fields", async () => {
    saveListing.mockRejectedValueOnce(
      new ValidationError({ price: ['o valor de venda precisa ser 5% abaixo da tabela FIPE.'] }),
    );
    await showDataStep();
    await chooseVehicle();
    await fillTheRest();
    await save();

    expect(
      await screen.findByText('o valor de venda precisa ser 5% abaixo da tabela FIPE.'),
    ).toBeTruthy();
    expect(screen.queryByText(/^Tela ListingStepThree/)).toBeNull();
  });

  it('leaves every list but the stores empty when the options fail', async () => {
    // Only this request carries the option lists; the stores come from the member's own data and
    // do not depend on it.
    populateListing.mockRejectedValueOnce(new NoResponseError({ told: true }));
    await showDataStep();
    fireEvent.press(field('Marca'));
    const sheet = screen.getByText('Nenhuma opção disponível');
    expect(within(sheet.parent!).queryByText('Fiat')).toBeNull();
  });

  it('starts the wizard again when opened without a vehicle type', async () => {
    renderInTabs({
      screens: { ListingStepTwo: ListingStepTwo as never },
      initial: 'ListingStepTwo',
      wrapper: (children) => <MemberState stores={ONE_STORE}>{children}</MemberState>,
    });
    expect(await screen.findByText('Tela Anuncio')).toBeTruthy();
    // Without a type there is nothing to fetch options for, so the step must leave before asking.
    expect(populateListing).not.toHaveBeenCalled();
  });

  // The values are kept on unmount and read on mount, so this test depends on the wrapper taking
  // the step down when it loses focus.
  it('keeps what was typed when the member goes back a step and comes forward with the same type', async () => {
    renderInTabs({
      screens: { ListingStepTwo: renderWhileFocused(ListingStepTwo) as never },
      initial: 'ListingStepTwo',
      initialParams: { type: 0 },
      wrapper: (children) => <MemberState stores={ONE_STORE}>{children}</MemberState>,
    });
    await waitFor(() => expect(populateListing).toHaveBeenCalled());
    await chooseVehicle();
    await fillTheRest();

    await act(async () => navigate('Anuncio'));
    await screen.findByText('Tela Anuncio');
    await act(async () => navigate('ListingStepTwo', { type: 0 }));

    // The models and the FIPE data of the kept choice are fetched again.
    await screen.findByText(`R$${NBSP}50.000,00`);
    // The first call comes from choosing the model, the second from restoring it.
    expect(populateVehicle).toHaveBeenCalledTimes(2);
    expect(field('Modelo')).toHaveProp('accessibilityLabel', 'Modelo, Argo Drive 1.0 Flex');
    expect(screen.getByLabelText('Valor de Venda')).toHaveProp('value', `R$${NBSP}44.999,99`);
    await save();
    await screen.findByText(/^Tela ListingStepThree/);
    expect(saveListing.mock.calls[0][0]).toMatchObject({ fipe_id: '10224', price: '44999.99' });

    // A saved draft leaves nothing behind, and another type starts empty anyway.
    await act(async () => navigate('ListingStepTwo', { type: 0 }));
    expect(await screen.findByText('Valor da Fipe')).toBeTruthy();
    expect(screen.getByLabelText('Valor de Venda')).toHaveProp('value', '');
  });
});
