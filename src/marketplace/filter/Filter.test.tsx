/*
 * Drives the rendered filter form as a member would, by labels, roles and visible text, and checks
 * what it offers and what it sends. `OPTIONS` is the answer of the mocked `populateSearch`;
 * `showLoaded` renders the form and waits for it, and the helpers then open selects and pick
 * entries. Results are read back from the fields' accessibility values or from the arguments of
 * the mocked `navigate`. The tests cover how one choice limits or empties others, range swapping,
 * the two-step "Limpar" and a failed load.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { movantaApi } from '@/core/platform/api/movantaApi';
import type { SearchOptions } from '@/core/platform/records/records';
import { navigate } from '@/core/platform/navigation/navigate';

import { Filter } from './Filter';

jest.mock('@/core/platform/api/movantaApi', () => ({ movantaApi: { populateSearch: jest.fn() } }));
jest.mock('@/core/platform/navigation/navigate', () => ({ navigate: jest.fn() }));
// The rest of the library stays real; replacing `useNavigation` lets the form render without a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
// The helper is required inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);

/**
 * Ids are mixed on purpose of type: Corolla has `car_type` '0' and `brand_id` '4' as strings, and
 * Campinas has `state_id` '25', while their parents use numbers. A strict comparison in the form
 * would lose these entries and fail the tests. The car type's id is 0, so a check for a truthy
 * type would fail as well.
 */
const OPTIONS: SearchOptions = {
  car_types: [
    { id: 0, name: 'Carros e utilitários pequenos' },
    { id: 5, name: 'Caminhões e micro ônibus' },
    { id: 8, name: 'Motos' },
  ],
  brands: [
    { id: 3, name: 'Chevrolet', type: 0 },
    { id: 4, name: 'Toyota', type: 0 },
    { id: 20, name: 'Scania', type: 5 },
    { id: 30, name: 'Honda Motos', type: 8 },
  ],
  models: [
    { id: 301, name: 'Onix', car_type: 0, brand_id: 3 },
    { id: 402, name: 'Corolla', car_type: '0' as unknown as number, brand_id: '4' },
    { id: 2001, name: 'R 450', car_type: 5, brand_id: 20 },
    { id: 3001, name: 'CG 160', car_type: 8, brand_id: 30 },
  ],
  years: ['Zero KM', 2025, 2024, 2020, 2016],
  eixos: [{ id: '3', name: '3 eixos' }],
  km: [0, 50000, 300000],
  price: [10000, 50000, 1000000],
  colors: [
    { id: 1, name: 'Branco' },
    { id: 2, name: 'Preto' },
    { id: 5, name: 'Vermelho' },
  ],
  fuel: [{ value: 'Flex', label: 'Flex' }],
  doors: [{ id: '4', name: '4 portas' }],
  user_types: [{ id: 1, name: 'Lojista' }],
  optionals: [
    { id: 1, name: 'Ar-condicionado', type: 0 },
    { id: 21, name: 'Freio motor', type: 5 },
  ],
  states: [
    { id: 25, name: 'São Paulo' },
    { id: 9, name: 'Goiás' },
  ],
  ddds: [
    { ddd: '11', name: '11 - São Paulo', state_id: 25 },
    { ddd: '19', name: '19 - Campinas', state_id: '25' as unknown as number },
    { ddd: '62', name: '62 - Goiânia', state_id: 9 },
  ],
};

const populate = jest.mocked(movantaApi.populateSearch);
/**
 * Keeps the test output quiet and records the calls, which the swap and failed-load tests check.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The answer must be queued before the render, since the form asks for its options when it mounts.
 * The car type's name on screen shows that they have arrived.
 */
async function showLoaded() {
  populate.mockResolvedValueOnce(OPTIONS);
  render(<Filter />);
  await screen.findByText('Carros e utilitários pequenos');
}

const field = (label: string) => screen.getByRole('button', { name: label });

/** Picks one entry of a single-choice select, whose sheet closes by itself. */
function choose(label: string, entry: string) {
  fireEvent.press(field(label));
  fireEvent.press(screen.getByRole('radio', { name: entry }));
}

/** Taps entries of a multiple-choice select in turn, then closes its sheet. */
function chooseMany(label: string, ...entries: string[]) {
  fireEvent.press(field(label));
  // A tap toggles: naming an entry twice leaves it unchosen.
  for (const entry of entries) fireEvent.press(screen.getByRole('checkbox', { name: entry }));
  closeSelect();
}

// The select's sheet lies over the range sheet: the last backdrop is its own.
const closeSelect = () =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Fechar painel' }).at(-1)!);

/** Opens a select and checks which entries it offers, as the member reads them. */
function expectOffered(label: string, shown: string[], absent: string[]) {
  fireEvent.press(field(label));
  // `getByText` also throws when a text appears twice, so a name passed in `shown` must be on
  // screen exactly once while the sheet is open.
  for (const name of shown) expect(screen.getByText(name)).toBeTruthy();
  for (const name of absent) expect(screen.queryByText(name)).toBeNull();
  closeSelect();
}

/**
 * The second argument of the latest `navigate` call. It wraps the filter, so the tests read
 * `.filter` from it.
 */
const lastFilter = () => jest.mocked(navigate).mock.calls.at(-1)?.[1] as { filter: object };

describe('Filter', () => {
  it('once loaded offers cars: the car type chosen, "Eixos" and "Região" hidden, every car model', async () => {
    await showLoaded();

    expect(field('Portas')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Eixos' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Região' })).toBeNull();
    expectOffered('Modelo', ['Onix', 'Corolla'], ['R 450', 'CG 160']);
    expectOffered('Marca', ['Chevrolet', 'Toyota'], ['Scania', 'Honda Motos']);
    expectOffered('Opcionais', ['Ar-condicionado'], ['Freio motor']);
    // The two counters belong to "Cores" and "Opcionais", both still without a choice.
    expect(screen.getAllByText('0 selecionado(s) ')).toHaveLength(2);
  });

  it('shows and empties "Portas" and "Eixos" by type, and clears the model', async () => {
    await showLoaded();
    choose('Tipo', 'Caminhões e micro ônibus');
    choose('Modelo', 'R 450');
    chooseMany('Portas', '4 portas');
    chooseMany('Eixos', '3 eixos');
    // Proves the value was really set, so that the empty one at the end means it was dropped.
    expect(field('Eixos').props.accessibilityValue.text).toBe('3 eixos');

    choose('Tipo', 'Motos');
    expect(screen.queryByRole('button', { name: 'Portas' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Eixos' })).toBeNull();
    expect(field('Modelo').props.accessibilityValue.text).toBe('');

    // Going back to a type that has both fields shows that their values were emptied, not merely
    // hidden with them.
    choose('Tipo', 'Caminhões e micro ônibus');
    expect(field('Portas').props.accessibilityValue.text).toBe('');
    expect(field('Eixos').props.accessibilityValue.text).toBe('');
  });

  it('narrows the models to the brand, and to the new type after a type change', async () => {
    await showLoaded();

    choose('Marca', 'Toyota');
    expectOffered('Modelo', ['Corolla'], ['Onix', 'R 450']);

    // R 450 belongs to brand 20, so it can be offered here only if the Toyota choice no longer
    // narrows the models.
    choose('Tipo', 'Caminhões e micro ônibus');
    expectOffered('Modelo', ['R 450'], ['Corolla', 'Onix']);
  });

  it('drops the brand and options the new type does not offer, and sends none of them', async () => {
    await showLoaded();
    choose('Marca', 'Chevrolet');
    chooseMany('Opcionais', 'Ar-condicionado');

    choose('Tipo', 'Caminhões e micro ônibus');

    expect(field('Marca').props.accessibilityValue.text).toBe('');
    expect(field('Opcionais').props.accessibilityValue.text).toBe('0 selecionado(s) ');
    fireEvent.press(field('Buscar'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // An emptied multiple choice is sent as null, not as an empty list.
    expect(lastFilter().filter).toMatchObject({ car_type: 5, optionals_id: null });
    expect(lastFilter().filter).not.toHaveProperty('brand_id', 3);
  });

  it('offers the area codes of the chosen state, emptied at each new state', async () => {
    await showLoaded();

    choose('Estados', 'São Paulo');
    expectOffered('Região', ['11 - São Paulo', '19 - Campinas'], ['62 - Goiânia']);
    // Chosen so that the next state has something to empty; Campinas is also the entry whose state
    // id is a string.
    chooseMany('Região', '19 - Campinas');
    expect(field('Região').props.accessibilityValue.text).toBe('19 - Campinas');

    choose('Estados', 'Goiás');
    expect(field('Região').props.accessibilityValue.text).toBe('');
    expectOffered('Região', ['62 - Goiânia'], ['11 - São Paulo']);
  });

  // The years run from "Zero KM" down to 2016 while prices and distances rise, so the widest year
  // range goes from the last entry to the first and the other two from first to last.
  it('fills the widest range when a sheet opens, and sends both ends', async () => {
    await showLoaded();

    fireEvent.press(field('Ano'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    fireEvent.press(field('Preço'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    fireEvent.press(field('KM'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

    expect(screen.getByText('2016 | Zero KM')).toBeTruthy();
    expect(screen.getByText('R$\u00a010.000,00 | R$\u00a01.000.000,00')).toBeTruthy();
    expect(screen.getByText('0 Km | 300.000 Km')).toBeTruthy();

    fireEvent.press(field('Buscar'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The numbers of the options leave as strings, and a start of 0 km is sent as '0' rather than
    // dropped as empty.
    expect(lastFilter().filter).toMatchObject({
      start_year: '2016',
      end_year: 'Zero KM',
      start_price: '10000',
      end_price: '1000000',
      start_km: '0',
      end_km: '300000',
    });
  });

  // The last column is the pair as it stood before the swap, which is what the log shows: for
  // "Preço", start 1000000 and end 50000.
  it.each([
    ['Preço', 'R$\u00a050.000,00', 'R$\u00a01.000.000,00', ['1000000', '50000']],
    ['KM', '50.000 Km', '300.000 Km', ['300000', '50000']],
  ])('swaps a reversed %s range at once and logs it', async (row, low, high, [start, end]) => {
    await showLoaded();
    fireEvent.press(field(row));
    const [startLabel, endLabel] =
      row === 'KM' ? ['Km Inicial', 'Km Final'] : ['Preço Inicial', 'Preço Final'];

    // The end goes first: the sheet opened with 10000 to 1000000, and 10000 to 50000 is still in
    // order. The start of 1000000 then reverses the range, so the swap happens once. "KM" goes the
    // same way with 0, 50000 and 300000.
    choose(endLabel, low);
    choose(startLabel, high);

    expect(screen.getByText(`${low} | ${high}`)).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Invertendo...', '1st: ', start, '2nd: ', end);
  });

  describe('a reversed year range', () => {
    // Installed before the form renders, so that the 500 ms delay runs on the fake clock. Real
    // timers come back afterwards for the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The sheet opens with 2016 to "Zero KM". An end of 2020 keeps the order; a start of "Zero KM"
    // then lies above it and triggers the swap.
    async function reverseYears() {
      await showLoaded();
      fireEvent.press(field('Ano'));
      choose('Ano Final', '2020');
      choose('Ano Inicial', 'Zero KM');
    }

    it('takes the old end at once and gives the end the old start 500 ms later', async () => {
      await reverseYears();
      // The start already has the old end, 2020, while the end still waits for "Zero KM".
      expect(screen.getByText('2020 | 2020')).toBeTruthy();

      act(() => jest.advanceTimersByTime(500));

      expect(screen.getByText('2020 | Zero KM')).toBeTruthy();
    });

    it('drops the late write when the member changes the range again before it', async () => {
      await reverseYears();
      choose('Ano Final', '2025');

      // Had the waiting write survived, it would now replace 2025 with "Zero KM".
      act(() => jest.advanceTimersByTime(500));

      expect(screen.getByText('2020 | 2025')).toBeTruthy();
    });

    it('sends the swapped range when the member searches before it is written', async () => {
      await reverseYears();
      fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

      // The end still waits for its late write here, so the search has to take "Zero KM" from the
      // pending swap and not the 2020 held by the field.
      fireEvent.press(field('Buscar'));

      await waitFor(() => expect(navigate).toHaveBeenCalled());
      expect(lastFilter().filter).toMatchObject({ start_year: '2020', end_year: 'Zero KM' });
    });
  });

  it('hands the filter to the feed with page 1 and keeps the values', async () => {
    await showLoaded();
    choose('Marca', 'Chevrolet');
    // Branco is tapped twice and drops out; the rest keep the order of the taps, hence '5' before
    // '2' below.
    chooseMany('Cores', 'Vermelho', 'Branco', 'Preto', 'Branco');

    fireEvent.press(field('Buscar'));

    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Unchosen fields are sent as null. The model and the range ends are not listed: this
    // comparison treats a missing key and an undefined one alike. The type stays the number 0,
    // while the brand becomes a string.
    expect(navigate).toHaveBeenCalledWith('Pesquisa', {
      filter: {
        car_type: 0,
        brand_id: '3',
        fuel: null,
        doors: null,
        eixos: null,
        color_ids: ['5', '2'],
        optionals_id: null,
        ddds: null,
        user_type: null,
      },
      page: 1,
    });
    expect(field('Marca').props.accessibilityValue.text).toBe('Chevrolet');
    expect(screen.getByText('2 selecionado(s) ')).toBeTruthy();
  });

  describe('"Limpar"', () => {
    const tip = () => screen.queryByText('Toque novamente para voltar');

    it('clears the choices and shows the tip; a second tap returns to the feed', async () => {
      await showLoaded();
      choose('Tipo', 'Motos');
      choose('Marca', 'Honda Motos');

      fireEvent.press(field('Limpar'));

      expect(tip()).toBeTruthy();
      expect(field('Marca').props.accessibilityValue.text).toBe('');
      // "Limpar" puts the type back to cars, its starting value, instead of emptying it.
      expect(field('Tipo').props.accessibilityValue.text).toBe('Carros e utilitários pequenos');
      expect(navigate).not.toHaveBeenCalled();

      // Fixes the clock so that the `reload` value, the time of the second tap, can be compared
      // exactly.
      jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
      fireEvent.press(field('Limpar'));
      expect(navigate).toHaveBeenCalledWith('Pesquisa', { reload: 1700000000000 });
      expect(tip()).toBeNull();
    });

    it('clears again, without leaving, when something was chosen after the first tap', async () => {
      await showLoaded();
      fireEvent.press(field('Limpar'));
      // A new choice takes the tip away and makes the next tap count as a first one again.
      choose('Marca', 'Toyota');
      expect(tip()).toBeNull();

      fireEvent.press(field('Limpar'));

      expect(tip()).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('shows the tip again after a tap hid it, without leaving', async () => {
      await showLoaded();
      fireEvent.press(field('Limpar'));

      // The tip is itself a button named by its text. Hiding it this way also resets the two-step
      // count.
      fireEvent.press(screen.getByRole('button', { name: 'Toque novamente para voltar' }));
      expect(tip()).toBeNull();
      fireEvent.press(field('Limpar'));

      expect(tip()).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it('without its options offers nothing, asks for the type, and searches after "Limpar"', async () => {
    populate.mockRejectedValueOnce(new Error('sem resposta'));
    render(<Filter />);
    // The log line is the sign that the load has failed; before it the form might still be
    // waiting.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Erro ao carregar dados:', 'sem resposta'),
    );

    // With no type chosen, neither field is hidden.
    expect(field('Portas')).toBeTruthy();
    expect(field('Eixos')).toBeTruthy();
    fireEvent.press(field('Marca'));
    expect(screen.getByText('Nenhuma opção disponível')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar painel' }).at(-1)!);

    fireEvent.press(field('Buscar'));
    expect(await screen.findByText('Selecione o tipo de veículo.')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    // Clearing sets the type to 0 even without loaded options, so the search that was refused
    // above now goes through.
    fireEvent.press(field('Limpar'));
    fireEvent.press(field('Buscar'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(lastFilter().filter).toEqual({
      car_type: 0,
      fuel: null,
      doors: null,
      eixos: null,
      color_ids: null,
      optionals_id: null,
      ddds: null,
      user_type: null,
    });
  });

  it('asks for its options once', async () => {
    await showLoaded();
    // A type change has to work from the options already loaded, without a second request.
    choose('Tipo', 'Motos');
    expect(populate).toHaveBeenCalledTimes(1);
    expect(within(screen.getByRole('header')).getByText('Filtrar')).toBeTruthy();
  });
});
