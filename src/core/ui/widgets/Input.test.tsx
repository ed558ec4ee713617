/*
 * Checks the text field through its placeholder, which serves as hint, accessible name and, on
 * request, top label. Styles are read from the native field after the component has merged its
 * own, so the checks cover the final padding and border. Focus and blur are fired by hand to move
 * the component's focus state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Input } from './Input';
import { color } from '../theme';

describe('Input', () => {
  it.each([
    ['without a top label', false, { paddingTop: 16, paddingBottom: 16 }],
    ['with a top label', true, { paddingTop: 22, paddingBottom: 10 }],
  ])('%s: the placeholder is the hint, and the label when asked for', (_, top, padding) => {
    render(<Input placeholder="Valor de Venda" showLabelTop={top} />);

    expect(screen.getByPlaceholderText('Valor de Venda')).toHaveStyle(padding);
    // A placeholder is a prop and not a text node, so queryByText finds only the drawn label.
    expect(screen.queryByText('Valor de Venda') !== null).toBe(top);
  });

  it('shows the bottom content only while showBottomText is set', () => {
    const message = <Text>Informe o valor</Text>;
    const { rerender } = render(<Input bottomChildren={message} />);
    expect(screen.queryByText('Informe o valor')).toBeNull();

    rerender(<Input bottomChildren={message} showBottomText />);
    expect(screen.getByText('Informe o valor')).toBeOnTheScreen();
  });

  it('hands value, handlers and keyboard to the field, and leaves room for an icon', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        placeholder="R$ 0,00"
        value="R$ 10,00"
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        maxLength={12}
      >
        <Text>ícone</Text>
      </Input>,
    );
    const field = screen.getByPlaceholderText('R$ 0,00');

    fireEvent.changeText(field, 'R$ 12,00');

    expect(onChangeText).toHaveBeenCalledWith('R$ 12,00');
    // The value stays at R$ 10,00 after the change event because the caller owns it: the field
    // reports the new text and waits for a new prop.
    expect(field.props).toMatchObject({
      value: 'R$ 10,00',
      keyboardType: 'decimal-pad',
      maxLength: 12,
    });
    // An icon moves the left padding to 14 theme steps, which is 56.
    expect(field).toHaveStyle({ paddingLeft: 56 });
    expect(screen.getByText('ícone')).toBeOnTheScreen();
  });

  it('is not editable while read-only and draws the invalid and focus borders', () => {
    const { rerender } = render(
      <Input placeholder="CEP" isReadOnly focusBorderColor="blue.MOVANTA" />,
    );
    const field = screen.getByPlaceholderText('CEP');
    expect(field).not.toBeEnabled();
    expect(field).toHaveStyle({ borderWidth: 0 });

    // The rerender updates the same field, so the element found earlier is still valid for the
    // events that follow.
    rerender(<Input placeholder="CEP" focusBorderColor="blue.MOVANTA" />);
    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderWidth: 1, borderColor: color('blue.MOVANTA') });
    fireEvent(field, 'blur');
    expect(field).toHaveStyle({ borderWidth: 0 });

    rerender(<Input placeholder="CEP" isInvalid focusBorderColor="blue.MOVANTA" />);
    // The field now has both a focus colour and an error. The invalid colour is chosen first, so
    // the border is red.500 even with focus.
    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderWidth: 1, borderColor: color('red.500') });
  });
});
