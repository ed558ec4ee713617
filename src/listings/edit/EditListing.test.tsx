/*
 * Drives the edit screen inside a tab harness, with the API methods spied on and the photo picker
 * mocked. A typical test opens a listing, changes fields or photos, presses "Salvar", then checks
 * the request, the toasts and the screen it ends on. `beforeEach` gives the API calls and the
 * photo permission a succeeding default; the picker has none, so a test that adds photos must
 * queue its answer with `picked` first. Photo changes wait on the screen and reach the API only
 * after the data has been saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { AppError, ValidationError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { EditFormOptions } from '@/core/platform/records/records';
import { useMyListingContext } from '@/core/domain/listings/MyListingProvider';
import type { ListingPhoto, VehicleListing } from '@/core/platform/records/VehicleListing';
import { renderInTabs } from '@/core/testing/tabsHarness';
import * as toast from '@/core/ui/widgets/toast';

import { ownListing, SellerProviders } from '../testing/fixtures';
import { EDITED, EditListing, SAVE_FAILED } from './EditListing';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Jest hoists this call above the imports, so the factory loads its fake with `require` instead of
// using an imported name.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
jest.spyOn(console, 'log').mockImplementation(() => undefined);
const populateEdit = jest.spyOn(movantaApi, 'populateEdit');
const saveEdit = jest.spyOn(movantaApi, 'saveEdit');
const deleteImageListing = jest.spyOn(movantaApi, 'deleteImageListing');
const upload = jest.spyOn(movantaApi, 'listingImageUpload');
const showToast = jest.spyOn(toast, 'showToast');

/**
 * `fipe` is the percentage by which a price must stay below the FIPE value.
 */
const OPTIONS: EditFormOptions = {
  doors: [2, 4],
  optional: [
    { id: 7, name: 'Ar-condicionado' },
    { id: 8, name: 'Direção elétrica' },
  ],
  colors: [
    { id: 3, name: 'Prata' },
    { id: 5, name: 'Preto' },
  ],
  fipe: 5,
};

/**
 * Ids start at 100 and `photo_order` at 1, so "Remover foto 1" acts on id 100.
 */
const photos = (count: number): ListingPhoto[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    filename: `foto-${index}.jpg`,
    photo_order: index + 1,
  }));

/**
 * Valid as it stands: 450 is under the 475 limit (500 less 5%) and four photos raise no question,
 * so a test can save without touching the form.
 */
const listing = (extra: Partial<VehicleListing> = {}) =>
  ownListing(1, undefined, {
    fipe_price: 500,
    price: 450,
    cost: null,
    doors: 4,
    color_id: 3,
    km: 38500,
    optionals: [{ id: 7, name: 'Ar-condicionado' }],
    observation: 'Único dono',
    photos: photos(4),
    ...extra,
  });

/**
 * The probe copies the provider's list here at each of its renders, so a test can read context
 * state from outside the tree.
 */
let held: VehicleListing[] = [];
function ListingsProbe() {
  held = useMyListingContext().myListings;
  return null;
}

async function showEdit(car: VehicleListing = listing()) {
  renderInTabs({
    screens: { EditListing: EditListing as never },
    initial: 'EditListing',
    initialParams: { car },
    wrapper: (tree) => (
      <SellerProviders>
        <ListingsProbe />
        {tree}
      </SellerProviders>
    ),
  });
  // "Salvar" becomes enabled once the options request has settled, even when it failed. A press
  // before that would meet a disabled button.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled());
}

const typePrice = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Valor de Venda'), text);
/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' })));
const toasts = () => showToast.mock.calls.map(([shown]) => shown.title);
const picked = (...uris: string[]) =>
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: uris.map((uri) => ({ uri, fileName: uri.split('/').pop(), mimeType: 'image/jpeg' })),
  } as never);
const addPhotos = () =>
  act(async () => fireEvent.press(screen.getByText('Mínimo 3, máximo 9 imagens')));

beforeEach(() => {
  // `mockReset` also discards one-time answers that an earlier test queued but did not use;
  // `mockClear` would keep them.
  populateEdit.mockReset().mockResolvedValue(OPTIONS);
  saveEdit.mockReset().mockResolvedValue({ id: 1 });
  deleteImageListing.mockReset().mockResolvedValue({ removed: true });
  upload.mockReset().mockResolvedValue({ status: 200, body: '{}' } as never);
  // Only the recorded calls are cleared here, so the spy behaves the same from test to test.
  showToast.mockClear();
  jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(launchImageLibraryAsync).mockReset();
});

describe('EditListing', () => {
  it('opens with the listing’s values and its options', async () => {
    await showEdit(listing({ cost: 300, car_type: 5, fipe: { ...listing().fipe, year: 2019 } }));

    expect(populateEdit).toHaveBeenCalledWith(5, 2019);
    // Currency text has a non-breaking space after "R$", and the property is compared as it is, so
    // an ordinary space would not match.
    expect(screen.getByLabelText('Valor de Venda')).toHaveProp('value', 'R$\u00a0450,00');
    expect(screen.getByLabelText('Custo movanta')).toHaveProp('value', 'R$\u00a0300,00');
    expect(screen.getByLabelText('Quilometragem')).toHaveProp('value', '38500');
    expect(screen.getByText('4 / 10')).toBeTruthy();
    expect(screen.getByText('Chevrolet')).toBeTruthy();
    expect(screen.getByText('2019')).toBeTruthy();
    expect(screen.getByText('Prata')).toBeTruthy();
    expect(screen.getByText('1 selecionado(s) ')).toBeTruthy();
  });

  // Typed digits count as centavos. With a FIPE value of 500 and 5% off, the limit is 475: '47500'
  // equals it and is refused, while '47499' passes. In the last row 1,234,567.89 stays below
  // 1,900,000, which checks that an amount with several thousands separators is still read
  // correctly.
  it.each<[string, number, string, string | undefined]>([
    ['at the limit', 500, '47500', 'R$\u00a0475,00 '],
    ['a centavo below it', 500, '47499', undefined],
    ['above a million', 2000000, '123456789', undefined],
  ])('holds the price %s to the FIPE rule', async (_case, fipe, typed, refusedMax) => {
    await showEdit(listing({ fipe_price: fipe }));
    typePrice(typed);

    await save();

    if (refusedMax) {
      expect(
        screen.getByText(
          `O valor de venda do veículo precisa ser 5% abaixo da tabela Fipe. Valor máximo de venda ${refusedMax}`,
        ),
      ).toBeTruthy();
      expect(saveEdit).not.toHaveBeenCalled();
      return;
    }
    expect(saveEdit).toHaveBeenCalledTimes(1);
    const [body] = saveEdit.mock.calls[0];
    // Numbers travel as strings, a null cost as an empty string and the optionals as bare ids.
    expect(body).toEqual({
      car_id: 1,
      price: String(Number(typed) / 100),
      cost: '',
      doors: '4',
      color_id: '3',
      km: '38500',
      optionals: ['7'],
      observation: 'Único dono',
    });
  });

  it('sends the cost as shown and asks for a price when it is emptied', async () => {
    await showEdit();
    fireEvent.changeText(screen.getByLabelText('Custo movanta'), '1234500');
    typePrice('');

    await save();
    expect(screen.getByText('Informe o Valor de Venda')).toBeTruthy();
    expect(saveEdit).not.toHaveBeenCalled();

    typePrice('40000');
    await save();
    // The two amounts travel differently: the price as a plain decimal (40000 centavos become
    // '400'), the cost as the formatted text in its field.
    expect(saveEdit.mock.calls[0][0]).toMatchObject({ price: '400', cost: 'R$\u00a012.345,00' });
  });

  it('cannot be saved when the options failed: no door or colour to choose', async () => {
    populateEdit.mockReset().mockRejectedValueOnce(new Error('boom'));
    await showEdit();
    typePrice('49999');

    await save();

    // The listing has 4 doors and colour 3, yet neither counts as chosen when there are no options
    // to match them against.
    expect(screen.getByText('Selecione o n° de portas')).toBeTruthy();
    expect(screen.getByText('Selecione a cor')).toBeTruthy();
    expect(saveEdit).not.toHaveBeenCalled();
  });

  it('without a percentage in the options, the FIPE value itself is the maximum', async () => {
    populateEdit.mockReset().mockResolvedValueOnce({ ...OPTIONS, fipe: undefined as never });
    await showEdit();
    // 50000 centavos are exactly 500, the full FIPE value. Reaching the maximum is already
    // refused, so the message appears.
    typePrice('50000');

    await save();

    // Reads the raw children because `getByText` normalises white space, which would hide the
    // non-breaking and trailing spaces.
    expect(screen.getByText(/Valor máximo de venda/).props.children).toBe(
      'O valor de venda do veículo precisa ser 0% abaixo da tabela Fipe. Valor máximo de venda R$\u00a0500,00 ',
    );
  });

  it('with 3 photos asks first; "Continuar" stays, "Descartar" goes back to the list', async () => {
    await showEdit(listing({ photos: photos(3) }));

    await save();
    expect(screen.getByText('Atenção')).toBeTruthy();
    // "Continuar" only closes the question, so the next save can raise it again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' })));
    expect(screen.queryByText('Atenção')).toBeNull();

    await save();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Descartar' })));
    // The exact text means the list was opened without parameters: nothing was saved, so no reload
    // is asked for.
    expect(await screen.findByText('Tela MyListing')).toBeTruthy();
    expect(saveEdit).not.toHaveBeenCalled();
  });

  it('with 11 photos says 11/10 and sends nothing', async () => {
    await showEdit(listing({ photos: photos(11) }));

    await save();

    // Without spaces around the slash, this is not the photo counter, which has the form "4 / 10".
    expect(screen.getByText('11/10')).toBeTruthy();
    expect(saveEdit).not.toHaveBeenCalled();
  });

  it('hides the add tile at 10 photos', async () => {
    await showEdit(listing({ photos: photos(10) }));
    expect(screen.getByText('10 / 10')).toBeTruthy();
    expect(screen.queryByText('Mínimo 3, máximo 9 imagens')).toBeNull();
  });

  it('queues the photo changes and sends them after the data, then reloads the list', async () => {
    await showEdit();
    picked('file:///a.jpg', 'file:///b.jpg');
    await addPhotos();
    // a.jpg is picked a second time and counted once: 4 + 2 + 1 = 7. At this second opening six
    // photos were held, hence the selection limit of 10 - 6 = 4.
    picked('file:///a.jpg', 'file:///c.jpg');
    await addPhotos();
    expect(screen.getByText('7 / 10')).toBeTruthy();
    expect(jest.mocked(launchImageLibraryAsync).mock.calls[1][0]).toMatchObject({
      allowsMultipleSelection: true,
      selectionLimit: 4,
      quality: 1,
    });

    await act(async () => fireEvent.press(screen.getByLabelText('Remover foto 1')));
    // Positions shift after the first removal: 101, 102, 103, a, b, c. The fifth is now b.jpg,
    // which was never uploaded, so it just leaves the queue.
    await act(async () => fireEvent.press(screen.getByLabelText('Remover foto 5')));
    expect(screen.getByText('5 / 10')).toBeTruthy();
    expect(deleteImageListing).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();

    // All three mocks write to one list, because separate call records would not show the order
    // between them.
    const order: string[] = [];
    saveEdit.mockImplementationOnce(async () => {
      order.push('save');
      return { id: 1 };
    });
    deleteImageListing.mockImplementation(async (id) => {
      order.push(`remove ${id}`);
      return {};
    });
    upload.mockImplementation(async ({ filename }) => {
      order.push(`upload ${(filename as { uri: string }).uri}`);
      return { status: 200, body: '{}' } as never;
    });
    await save();

    // The data goes first, then the removal, then the uploads; b.jpg causes no request at all.
    expect(order).toEqual(['save', 'remove 100', 'upload file:///a.jpg', 'upload file:///c.jpg']);
    expect(upload.mock.calls[0][0]).toEqual({
      car_id: 1,
      filename: { uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' },
    });
    expect(toasts()).toEqual([EDITED]);
    expect(held).toEqual([]);
    const opened = await screen.findByText(/^Tela MyListing/);
    // The harness writes the route's parameters after the screen's name, so this shows that the
    // list was told to reload.
    expect(opened.props.children).toBe('Tela MyListing {"forceReload":true}');
  });

  it('tells each failed upload after the save and still goes back to the list', async () => {
    await showEdit();
    picked('file:///a.jpg');
    await addPhotos();
    upload.mockRejectedValueOnce(
      new AppError('refused', 'A foto não foi enviada.', { field: 'image' }),
    );

    await save();

    // The upload fails after the data is stored, so the success toast stays and the photo's own
    // message follows it.
    expect(toasts()).toEqual([EDITED, 'A foto não foi enviada.']);
    expect(await screen.findByText(/^Tela MyListing/)).toBeTruthy();
  });

  // Each row gives a name, the save's outcome, the expected toasts and the expected field message.
  // Outcomes are functions so that a rejected promise is created only when the save runs; one
  // built with the table would be rejected before anything handled it. An error marked `told`
  // brings no further toast.
  it.each<[string, () => Promise<unknown>, string[], string | undefined]>([
    [
      'refused fields',
      () => Promise.reject(new ValidationError({ km: ['quilometragem inválida.'] })),
      ['Verifique os campos destacados.'],
      'quilometragem inválida.',
    ],
    ['no answer', () => Promise.resolve(undefined), [SAVE_FAILED], undefined],
    [
      'a refusal already told',
      () => Promise.reject(new AppError('refused', 'x', { told: true })),
      [],
      undefined,
    ],
  ])(
    'keeps the screen and every photo when the save meets %s',
    async (_case, outcome, said, field) => {
      await showEdit();
      await act(async () => fireEvent.press(screen.getByLabelText('Remover foto 1')));
      picked('file:///a.jpg');
      await addPhotos();
      saveEdit.mockImplementationOnce(outcome as never);

      await save();

      expect(toasts()).toEqual(said);
      if (field) expect(screen.getByText(field)).toBeTruthy();
      expect(deleteImageListing).not.toHaveBeenCalled();
      expect(upload).not.toHaveBeenCalled();
      expect(screen.queryByText(/^Tela MyListing/)).toBeNull();
      expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
      // Four photos, less the removed one, plus the added one: both pending changes are still on
      // the screen after the failure.
      expect(screen.getByText('4 / 10')).toBeTruthy();
    },
  );

  it('says so when the photo library is refused, and is usable again', async () => {
    jest
      .mocked(requestMediaLibraryPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
    await showEdit();

    await addPhotos();

    expect(screen.getByText('Permitir que o App Movanta acesse suas Imagens.')).toBeTruthy();
    // Permission is asked for before the picker opens, so a refusal stops there.
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
  });

  it('without a listing leads back to the list', async () => {
    // Rendered directly because `showEdit` passes a listing and waits for "Salvar"; here the route
    // has no `car`.
    renderInTabs({
      screens: { EditListing: EditListing as never },
      initial: 'EditListing',
      wrapper: (tree) => <SellerProviders>{tree}</SellerProviders>,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Meus Anúncios' }));
    expect(await screen.findByText('Tela MyListing')).toBeTruthy();
  });
});
