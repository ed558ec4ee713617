/*
 * Checks the avatar from the press to the changed photo, with the image picker and the upload call
 * replaced by mocks. `renderAvatar` mounts it in a login state with a mocked `patchUser`, `choose`
 * walks through the dialog, and the tests then look at the screen, the toasts and the calls of
 * `setBusy` and `patchUser`. By default permissions are granted and a picture is picked, so a test
 * overrides just the step it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { AppError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { UploadResult } from '@/core/platform/api/uploads';
import type { SessionUser } from '@/core/platform/records/SessionUser';
import * as toast from '@/core/ui/widgets/toast';
import { LoginState } from '@/core/testing/fixtures';

import { ProfileAvatar } from './ProfileAvatar';

// Jest lifts these `jest.mock` calls above the imports, so the component receives the fakes too.
// This one replaces the whole module: `userImageUpload` is the only call the API has here.
jest.mock('@/core/platform/api/movantaApi', () => ({ movantaApi: { userImageUpload: jest.fn() } }));
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

/**
 * These are typed views of the same mocks the component calls, not new functions.
 */
const upload = jest.mocked(movantaApi.userImageUpload);
const library = jest.mocked(launchImageLibraryAsync);
const camera = jest.mocked(launchCameraAsync);
const libraryPermission = jest.mocked(requestMediaLibraryPermissionsAsync);
const cameraPermission = jest.mocked(requestCameraPermissionsAsync);
/**
 * The spy has no implementation of its own, so the real `showToast` still runs. An expectation of
 * no toasts holds only if recorded calls are cleared between tests.
 */
const toastSpy = jest.spyOn(toast, 'showToast');
const toasts = () => toastSpy.mock.calls.map(([options]) => options.title);

/**
 * The cast skips the other fields of a permission answer, as the component reads only `granted`.
 */
const granted = (value: boolean) => ({ granted: value }) as never;
const picture = { canceled: false, assets: [{ uri: 'file:///avatar.jpg', width: 4, height: 3 }] };
/**
 * The body stays raw text, so the component's own JSON parsing is tested as well.
 */
const answer = (body: string): UploadResult => ({ status: 200, headers: {}, body });

let patchUser: jest.Mock;
let setBusy: jest.Mock;

/**
 * Without an argument the member has no type, which is the case that falls back to the plain
 * "foto" wording.
 */
function renderAvatar(type?: { id: number; name: string }) {
  const user: SessionUser = {
    data: { id: 5, token: 't', name: 'Ana', email: 'a@b.c', user_type: 3, photo: 'old.jpg', type },
    extra: 'kept',
  };
  // Both mocks are new for each render, so exact lists such as `[[true], [false]]` count from
  // zero.
  patchUser = jest.fn();
  setBusy = jest.fn();
  render(
    <LoginState initial={user} value={{ patchUser }}>
      <ProfileAvatar setBusy={setBusy} />
    </LoginState>,
  );
  return user;
}

/**
 * The empty async `act` lets the chain of already resolved promises (permission, picker, upload)
 * run on and applies the state updates before the test looks at the screen.
 */
async function choose(source: 'Câmera' | 'Galeria' | 'Cancelar') {
  fireEvent.press(screen.getByRole('button', { name: 'Alterar foto do perfil' }));
  fireEvent.press(screen.getByRole('button', { name: source }));
  await act(async () => undefined);
}

beforeEach(() => {
  libraryPermission.mockResolvedValue(granted(true));
  cameraPermission.mockResolvedValue(granted(true));
  library.mockResolvedValue(picture as never);
  camera.mockResolvedValue(picture as never);
  // The component logs its failures; silencing the log keeps the expected ones out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ProfileAvatar', () => {
  // Types 1 and 2 are asked for a logo; type 3 and a missing type are asked for a photo.
  it.each([
    [{ id: 3, name: 'Particular' }, 'foto'],
    [undefined, 'foto'],
    [{ id: 1, name: 'Lojista' }, 'foto da Logo'],
    [{ id: 2, name: 'Repassador' }, 'foto da Logo'],
  ])('asks a member of type %p for a "%s"', (type, word) => {
    renderAvatar(type);
    fireEvent.press(screen.getByRole('button', { name: 'Alterar foto do perfil' }));
    expect(screen.getByText(`Escolha uma ${word}.`)).toBeOnTheScreen();
    expect(
      screen.getByText(`Você quer tirar uma ${word} ou escolher da galeria?`),
    ).toBeOnTheScreen();
  });

  // Cancelling ends in the dialog, before the busy flag is touched or a permission is asked.
  it('does nothing on "Cancelar"', async () => {
    renderAvatar();
    await choose('Cancelar');
    expect(setBusy).not.toHaveBeenCalled();
    expect(library).not.toHaveBeenCalled();
    expect(screen.queryByText('Escolha uma foto.')).toBeNull();
  });

  it('uploads a gallery picture cropped 4:3 with its progress, then changes the photo', async () => {
    // The mock hands its progress callback and its `resolve` to these variables, so the test moves
    // the upload by hand. It is still pending when `choose` returns, which is why "0%" can be
    // seen.
    let finish: (result: UploadResult) => void = () => undefined;
    let progress: (percent: number) => void = () => undefined;
    upload.mockImplementation((_file, onProgress) => {
      progress = onProgress!;
      return new Promise((resolve) => (finish = resolve));
    });
    renderAvatar();
    await choose('Galeria');

    // The options are compared in full, so an added or dropped one fails the test.
    expect(library).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
      allowsMultipleSelection: false,
      selectionLimit: 1,
    });
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///avatar.jpg' }),
      expect.any(Function),
    );
    expect(screen.getByText('0%')).toBeOnTheScreen();
    act(() => progress(42));
    expect(screen.getByText('42%')).toBeOnTheScreen();

    // Finishing inside an async `act` lets the parsing, the session patch, the toast and the
    // removal of the overlay happen before the checks.
    await act(async () => finish(answer('{"success":true,"filename":"novo.jpg"}')));
    expect(patchUser.mock.calls).toEqual([[{ photo: 'novo.jpg' }]]);
    expect(toastSpy).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Imagem alterada com sucesso', bg: 'blue.MOVANTA' }),
    );
    expect(screen.queryByText('42%')).toBeNull();
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('takes a camera picture with the same crop', async () => {
    upload.mockResolvedValue(answer('{"filename":"cam.jpg"}'));
    renderAvatar();
    await choose('Câmera');
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [4, 3], quality: 1 }),
    );
    expect(patchUser).toHaveBeenCalledWith({ photo: 'cam.jpg' });
  });

  // Runs the refusal twice in one mount: after "OK" closes the message, a second try must ask
  // again and show it again.
  it.each([
    ['Galeria', libraryPermission, 'Permitir que o App Movanta acesse suas Imagens.'],
    ['Câmera', cameraPermission, 'Permitir que o App Movanta acesse sua Câmera.'],
  ] as const)('explains a refused %s permission every time', async (source, permission, text) => {
    permission.mockResolvedValue(granted(false));
    renderAvatar();
    await choose(source);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(text)).toBeNull();

    await choose(source);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(upload).not.toHaveBeenCalled();
  });

  // Backing out of the picker is no failure: no toast appears, but the busy flag must still be
  // released.
  it('frees the screen with nothing sent when the picker is cancelled', async () => {
    library.mockResolvedValue({ canceled: true, assets: null } as never);
    renderAvatar();
    await choose('Galeria');
    expect(upload).not.toHaveBeenCalled();
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(toasts()).toEqual([]);
  });

  // Three ways into the same error path: a missing file name, a body that fails to parse and a
  // rejected request. The outcomes are functions, so the rejected promise exists only once the
  // upload is called and somebody handles it.
  it.each([
    ['an answer without a file name', () => Promise.resolve(answer('{"success":true}'))],
    ['an answer that is not JSON', () => Promise.resolve(answer('<html>'))],
    [
      'a refused upload',
      () => Promise.reject(new AppError('refused', 'Ops, ocorreu um erro', { field: 'image' })),
    ],
  ])('keeps the old photo and says so after %s', async (_case, outcome) => {
    upload.mockImplementation(outcome);
    renderAvatar();
    await choose('Galeria');
    expect(patchUser).not.toHaveBeenCalled();
    // The fixed title is expected in the refused case too, although that error carries a message
    // of its own.
    expect(toastSpy).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Falha ao alterar imagem. Tente novamente.',
        bg: 'red.MOVANTA',
      }),
    );
  });

  // The first upload ends at 100; the second never settles, so its overlay stays up. Without a
  // reset at the start it would show "100%".
  it('starts a second change at 0% again', async () => {
    upload.mockImplementation((_file, onProgress) => {
      onProgress!(100);
      return Promise.resolve(answer('{"filename":"a.jpg"}'));
    });
    renderAvatar();
    await choose('Galeria');
    upload.mockImplementation(() => new Promise(() => undefined));
    await choose('Câmera');
    expect(screen.getByText('0%')).toBeOnTheScreen();
  });
});
