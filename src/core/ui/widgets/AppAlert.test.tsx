/*
 * Renders the alert with a mock close handler and checks which texts and buttons a set of props
 * gives. The cases start from renderAlert, which opens the alert with all its texts and hands back
 * the mock beside the render helpers. The alert keeps no open state of its own, so a press is
 * judged by the calls the mock receives, and closing is shown by rerendering with isOpen false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppAlert, type AppAlertProps } from './AppAlert';

/**
 * The given props are spread after the defaults, so a case can replace any of them; children stay
 * undefined unless passed.
 */
function renderAlert(props: Partial<AppAlertProps> = {}) {
  const onClose = jest.fn();
  const view = render(
    <AppAlert
      isOpen
      onClose={onClose}
      title="10/10"
      subtitle="Máximo de imagens."
      message="Remova uma das imagens selecionadas para adicionar outra."
      {...props}
    />,
  );
  return { onClose, ...view };
}

describe('AppAlert', () => {
  it('shows its texts while open and nothing while closed', () => {
    const { rerender, onClose } = renderAlert();
    expect(screen.getByText('10/10')).toBeOnTheScreen();
    expect(screen.getByText('Máximo de imagens.')).toBeOnTheScreen();
    expect(
      screen.getByText('Remova uma das imagens selecionadas para adicionar outra.'),
    ).toBeOnTheScreen();

    rerender(<AppAlert isOpen={false} onClose={onClose} title="10/10" />);
    expect(screen.queryByText('10/10')).toBeNull();
  });

  it('"Fale conosco" only asks to close; showButton false hides it', () => {
    const { onClose, rerender } = renderAlert();

    fireEvent.press(screen.getByRole('button', { name: 'Fale conosco' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<AppAlert isOpen onClose={onClose} showButton={false} />);
    expect(screen.queryByText('Fale conosco')).toBeNull();
  });

  // Children left out are undefined, which equals neither null nor false, so that footer stays
  // empty instead of getting the default button.
  it.each([
    ['left out', {}, false],
    ['null', { children: null }, true],
    ['false', { children: false }, true],
    ['its own', { children: <Text>Ok</Text> }, false],
  ])('with a footer %s shows "Cancelar" only for nothing given', (_, footer, cancel) => {
    const { onClose } = renderAlert(footer);

    expect(screen.queryByText('Cancelar') !== null).toBe(cancel);
    if (cancel) {
      fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar janela' }))],
    ['the back key', () => fireEvent(screen.getByText('10/10'), 'requestClose')],
  ])('asks to close on %s', (_, close) => {
    // Without the contact button or a footer, the close call has to come from the dialog around
    // the content.
    const { onClose } = renderAlert({ showButton: false });

    close();

    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
