/*
 * Drives the sign-up picture from the button press to the file name reported to the form, with the
 * image library replaced by a mock. The upload is replaced at one of two depths: a scripted fake
 * of the file upload module, where the request itself can be checked, or a spy on
 * movantaApi.upload, where a test decides when an answer arrives. Tests render before they pick,
 * because renderPhoto creates the callback mock that the assertions read. Most look at the last
 * reported name, since a pick reports null before its result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { FileUploadRequest, FileUploadResult } from '@/core/platform/api/fileUpload';
import { movantaApi } from '@/core/platform/api/movantaApi';
import { Config } from '@/core/platform/config/Config';
import { storageUserSave } from '@/core/platform/storage/storageUser';
import * as toast from '@/core/ui/widgets/toast';

import { SignUpPhoto } from './SignUpPhoto';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

type Script = { answer?: Partial<FileUploadResult>; failure?: unknown };
/**
 * The fake sits below movantaApi, so the address, field name and headers that movantaApi builds
 * end up in requests.
 */
const { fileUploadFake } = jest.requireMock<{
  fileUploadFake: { requests: FileUploadRequest[]; script(...s: Script[]): void; reset(): void };
}>('@/core/platform/api/fileUpload');

const picker = jest.mocked(launchImageLibraryAsync);
const toastSpy = jest.spyOn(toast, 'showToast');
/**
 * Cast to never because only the fields needed here are given, not the picker's whole result type.
 */
const picked = (uri: string) =>
  ({ canceled: false, assets: [{ uri, width: 400, height: 400 }] }) as never;
/**
 * Holds both things the component asks for: success being exactly true and a file name that is not
 * empty.
 */
const accepted = (filename: string) => ({
  answer: { status: 200, body: JSON.stringify({ success: true, filename }) },
});

let onFilenameChange: jest.Mock;

/**
 * Type 3 gets the profile photo label that pick() looks for; a test using type 1 must press the
 * logo button itself.
 */
function renderPhoto(userType = 3) {
  onFilenameChange = jest.fn();
  render(<SignUpPhoto userType={userType} onFilenameChange={onFilenameChange} />);
}

async function pick() {
  fireEvent.press(screen.getByRole('button', { name: 'Envie uma foto para o seu perfil' }));
  // Lets the promises started by the press settle, so the picker's answer and an already scripted
  // upload are both handled before the assertions.
  await act(async () => undefined);
}

beforeEach(() => {
  fileUploadFake.reset();
  // The component logs failed uploads with console.error, which would clutter the output of the
  // failure cases.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SignUpPhoto', () => {
  it('opens the library for one square picture and uploads it without a token', async () => {
    // A stored token makes the missing Authorization header meaningful: without one, the header
    // could be absent simply because nobody was signed in.
    await storageUserSave({
      data: { id: 1, token: 'tok-stale', name: 'Ana', email: 'a@b.c', user_type: 1 },
    });
    picker.mockResolvedValue(picked('blob:http://localhost/7f3a'));
    fileUploadFake.script(accepted('foto-9.jpg'));
    renderPhoto();
    expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();

    await pick();

    expect(picker).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 4],
      quality: 1,
    });
    const [request] = fileUploadFake.requests;
    expect(request.url).toBe(`${Config.api.baseURL}/api/user-image`);
    expect(request.fileUri).toBe('blob:http://localhost/7f3a');
    expect(request.fieldName).toBe('filename');
    expect(request.headers.Authorization).toBeUndefined();
    expect(onFilenameChange).toHaveBeenLastCalledWith('foto-9.jpg');
    expect(screen.getByLabelText('Imagem do Usuário')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-placeholder')).toBeNull();
  });

  it('leaves everything as it was when the pick is cancelled', async () => {
    picker.mockResolvedValue({ canceled: true, assets: null } as never);
    renderPhoto();
    await pick();
    // A cancelled pick returns before the null report, so the callback is not called even once.
    expect(fileUploadFake.requests).toHaveLength(0);
    expect(onFilenameChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
  });

  it.each<[string, Script]>([
    ['a refusal', { answer: { status: 200, body: JSON.stringify({ success: false }) } }],
    ['another status', { answer: { status: 413, body: '{"msg":"grande"}' } }],
    ['an empty answer', { answer: { status: 200, body: '' } }],
    ['a broken transfer', { failure: new Error('Falha de rede no envio do arquivo') }],
  ])('shows the picture as not sent after %s and sends no file name', async (_case, script) => {
    picker.mockResolvedValue(picked('file:///cache/logo.jpg'));
    // The first upload succeeds and the second follows the case's script, so the final null shows
    // that the earlier name, antiga.jpg, was withdrawn.
    fileUploadFake.script(accepted('antiga.jpg'), script);
    renderPhoto();
    await pick();
    await pick();

    expect(onFilenameChange).toHaveBeenLastCalledWith(null);
    expect(
      screen.getByText('A imagem não foi enviada. Toque nela para escolher outra.'),
    ).toBeOnTheScreen();
    expect(toastSpy).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Não foi possível enviar a imagem. Tente novamente.',
        bg: 'red.MOVANTA',
      }),
    );
  });

  it('sends no picture once it is removed, and shows the placeholder again', async () => {
    picker.mockResolvedValue(picked('file:///cache/logo.jpg'));
    fileUploadFake.script(accepted('logo-1.jpg'));
    renderPhoto(1);
    fireEvent.press(screen.getByRole('button', { name: 'Envie sua Logo' }));
    await act(async () => undefined);

    fireEvent.press(screen.getByRole('button', { name: 'Remover imagem' }));
    expect(onFilenameChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remover imagem' })).toBeNull();
  });

  it('sends no picture while the one replacing it is still on its way', async () => {
    // Starts as a no-op and is replaced when the second upload builds its promise, which leaves
    // that upload pending until the test calls it.
    let finish: (filename: string) => void = () => undefined;
    jest
      .spyOn(movantaApi, 'upload')
      .mockResolvedValueOnce({ success: true, filename: 'antiga.jpg' })
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => (finish = (filename) => resolve({ success: true, filename }))),
      );
    picker.mockResolvedValue(picked('file:///cache/logo.jpg'));
    renderPhoto();
    await pick();
    expect(onFilenameChange).toHaveBeenLastCalledWith('antiga.jpg');

    await pick();
    // The second upload has not answered yet, so this null comes from the start of the pick and
    // not from a failure.
    expect(onFilenameChange).toHaveBeenLastCalledWith(null);
    await act(async () => finish('nova.jpg'));
    expect(onFilenameChange).toHaveBeenLastCalledWith('nova.jpg');
  });

  it('keeps the answer of the latest pick only, whichever arrives last', async () => {
    // Collects one resolver per upload in pick order, so the answers can be given in the reverse
    // order.
    const answers: ((filename: string) => void)[] = [];
    jest
      .spyOn(movantaApi, 'upload')
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            answers.push((filename) => resolve({ success: true, filename })),
          ),
      );
    picker
      .mockResolvedValueOnce(picked('file:///cache/first.jpg'))
      .mockResolvedValueOnce(picked('file:///cache/second.jpg'));
    renderPhoto();
    await pick();
    await pick();

    await act(async () => answers[1]('second.jpg'));
    // The first pick holds number 1 while the counter stands at 2, so its late answer is dropped.
    await act(async () => answers[0]('first.jpg'));

    expect(onFilenameChange).toHaveBeenLastCalledWith('second.jpg');
    expect(onFilenameChange).not.toHaveBeenCalledWith('first.jpg');
    expect(screen.getByLabelText('Imagem do Usuário').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///cache/second.jpg' }),
    ]);
  });
});
