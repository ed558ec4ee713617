/*
 * Drives the sheet through its handle, as a caller would, and checks when its content is present,
 * when the dismissal handler runs and what assistive technology is told. Host supplies the ref, an
 * opener outside the sheet and a closing button inside it. The last case instead reads the props
 * handed to the kit's sheet, so it needs no opening.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import {
  BottomSheetModalContainer,
  type BottomSheetModalContainerProps,
} from './BottomSheetModalContainer';
import { BottomSheetModal, type BottomSheetHandle } from '../kit';

/**
 * The ref is left out of the props because Host owns it: both buttons must reach the same handle
 * for present() and dismiss() to act on one sheet.
 */
function Host(props: Omit<BottomSheetModalContainerProps, 'ref'>) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.present()}>
        <Text>Abrir</Text>
      </Pressable>
      <BottomSheetModalContainer ref={sheet} {...props}>
        <Text>Deseja remover este anúncio?</Text>
        <Pressable accessibilityRole="button" onPress={() => sheet.current?.dismiss()}>
          <Text>NÃO</Text>
        </Pressable>
      </BottomSheetModalContainer>
    </>
  );
}

/**
 * A query rather than a get, so a closed sheet gives null instead of throwing; being a function,
 * it looks at the current tree on each call.
 */
const content = () => screen.queryByText('Deseja remover este anúncio?');
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));

describe('BottomSheetModalContainer', () => {
  it('shows its content from present() until dismiss(), running the dismissal handler', () => {
    const onDismiss = jest.fn();
    render(<Host onDismiss={onDismiss} />);
    expect(content()).toBeNull();

    openSheet();
    expect(content()).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'NÃO' }));
    expect(content()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on a backdrop tap by default', () => {
    const onDismiss = jest.fn();
    render(<Host onDismiss={onDismiss} />);
    openSheet();

    fireEvent.press(screen.getByRole('button', { name: 'Fechar painel' }));

    expect(content()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('with pressBehavior "none" stays open on a backdrop tap', () => {
    const onDismiss = jest.fn();
    render(<Host pressBehavior="none" onDismiss={onDismiss} />);
    openSheet();

    // Found by test id because "none" also makes the backdrop inaccessible, which leaves no
    // "Fechar painel" button to look up by role.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));

    expect(content()).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Fechar painel' })).toBeNull();
  });

  // The content has no heading, so without a label the name falls back to "Painel".
  it.each([
    ['its label', { label: 'Remover anúncio' }, 'Remover anúncio'],
    ['"Painel" without one', {}, 'Painel'],
  ])('is a modal dialog named by %s, holding the content', (_case, props, name) => {
    render(<Host {...props} />);
    openSheet();

    // A group, not one element: phones' screen readers still reach each part inside.
    const dialog = screen.getByLabelText(name);
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(within(dialog).getByRole('button', { name: 'NÃO' })).toBeOnTheScreen();
  });

  it('opens at 60% and closes by a drag down unless the caller says otherwise', () => {
    const { rerender } = render(<Host />);
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      snapPoints: ['60%'],
      enablePanDownToClose: true,
    });

    // The caller's props are spread after the container's defaults, so ['80%'] replaces ['60%']
    // and false replaces the drag setting, while stackBehavior, which has no default there, passes
    // straight through.
    rerender(<Host snapPoints={['80%']} enablePanDownToClose={false} stackBehavior="push" />);
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      snapPoints: ['80%'],
      enablePanDownToClose: false,
      stackBehavior: 'push',
    });
  });
});
