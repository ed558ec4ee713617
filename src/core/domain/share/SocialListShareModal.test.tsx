import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../../platform/config/Config';
import { whatsappShare } from '../../platform/device/share';
import { fileSystemStandIn } from '../../platform/device/fileSystem.web';
import { movantaShareMessage, type ShareListing } from './movantaShareMessage';
import { PICTURE_NOT_DOWNLOADED, SHARE_TITLE, SocialListShareModal } from './SocialListShareModal';

/**
 * jest.mocked changes the type alone; shareImage must already be a mock function.
 */
const shareImage = jest.mocked(whatsappShare.shareImage);
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
const GALLERY = `${Config.api.baseURL}/uploads/gallery/`;

/**
 * The two prices differ so that the preview can be checked for both, and the null share picture
 * makes the photos the source of the image.
 */
const CAR: ShareListing = {
  brand: { name: 'Chevrolet' },
  fipe: { model: 'Onix Lt', year: 2023, price: 90000 },
  km: 38500,
  price: 79200,
  optionals: [{ name: 'Ar condicionado' }, { name: 'Alarme' }],
  observation: 'Revisado na concessionária.',
  sharefilename: null,
  photos: [{ filename: 'onix-frente.jpg' }, { filename: 'onix-lado.jpg' }],
};

/**
 * Returns the close callback, so a test can check whether the dialog asked to be closed.
 */
function show(car: ShareListing = CAR) {
  const onClose = jest.fn();
  render(<SocialListShareModal visible onClose={onClose} car={car} />);
  return onClose;
}

const press = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Enviar nos Grupos Whatsapp' }));

// Stored pictures are cleared because one left by an earlier test would make the next skip its
// download. A Response body can be read once, so each test gets a new one.
beforeEach(() => {
  fileSystemStandIn.reset();
  fetchMock.mockResolvedValue(new Response(new TextEncoder().encode('JPEG'), { status: 200 }));
  Object.assign(globalThis, { fetch: fetchMock });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('SocialListShareModal', () => {
  it('previews the listing as it will be posted', () => {
    show();

    // The model is stored as "Onix Lt" but shown in capitals, and the year is the FIPE one, as the
    // listing has none of its own.
    expect(screen.getByRole('header', { name: 'Chevrolet ONIX LT - 2023' })).toBeTruthy();
    expect(screen.getByText('38.500 Km')).toBeTruthy();
    // The formatted amount has a non-breaking space after "R$"; it is written as an escape because
    // it looks the same as a plain blank.
    expect(screen.getByText('R$\u00a090.000,00')).toBeTruthy();
    expect(screen.getByText('R$\u00a079.200,00')).toBeTruthy();
    expect(screen.getByText('Opcionais')).toBeTruthy();
    expect(screen.getByText('Ar condicionado, Alarme')).toBeTruthy();
    expect(screen.getByText('Revisado na concessionária.')).toBeTruthy();
    expect(screen.getByLabelText('Foto do anúncio').props.source).toEqual([
      { uri: `${GALLERY}onix-frente.jpg` },
    ]);
  });

  it('leaves the optionals out and shows a placeholder when the listing has neither', () => {
    show({ ...CAR, optionals: [], photos: [] });

    expect(screen.queryByText('Opcionais')).toBeNull();
    expect(screen.queryByLabelText('Foto do anúncio')).toBeNull();
  });

  // The downloaded bytes "JPEG" become "SlBFRw==" in base64, so the expected URL proves that the
  // fetched content, and not its address, was shared.
  it('shares the first photo and the text straight to WhatsApp, and stays open', async () => {
    const onClose = show();
    press();

    await waitFor(() => expect(shareImage).toHaveBeenCalledTimes(1));
    expect(shareImage).toHaveBeenCalledWith({
      title: SHARE_TITLE,
      message: movantaShareMessage(CAR),
      url: `data:image/jpeg;base64,${btoa('JPEG')}`,
      filename: 'onix-frente.jpg',
    });
    expect(fetchMock.mock.calls[0][0]).toBe(`${GALLERY}onix-frente.jpg`);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Enviar nos Grupos Whatsapp')).toBeTruthy();
  });

  // Order of choice: a non-empty share picture, then the first photo in the array. Here b.jpg wins
  // although its photo_order is 2, and an empty share picture counts as none.
  it.each<[string, ShareListing, string]>([
    ['the share picture before the photos', { ...CAR, sharefilename: 'capa.jpg' }, 'capa.jpg'],
    [
      'the first photo in list order, whatever its order number',
      {
        ...CAR,
        photos: [
          { filename: 'b.jpg', photo_order: 2 },
          { filename: 'a.jpg', photo_order: 1 },
        ],
      },
      'b.jpg',
    ],
    ['a photo when the share picture is empty', { ...CAR, sharefilename: '' }, 'onix-frente.jpg'],
  ])('takes %s', async (_case, car, file) => {
    show(car);
    press();

    await waitFor(() => expect(shareImage).toHaveBeenCalled());
    expect(fetchMock.mock.calls[0][0]).toBe(`${GALLERY}${file}`);
  });

  it('downloads a picture only once on the device', async () => {
    show();
    press();
    // The first share has to finish before the second press, so that the picture is already stored
    // by then.
    await waitFor(() => expect(shareImage).toHaveBeenCalledTimes(1));
    press();
    await waitFor(() => expect(shareImage).toHaveBeenCalledTimes(2));

    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Without a picture the same share call is made with an undefined url, and nothing is fetched.
  it('shares the text alone for a listing without any picture', async () => {
    show({ ...CAR, photos: [] });
    press();

    await waitFor(() => expect(shareImage).toHaveBeenCalled());
    expect(shareImage.mock.calls[0][0]).toMatchObject({
      url: undefined,
      message: movantaShareMessage(CAR),
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['answers 404', () => fetchMock.mockResolvedValue(new Response('não achado', { status: 404 }))],
    ['gets no answer', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('says so in the card and shares nothing when the picture %s', async (_case, arrange) => {
    arrange();
    show();
    press();

    expect(await screen.findByRole('alert')).toHaveTextContent(PICTURE_NOT_DOWNLOADED);
    expect(shareImage).not.toHaveBeenCalled();
    // Nothing may be stored after a failed download, or the next press would find that file and
    // share it in place of the picture.
    expect(fileSystemStandIn.files.size).toBe(0);

    // A second press with a working answer shows that the failure is not final and that the alert
    // goes away.
    fetchMock.mockResolvedValue(new Response(new TextEncoder().encode('JPEG'), { status: 200 }));
    press();
    await waitFor(() => expect(shareImage).toHaveBeenCalled());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The download worked here and the share itself failed, so the card must not show the alert
  // meant for a missing picture.
  it('only logs a share WhatsApp refused', async () => {
    shareImage.mockRejectedValueOnce(new Error('Not installed'));
    show();
    press();

    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('[COMPARTILHAR]:', 'Not installed'),
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The card lies over the dimmed area, so a tap on its text must not reach the close button
  // behind it.
  it('closes from the dimmed area, and not from a tap on the card', () => {
    const onClose = show();
    fireEvent.press(screen.getByText('Revisado na concessionária.'));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Fechar janela' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
