/*
 * Drives the photo step as a member would, with the picker, the uploads, the deletion and the
 * publication replaced. Each upload stays pending in `uploads` until a test reports progress,
 * success or failure for it, so the tests decide the order in which parallel uploads end.
 * `showPhotoStep` renders the step with a draft, `pick` queues the picker's answer and presses a
 * tile, and `finish`, `failUpload` and `progress` act on a pending upload by its short name.
 * Results are read from the screen, the recorded API calls and the `listings` mock, which sees
 * what the step writes to the member's listings.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { UploadResult } from '@/core/platform/api/uploads';
import type { ListingPhoto, VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigate } from '@/core/platform/navigation/navigate';
import { renderInTabs } from '@/core/testing/tabsHarness';
import * as toast from '@/core/ui/widgets/toast';
import { pickImages, requestLibraryPermission } from '@/listings/photos/pickPhotos';
import { MemberState } from '@/listings/testing/memberState';

import { ListingStepThree } from './ListingStepThree';

jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
// Permission is granted unless a test overrides it for one call. `pickImages` has no default
// answer, so each test that gets as far as picking must queue one, as `pick` does.
jest.mock('@/listings/photos/pickPhotos', () => ({
  requestLibraryPermission: jest.fn(async () => true),
  pickImages: jest.fn(),
}));

/**
 * Toasts are recorded instead of shown, so the tests assert on the call and not on screen text.
 */
const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
const upload = jest.spyOn(movantaApi, 'listingImageUpload');
const deleteImageListing = jest.spyOn(movantaApi, 'deleteImageListing');
const publishListing = jest.spyOn(movantaApi, 'publishListing');

/**
 * The handle for one upload in flight. `order` is the photo order sent with it, or null if none
 * was sent.
 */
type Pending = {
  progress: (percent: number) => void;
  succeed: (id: number) => void;
  fail: (error: unknown) => void;
  order: number | null;
};
/**
 * Keyed by the file's uri and replaced before each test. Two picks of one name within a test would
 * overwrite each other's handle, so the names must differ.
 */
let uploads: Map<string, Pending>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  uploads = new Map();
  // The promise is left open on purpose: its `resolve` and `reject` go into the map, and nothing
  // ends until a test calls them.
  upload.mockImplementation(({ filename, order }, onProgress) => {
    const uri = typeof filename === 'string' ? filename : filename.uri;
    return new Promise<UploadResult>((resolve, reject) => {
      uploads.set(uri, {
        order: order ?? null,
        progress: (percent) => onProgress?.(percent, uri, order ?? null),
        // The photo's id is inside a JSON string in `body`, as the upload result carries raw text;
        // `succeed(90)` answers with id 90 and the file name `up-90.jpg`.
        succeed: (id) =>
          resolve({
            status: 200,
            headers: {},
            body: JSON.stringify({ data: { id, filename: `up-${id}.jpg` } }),
          }),
        fail: reject,
      });
    });
  });
  deleteImageListing.mockResolvedValue({ msg: 'Foto removida.', removed: true });
  publishListing.mockResolvedValue({ msg: 'Anúncio publicado com sucesso!', car: published });
});

// Clears the recorded calls but keeps the implementations, so the permission mock goes on
// answering true in later tests.
afterEach(() => jest.clearAllMocks());

/**
 * Used in `beforeEach` above its declaration, which works because that callback runs after the
 * whole module has been evaluated.
 */
const published = { id: 301, fipe: { model: 'Argo' } } as unknown as VehicleListing;

/**
 * `photo_order` decides the place of a stored photo: order 1 is the main photo, the others go to
 * the strip.
 */
const stored = (id: number, photo_order: number): ListingPhoto => ({
  id,
  filename: `foto-${id}.jpg`,
  photo_order,
});

let listings: jest.Mock;

/**
 * Starts with one listing in the member's state, so a later call with an empty array shows that
 * the step cleared it. Waiting for the heading makes sure the step is on screen before a test
 * presses anything.
 */
async function showPhotoStep(car: Partial<VehicleListing> & { id: number } = { id: 301 }) {
  listings = jest.fn();
  renderInTabs({
    screens: { ListingStepThree: ListingStepThree as never },
    initial: 'ListingStepThree',
    initialParams: { car },
    wrapper: (children) => (
      <MemberState listings={[published]} onListings={listings}>
        {children}
      </MemberState>
    ),
  });
  await screen.findByText('Foto do Anúncio');
}

const files = (...names: string[]) => names.map((name) => ({ uri: `file:///cache/${name}.jpg` }));
const uri = (name: string) => `file:///cache/${name}.jpg`;

/**
 * The picker's answer is queued before the press that asks for it. If the press never reaches the
 * picker, the answer stays queued for the next call, so use this just where a pick is expected to
 * happen.
 */
async function pick(button: RegExp, ...names: string[]) {
  jest.mocked(pickImages).mockResolvedValueOnce(files(...names));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
}

const pickMain = (name: string) => pick(/^Adicionar foto principal/, name);
const pickOthers = (...names: string[]) => pick(/^Incluir fotos/, ...names);

/**
 * Each of these needs an upload already started under that name; the `!` makes a wrong name throw
 * at once. The async `act` lets the promise handlers and the renders they cause finish before the
 * test goes on.
 */
const finish = (name: string, id: number) => act(async () => uploads.get(uri(name))!.succeed(id));
const failUpload = (name: string, error: unknown) =>
  act(async () => uploads.get(uri(name))!.fail(error));
const progress = (name: string, percent: number) =>
  act(async () => uploads.get(uri(name))!.progress(percent));

const publish = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar e prosseguir' })));
/**
 * Finds the entries of the strip alone; the main photo isn't among them. The query form gives an
 * empty array when there is no strip.
 */
const items = () => screen.queryAllByTestId('photo-strip-item');

describe('ListingStepThree', () => {
  it('offers both add tiles to a new draft and sends it to the own listings when put off', async () => {
    await showPhotoStep();
    expect(screen.getByRole('header', { name: 'Anunciar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(screen.getByRole('button', { name: /^Incluir fotos/ })).toBeTruthy();
    // The counter is drawn inside the strip, which isn't rendered while the list of other photos
    // is empty.
    expect(screen.queryByText(/ \/ 10$/)).toBeNull();

    await publish();
    expect(
      screen.getByText(
        'Seu anúncio ainda não está pronto. É preciso incluir no mínimo 4 fotos para anunciar.',
      ),
    ).toBeTruthy();
    expect(publishListing).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Adicionar Depois' })),
    );

    expect(await screen.findByText('Tela MyListing')).toBeTruthy();
    expect(listings).toHaveBeenCalledWith([]);
  });

  it('shows a continued draft, counts its stored photos and publishes it', async () => {
    await showPhotoStep({
      id: 301,
      photos: [stored(1, 2), stored(2, 1), stored(3, 3), stored(4, 4), stored(5, 5)],
    });
    // Photo 2 has order 1 and becomes the main photo, although it comes second in the array. The
    // other four fill the strip, while the counter takes in all five.
    expect(items()).toHaveLength(4);
    expect(screen.getByText('5 / 10')).toBeTruthy();

    await publish();

    expect(publishListing).toHaveBeenCalledWith(301, [1, 2, 3, 4, 5, 6]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Anúncio publicado com sucesso!', bg: 'blue.MOVANTA' }),
    );
    expect(await screen.findByText(/^Tela MyListing \{"car":\{"id":301/)).toBeTruthy();
    expect(listings).toHaveBeenCalledWith([]);
  });

  it('publishes four uploaded photos without a main one', async () => {
    // Orders 2 to 5 leave the main place empty. Four stored photos reach the minimum by number
    // alone, whichever place they hold.
    await showPhotoStep({ id: 301, photos: [2, 3, 4, 5].map((id) => stored(id, id)) });
    await publish();
    expect(publishListing).toHaveBeenCalledTimes(1);
  });

  it('uploads the main photo as order 1 with its progress, and counts it once stored', async () => {
    await showPhotoStep();
    await pickMain('capa');
    expect(pickImages).toHaveBeenCalledWith({ multiple: false, limit: 9 });
    expect(uploads.get(uri('capa'))!.order).toBe(1);
    // The overlay is there before any progress has been reported, with 0 as its start.
    expect(screen.getByText('0%')).toBeTruthy();
    await progress('capa', 42);
    expect(screen.getByText('42%')).toBeTruthy();

    await finish('capa', 90);
    expect(screen.queryByText('42%')).toBeNull();
    expect(screen.getByRole('button', { name: 'Remover foto principal' })).toBeTruthy();
    expect(screen.queryByText('Falha no envio')).toBeNull();
  });

  it('uploads a pick at once with progress on each, and lists the outcomes in the picked order', async () => {
    await showPhotoStep();
    await pickOthers('a', 'b', 'c');
    expect(pickImages).toHaveBeenCalledWith({ multiple: true, limit: 9 });
    expect([...uploads.keys()]).toEqual([uri('a'), uri('b'), uri('c')]);
    await progress('c', 10);
    await progress('a', 30);
    // A strip entry appears with its upload's first progress report, not with the pick. c reported
    // before a, so 10% stands before 30%, and b, which has reported nothing, has no entry yet.
    expect(items().map((item) => within(item).queryByText(/%$/)?.props.children)).toEqual([
      '10%',
      '30%',
    ]);

    await failUpload('b', new AppError('refused', 'Ops ocorreu um erro no envio de imagem'));
    await finish('c', 13);
    // Each upload's entry leaves as it ends; the outcomes wait for the last one.
    expect(items()).toHaveLength(1);
    await finish('a', 11);

    // With all three ended, the list follows the pick: a stored, b failed, c stored. Just the
    // refusal of b raises a toast, and the counter leaves it out, hence 2 of 10.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Ops ocorreu um erro no envio de imagem', bg: 'red.400' }),
    );
    const [first, second, third] = items();
    expect(within(first).queryByText('Falha no envio')).toBeNull();
    expect(within(second).getByText('Falha no envio')).toBeTruthy();
    expect(within(third).queryByText('Falha no envio')).toBeNull();
    expect(screen.getByText('2 / 10')).toBeTruthy();
  });

  // Neither error is a refusal by the back end, so the mark on the photo is the whole message.
  // Compare the refused upload above, which does raise a toast.
  it.each([
    ['a transport failure', new Error('Network request failed')],
    ['an unreadable answer', new AppError('malformed', 'Ops ocorreu um erro no envio de imagem')],
  ])('shows %s as a failed photo without a toast', async (_case, error) => {
    await showPhotoStep();
    await pickOthers('a');
    await failUpload('a', error);
    expect(within(items()[0]).getByText('Falha no envio')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('marks a failed main photo and does not count it', async () => {
    // Three stored photos plus a main one would make four. As the main upload fails, the count
    // stays at 3 and publishing opens the alert instead of sending.
    await showPhotoStep({ id: 301, photos: [2, 3, 4].map((id) => stored(id, id)) });
    await pickMain('capa');
    await failUpload('capa', new AppError('refused', 'Ops'));
    expect(screen.getByText('Falha no envio')).toBeTruthy();
    expect(screen.getByText('3 / 10')).toBeTruthy();

    await publish();
    expect(publishListing).not.toHaveBeenCalled();
    expect(screen.getByText('Atenção')).toBeTruthy();
  });

  it('stays busy and adds nothing until every upload has ended, not the first one', async () => {
    await showPhotoStep({ id: 301, photos: [2, 3, 4].map((id) => stored(id, id)) });
    await pickMain('capa');
    const busyButton = () => screen.getByRole('button', { name: 'Salvar e prosseguir' });
    expect(busyButton()).toBeDisabled();
    // The strip's add tile is gone while the main photo uploads.
    expect(screen.queryByRole('button', { name: /^Incluir fotos/ })).toBeNull();

    await finish('capa', 90);
    expect(busyButton()).toBeEnabled();
    await pick(/^Incluir fotos/, 'd', 'e');
    // Four photos are stored before this pick, so the minimum is already met. What holds the
    // publication back is e, still uploading after d has ended.
    await finish('d', 91);
    expect(busyButton()).toBeDisabled();
    await publish();
    expect(publishListing).not.toHaveBeenCalled();

    await finish('e', 92);
    expect(busyButton()).toBeEnabled();
    // Three from the draft, the main photo, d and e make six.
    expect(screen.getByText('6 / 10')).toBeTruthy();
  });

  it('lets the picker take only the free places, counting entries whatever their state', async () => {
    await showPhotoStep({ id: 301, photos: [2, 3, 4, 5].map((id) => stored(id, id)) });
    await pickOthers('a', 'b');
    await failUpload('a', new Error('rede'));
    await finish('b', 20);

    await pickOthers('c');
    // The strip has nine places. Four stored photos, the failed a and the stored b take six, which
    // leaves 3: a failed entry keeps its place until it is removed.
    expect(pickImages).toHaveBeenLastCalledWith({ multiple: true, limit: 3 });
  });

  it('opens the photo maximum, titled 10/10, with nine entries in the list', async () => {
    await showPhotoStep({
      id: 301,
      photos: [2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => stored(id, id)),
    });
    // Nine photos counted: the strip still offers its tile, and the step refuses the pick.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Incluir fotos/ })));
    expect(screen.getByText('10/10')).toBeTruthy();
    expect(screen.getByText('Máximo de imagens.')).toBeTruthy();
    // The limit is checked before the library permission is asked for, so a full strip never
    // triggers the system prompt.
    expect(requestLibraryPermission).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(screen.queryByText('Máximo de imagens.')).toBeNull();
  });

  it('tells the member when the photo library is refused, and picks nothing', async () => {
    jest.mocked(requestLibraryPermission).mockResolvedValueOnce(false);
    await showPhotoStep();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Incluir fotos/ })));
    expect(screen.getByText('Permitir que o App Movanta acesse suas Imagens.')).toBeTruthy();
    expect(pickImages).not.toHaveBeenCalled();
  });

  it('removes a stored photo when the back end confirms it, and keeps it otherwise', async () => {
    await showPhotoStep({ id: 301, photos: [stored(1, 1), stored(2, 2), stored(3, 3)] });
    // An empty answer doesn't confirm the removal, so photo 2, first in the strip, stays. The
    // second press gets the default answer with `removed: true` and takes it out.
    deleteImageListing.mockResolvedValueOnce('');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remover foto 1' })));
    expect(deleteImageListing).toHaveBeenLastCalledWith(2);
    expect(items()).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remover foto 1' })));
    expect(items()).toHaveLength(1);

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Remover foto principal' })),
    );
    expect(deleteImageListing).toHaveBeenLastCalledWith(1);
    expect(screen.getByRole('button', { name: /^Adicionar foto principal/ })).toBeTruthy();
  });

  it('drops failed and unfinished photos without asking the back end, and removes a withdrawn one once stored', async () => {
    await showPhotoStep();
    await pickOthers('a', 'b', 'c');
    await failUpload('a', new Error('rede'));
    await progress('b', 50);
    await progress('c', 50);
    // The first entry is b's, still uploading.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remover foto 1' })));
    // c is stored first, but nothing is deleted for it. Once b ends with id 32, its removal during
    // the upload is made good by deleting that id, the one deletion in this test.
    await finish('c', 33);
    await finish('b', 32);
    expect(deleteImageListing).toHaveBeenCalledTimes(1);
    expect(deleteImageListing).toHaveBeenCalledWith(32);
    // a's failure, then c's photo.
    expect(within(items()[0]).getByText('Falha no envio')).toBeTruthy();
    expect(items()).toHaveLength(2);

    // The failed photo never got an id from the back end, so its removal is local and the number
    // of deletions stays at one.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remover foto 1' })));
    expect(items()).toHaveLength(1);
    expect(deleteImageListing).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed or unanswered publication on the screen, ready to press again', async () => {
    // Rejects the first call only; the second press falls back to the successful default, and the
    // test counts it to show that the button works again.
    publishListing.mockRejectedValueOnce(new AppError('refused', 'Envie pelo menos 4 fotos'));
    await showPhotoStep({ id: 301, photos: [1, 2, 3, 4].map((id) => stored(id, id)) });
    await publish();
    expect(screen.queryByText(/^Tela MyListing/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Salvar e prosseguir' })).toBeEnabled();
    expect(listings).not.toHaveBeenCalled();

    await publish();
    expect(publishListing).toHaveBeenCalledTimes(2);
  });

  it('opens the not-ready alert on the back key whatever the photos', async () => {
    // The spy has no implementation of its own, so listeners are still registered as usual while
    // their arguments are recorded.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    // Opened from another screen, as the data step does, so its key handler is the newest.
    renderInTabs({
      screens: { ListingStepThree: ListingStepThree as never },
      wrapper: (children) => <MemberState>{children}</MemberState>,
    });
    await screen.findByText('Tela Pesquisa');
    // Ten photos are well above the minimum, which shows that the alert comes from the key itself
    // and not from a count.
    const photos = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => stored(id, id));
    await act(async () => navigate('ListingStepThree', { car: { id: 301, photos } }));
    await screen.findByText('Foto do Anúncio');

    const handlers = back.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    // The newest handler is asked first, and the first to consume the key ends it.
    let consumed = false;
    // The calls were recorded in the order of registration, so they are reversed to ask the newest
    // first. `some` stops at the first handler that returns true, and the others are not called.
    await act(async () => {
      consumed = handlers
        .reverse()
        .some(([, handler]) => (handler as () => boolean | null | undefined)() === true);
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Foto do Anúncio')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Adicionar Agora' })));
    await waitFor(() => expect(screen.queryByText('Atenção')).toBeNull());
  });

  // No `initialParams` are given, so the step sees no car and goes to the type step by itself.
  it('starts the wizard again when opened without a draft', async () => {
    renderInTabs({
      screens: { ListingStepThree: ListingStepThree as never },
      initial: 'ListingStepThree',
      wrapper: (children) => <MemberState>{children}</MemberState>,
    });
    expect(await screen.findByText('Tela Anuncio')).toBeTruthy();
  });
});
