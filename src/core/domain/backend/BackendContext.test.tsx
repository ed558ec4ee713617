/*
 * Fires the back end's event emitters at the mounted provider and checks what the member sees:
 * toasts, the connectivity flag, the update and terms dialogs and the notices carousel. The
 * emitters are the real ones, while the toast and the API calls are mocked. A small probe
 * component shows the flag as text and hands the context value to the tests, so they can also call
 * its setter. The last cases cover the two edges of the provider's life: unmounting and use
 * without it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppError } from '../../platform/errors/errors';
import { movantaApi } from '../../platform/api/movantaApi';
import {
  AcceptNewTermEvent,
  AvisoEvent,
  BackendErrorEvent,
  ExpiredTokenEvent,
  VersionUpdateEvent,
} from '../../platform/events/emitters';
import { showToast } from '../../ui/widgets/toast';
import { BackendContextProvider, useBackend, type BackendContextValue } from './BackendContext';

jest.mock('../../ui/widgets/toast', () => ({ showToast: jest.fn() }));
// The notices carousel marks a notice as seen while it shows, so the call has to resolve here
// without a network.
jest.mock('../../platform/api/movantaApi', () => ({
  movantaApi: { setAvisoSeen: jest.fn(async () => ({})), acceptNewTerms: jest.fn() },
}));

/**
 * The context value of the probe's latest render; it is stale until a Probe has been rendered in
 * the running test.
 */
let backend: BackendContextValue;

function Probe() {
  backend = useBackend();
  return <Text>{backend.hasInternet ? 'online' : 'offline'}</Text>;
}

const emitters = [
  ExpiredTokenEvent,
  BackendErrorEvent,
  VersionUpdateEvent,
  AvisoEvent,
  AcceptNewTermEvent,
];

/**
 * The handlers set React state from outside React, so act has to apply the update before the next
 * assertion reads the screen.
 */
const raise = (fire: () => void) => act(fire);

describe('BackendContextProvider', () => {
  it.each([
    [
      'an expired session',
      () => ExpiredTokenEvent.emit('ExpiredToken'),
      'Sua sessão expirou você precisa entrar de novo',
    ],
    [
      'a back-end error',
      () => BackendErrorEvent.emit('BackendError', new AppError('refused', 'Erro no servidor')),
      'Erro no servidor',
    ],
    [
      'a timeout',
      () => BackendErrorEvent.emit('TimeoutError', new AppError('refused', 'Tempo esgotado')),
      'Tempo esgotado',
    ],
  ])('shows a red toast at the bottom for %s', (_case, fire, title) => {
    render(
      <BackendContextProvider>
        <Probe />
      </BackendContextProvider>,
    );

    // Raised twice because repeats are not merged: two equal events give two toasts.
    raise(fire);
    raise(fire);

    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith({ title, placement: 'bottom', bg: 'red.400' });
    expect(screen.getByText('online')).toBeTruthy();
  });

  it('clears the connectivity flag on an offline request, without a toast, until a screen sets it', () => {
    render(
      <BackendContextProvider>
        <Probe />
      </BackendContextProvider>,
    );

    raise(() => BackendErrorEvent.emit('NoInternetError', new AppError('refused', 'Sem internet')));
    expect(screen.getByText('offline')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();

    // No event sets the flag back to true, so the test does it through the context as a screen
    // would.
    raise(() => backend.setHasInternet(true));
    expect(screen.getByText('online')).toBeTruthy();
  });

  it('opens the update dialog with the server’s notes', () => {
    // The provider renders its dialogs beside its children, so it needs none to show them.
    render(<BackendContextProvider>{null}</BackendContextProvider>);

    raise(() =>
      VersionUpdateEvent.emit('UPDATE_AVAILABLE', { version: '2.10.0', info: '<p>Novidades</p>' }),
    );

    expect(screen.getByText('Nova versão disponível')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Atualizar' })).toBeTruthy();
    expect(screen.getByTestId('webview').props.source.html).toContain('<p>Novidades</p>');
  });

  it('opens the new-terms dialog with the rendered terms', () => {
    render(<BackendContextProvider>{null}</BackendContextProvider>);

    raise(() => AcceptNewTermEvent.emit('NEW_TERM', { content: { rendered: '<h1>Termos</h1>' } }));

    expect(screen.getByText('Novos termos de uso')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aceitar' })).toBeTruthy();
    expect(screen.getByTestId('webview').props.source.html).toContain('<h1>Termos</h1>');
  });

  it('shows the notices carousel for a list of notices, and nothing for an empty one', () => {
    render(<BackendContextProvider>{null}</BackendContextProvider>);

    // An empty list keeps the length check in the provider false, and the carousel is not mounted.
    raise(() => AvisoEvent.emit('NOVO_AVISO', []));
    expect(screen.queryByText('Fechar')).toBeNull();

    raise(() =>
      AvisoEvent.emit('NOVO_AVISO', [
        { id: 1, label: 'feirao', image: 'https://img.test/1.png' },
        { id: 2, label: 'turbo', image: 'https://img.test/2.png' },
      ]),
    );
    expect(screen.getByText('1 / 2')).toBeTruthy();
    // Showing the first notice already marks it, with its id and label but not its image.
    expect(movantaApi.setAvisoSeen).toHaveBeenCalledWith({ id: 1, label: 'feirao' });
  });

  it('stops listening when it unmounts', () => {
    const view = render(<BackendContextProvider>{null}</BackendContextProvider>);
    // Counts event names that have a listener: three on BackendErrorEvent and one on each of the
    // other four emitters, 3 + 4 = 7. A new subscription to another event changes this sum.
    expect(emitters.reduce((sum, emitter) => sum + emitter.eventNames().length, 0)).toBe(7);

    view.unmount();

    for (const emitter of emitters) expect(emitter.eventNames()).toEqual([]);
  });

  it('gives an empty record outside the provider', () => {
    // The default context value is an empty object, so hasInternet is undefined and the probe
    // would read "offline".
    render(<Probe />);
    expect(backend).toEqual({});
  });
});
