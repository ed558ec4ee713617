/*
 * Checks the dialog through its rendered output: what the HTML document contains, what each button
 * does for each kind of dialog, and when the dialog stays on screen. The API module is replaced by
 * a mock, while opening links and leaving the app are spied on, so a press can be judged by the
 * calls it causes. Tests of promise-based actions flush pending work inside act before looking at
 * the screen again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Platform, ActivityIndicator } from 'react-native';

import { movantaApi } from '../../platform/api/movantaApi';
import { Config } from '../../platform/config/Config';
import { UnclosableModal } from './UnclosableModal';

// Jest hoists this call above the imports, so the component under test receives the same mock
// function as the tests.
jest.mock('../../platform/api/movantaApi', () => ({ movantaApi: { acceptNewTerms: jest.fn() } }));

const acceptNewTerms = jest.mocked(movantaApi.acceptNewTerms);

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('UnclosableModal', () => {
  it('shows the title and the HTML in a full document of its own', () => {
    render(<UnclosableModal title="Nova versão disponível" body="<h1>2.10</h1>" type="store" />);

    expect(screen.getByText('Nova versão disponível')).toBeTruthy();
    // The document is read from the web view's source prop, since its markup is not rendered as
    // native elements that text queries could find.
    const html: string = screen.getByTestId('webview').props.source.html;
    expect(html).toMatch(/^<!DOCTYPE html><html><head>/);
    expect(html).toContain('width=device-width, initial-scale=1');
    expect(html).toContain('font-family:Arial,sans-serif');
    expect(html).toContain('h1{color:#007bff;}');
    expect(html).toContain('<body><h1>2.10</h1></body>');
  });

  it.each([
    ['android', Config.app.storeUrl.android],
    ['ios', Config.app.storeUrl.ios],
  ] as const)(
    'update dialog on %s: "Atualizar" opens the store and the dialog stays',
    (os, url) => {
      // Platform.OS has to be set before the press, because the store address is chosen when the
      // button is pressed.
      jest.replaceProperty(Platform, 'OS', os);
      render(<UnclosableModal title="Nova versão disponível" body="" type="store" />);

      fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(screen.getByText('Nova versão disponível')).toBeTruthy();
    },
  );

  it('update dialog: a store that cannot be opened leaves the dialog up', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no store'));
    render(<UnclosableModal title="Nova versão disponível" body="" type="store" />);

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    // An empty async act lets the rejected promise reach its catch handler, so the check below
    // sees the dialog after the failure.
    await act(async () => undefined);

    expect(screen.getByText('Nova versão disponível')).toBeTruthy();
  });

  // Both kinds share the same secondary button. Since exitApp is mocked, the dialog is still there
  // to be found after the press.
  it.each(['store', 'terms'])('"Fechar" of the %s dialog leaves the app', (type) => {
    render(<UnclosableModal title="Aviso" body="" type={type} />);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Aviso')).toBeTruthy();
  });

  it('terms dialog: accepting hides it once the back end answers', async () => {
    acceptNewTerms.mockResolvedValue({ msg: 'ok' });
    render(<UnclosableModal title="Novos termos de uso" body="" type="terms" />);

    fireEvent.press(screen.getByRole('button', { name: 'Aceitar' }));

    // The dialog closes after the awaited answer, not on the press itself, so the promise must be
    // flushed before the title can be gone.
    await act(async () => undefined);

    expect(screen.queryByText('Novos termos de uso')).toBeNull();
    expect(acceptNewTerms).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions, so that each answer is set up inside its own test and not while the
  // table is being built.
  it.each([
    ['no answer', () => acceptNewTerms.mockResolvedValue(undefined)],
    ['a failure', () => acceptNewTerms.mockRejectedValue(new Error('500'))],
  ])('terms dialog: %s leaves it shown for another try', async (_case, arrange) => {
    arrange();
    render(<UnclosableModal title="Novos termos de uso" body="" type="terms" />);

    fireEvent.press(screen.getByRole('button', { name: 'Aceitar' }));
    await act(async () => undefined);

    expect(screen.getByText('Novos termos de uso')).toBeTruthy();
    // Being enabled again shows that the busy state was cleared on both paths, without which no
    // second try would be possible.
    expect(screen.getByRole('button', { name: 'Aceitar' })).toBeEnabled();
  });

  // "outro" matches neither known kind, so the press falls to the last branch. The label is still
  // "Aceitar", as only "store" changes it.
  it('a dialog of another kind leaves the app from its primary button', () => {
    render(<UnclosableModal title="Aviso" body="" type="outro" />);

    fireEvent.press(screen.getByRole('button', { name: 'Aceitar' }));

    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  // One shared array records both callbacks, which proves their order as well as their number. The
  // dialog stays rendered between the presses because its parent here does nothing on close.
  it('closeable variant: "Fechar" closes, "Aceitar" accepts and then closes', () => {
    const calls: string[] = [];
    render(
      <UnclosableModal
        title="Termos de uso"
        body=""
        type="terms"
        closeable
        onClose={() => calls.push('close')}
        handleAccept={() => calls.push('accept')}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aceitar' }));

    expect(calls).toEqual(['close', 'accept', 'close']);
    expect(acceptNewTerms).not.toHaveBeenCalled();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  // The spinner is looked up by component type, and its colour shows that the dialog's own white
  // was passed down.
  it('covers the dialog with the spinner while loading', () => {
    render(<UnclosableModal title="Termos de uso" body="" type="terms" closeable isLoading />);

    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFF');
  });
});
