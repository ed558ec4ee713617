/*
 * Drives the toast queue through its module functions and checks what the host draws. The queue,
 * its timer and the insets live in the module, outside React, so they outlast a render: toasts are
 * cleared before each test, and the insets test sets its own values back to zero.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from './ToastHost';
import { TOAST_DURATION_MS, clearToasts, setToastInset, showToast } from './toast';

/**
 * Given initial metrics, the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
};

function renderHost() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastHost />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing also cancels the timer of a toast left on screen by the previous test.
  act(() => clearToasts());
  act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ToastHost', () => {
  it('draws nothing while no toast is shown', () => {
    renderHost();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows toasts one after the other, each for its time, none replacing another', () => {
    renderHost();
    act(() => {
      showToast({ title: 'Não encontramos uma conta com este e-mail.', bg: 'red.400' });
      showToast({ title: 'Erro ao recuperar Conta.', bg: 'red.400' });
    });

    expect(screen.getByRole('alert')).toHaveTextContent(
      'Não encontramos uma conta com este e-mail.',
    );
    // At 3999 ms the first toast is still up; the next millisecond completes its 4000 and brings
    // in the second.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Não encontramos uma conta com este e-mail.',
    );
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('alert')).toHaveTextContent('Erro ao recuperar Conta.');
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the same text twice in a row once, and again once the first has gone', () => {
    renderHost();
    act(() => {
      showToast({ title: 'Sessão inválida.', bg: 'red.400' });
      showToast({ title: 'Sessão inválida.', bg: 'red.400' });
    });
    // One period is enough: the second call matched the toast on screen and was never queued, or
    // it would still be showing now.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => showToast({ title: 'Sessão inválida.', bg: 'red.400' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Sessão inválida.');
  });

  it('keeps a repeated text that is not the one just before it', () => {
    renderHost();
    act(() => {
      showToast({ title: 'Acesso negado.', bg: 'red.400' });
      showToast({ title: 'Falha ao carregar veículos.', bg: 'red.400' });
      // A new toast is compared with the last one waiting, here the vehicles message, and not with
      // the one on screen, so this repeat is kept.
      showToast({ title: 'Acesso negado.', bg: 'red.400' });
    });

    for (const text of ['Acesso negado.', 'Falha ao carregar veículos.', 'Acesso negado.']) {
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    }
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('drops the toasts of an earlier attempt when a new one starts', () => {
    renderHost();
    act(() => {
      showToast({ title: 'primeira tentativa', bg: 'red.400' });
      showToast({ title: 'ainda a primeira', bg: 'red.400' });
    });
    act(() => {
      // Clearing has to come first, since it would drop the success toast as well if that were
      // already queued.
      clearToasts();
      showToast({ title: 'Dados editados com sucesso', bg: 'green.400' });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Dados editados com sucesso');
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sits above what covers the bottom of the screen, and at the top when asked', () => {
    renderHost();
    act(() => showToast({ title: 'Aviso', bg: 'blue.400' }));
    // Climbs from the alert to the positioned layer around it. It is a function because each toast
    // mounts a new alert, so an element kept from before would be stale.
    const layer = () => screen.getByRole('alert').parent?.parent;
    // With no inset set, the safe area's 10 is the larger value, and the edge gap adds 16.
    expect(layer()).toHaveStyle({ bottom: 10 + 16 });

    act(() => {
      setToastInset('tabBar', 82);
      setToastInset('keyboard', 300);
    });
    // Sources add up: 82 + 300 = 382, which beats the safe area's 10.
    expect(layer()).toHaveStyle({ bottom: 382 + 16 });
    act(() => {
      setToastInset('tabBar', 0);
      setToastInset('keyboard', 0);
      jest.advanceTimersByTime(TOAST_DURATION_MS);
      showToast({ title: 'No topo', bg: 'blue.400', placement: 'top' });
    });
    // At the top only the safe area's 20 and the gap of 16 count.
    expect(layer()).toHaveStyle({ top: 20 + 16 });
  });
});
