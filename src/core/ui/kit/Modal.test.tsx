/*
 * Drives the window through the native modal it renders: its name is read from that element's
 * props and the back key is simulated as an event on it. The naming cases follow the fallback
 * order in `Modal`, from label to header text to a default word. The remaining cases cover the
 * header's heading level and the two ways a close request reaches `onClose`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';

import { AlertDialog } from './AlertDialog';
import { Modal, ModalBody, ModalCloseButton, ModalHeader, type ModalProps } from './Modal';
import { Text } from './Text';

/**
 * The name is a prop of the native modal and not a text on screen, hence the lookup by type; it
 * throws unless exactly one such modal is rendered.
 */
const windowName = () => screen.UNSAFE_getByType(NativeModal).props['aria-label'];
const backKey = () => fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');

describe('Modal', () => {
  // The first row gives both a label and a header, so it also proves that the label wins.
  it.each<[string, Partial<ModalProps>, string]>([
    [
      'its label',
      { label: 'Termos de uso', children: <ModalHeader>Aviso</ModalHeader> },
      'Termos de uso',
    ],
    [
      'the text of its header',
      { children: <ModalHeader>Escolha uma foto.</ModalHeader> },
      'Escolha uma foto.',
    ],
    ['"Janela" without either', { children: <ModalBody /> }, 'Janela'],
  ])('is named by %s', (_case, props, name) => {
    render(<Modal isOpen {...props} />);

    expect(windowName()).toBe(name);
  });

  it('as an alert without a header is named "Aviso"', () => {
    render(
      <AlertDialog isOpen>
        <ModalBody>
          <Text>Permita o acesso às fotos.</Text>
        </ModalBody>
      </AlertDialog>,
    );

    expect(windowName()).toBe('Aviso');
  });

  it('shows a text header as a second-level heading', () => {
    render(
      <Modal isOpen>
        <ModalHeader>Escolha uma foto.</ModalHeader>
      </Modal>,
    );

    const heading = screen.getByRole('header', { name: 'Escolha uma foto.' });
    expect(heading.props['aria-level']).toBe(2);
  });

  it.each([
    ['closes on the back key (Escape in the browser)', true, 1],
    ['keeps the rule of a window the back key must not close', false, 0],
  ])('%s', (_case, closeOnBackKey, closings) => {
    const onClose = jest.fn();
    render(<Modal isOpen onClose={onClose} closeOnBackKey={closeOnBackKey} />);

    // With `closeOnBackKey` false the modal still gets a handler, one that does nothing, so the
    // count stays 0.
    backKey();

    expect(onClose).toHaveBeenCalledTimes(closings);
  });

  it('has a close button named "Fechar" whose cross is not read out', () => {
    const onClose = jest.fn();
    render(
      <Modal isOpen onClose={onClose}>
        <ModalCloseButton />
      </Modal>,
    );

    // The button takes `onClose` from the context `Modal` provides, so it works only inside a
    // window.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('✕')).toBeNull();
  });
});
