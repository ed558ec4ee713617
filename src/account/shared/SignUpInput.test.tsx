/*
 * Checks what the account text field shows for its props: the eye toggle, left icon, error
 * message, focus colours, busy layer and height. Styles are read from the rendered input after
 * merging, so the tests cover the final look and not the single style entries. Where a state
 * changes, the field is looked up again to get the props of the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { color } from '@/core/ui/theme';

import { SignUpInput } from './SignUpInput';

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, as on
 * screen.
 */
const fieldStyle = (placeholder: string) =>
  StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style);

describe('SignUpInput', () => {
  it('hides a secret text at first and flips it on each press of the eye', () => {
    render(<SignUpInput placeholder="Senha" secureText value="segredo" />);
    // A function and not a stored element, so that each check reads the props left by the last
    // press.
    const field = () => screen.getByPlaceholderText('Senha');

    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('has no eye without secret text', () => {
    render(<SignUpInput placeholder="Email" />);
    expect(screen.queryByRole('button', { name: 'Mostrar senha' })).toBeNull();
    expect(screen.getByPlaceholderText('Email').props.secureTextEntry).toBe(false);
  });

  it('draws the icon of a known key and none for an empty or unknown one', () => {
    const { rerender } = render(<SignUpInput placeholder="Email" leftIcon="mail" />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
    const withIcon = fieldStyle('Email').paddingLeft;

    rerender(<SignUpInput placeholder="Email" leftIcon="" />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    const empty = fieldStyle('Email').paddingLeft;

    // A key that has no drawing must behave like "": no icon, and the same narrower left padding
    // rather than an empty gap.
    rerender(<SignUpInput placeholder="Email" leftIcon="estrela" />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(fieldStyle('Email').paddingLeft).toBe(empty);
    expect(withIcon).toBeGreaterThan(empty as number);
  });

  it('shows the message with a red border, above the field', () => {
    render(<SignUpInput placeholder="Email" errorMessage="Email inválido." />);
    expect(fieldStyle('Email').borderColor).toBe(color('red.500'));

    // The serialised tree keeps render order, so a smaller index means that the message comes
    // before the input.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('Email inválido.')).toBeLessThan(tree.indexOf('"placeholder":"Email"'));
  });

  // An empty message counts as no error, while isInvalid alone gives the red border without any
  // text.
  it.each([
    ['an empty message', { errorMessage: '' }, false],
    ['the caller’s mark alone', { isInvalid: true }, true],
  ])('with %s shows no text and a red border only when marked', (_, props, red) => {
    render(<SignUpInput placeholder="Email" {...props} />);
    // The pattern matches any text with at least one character, so this rules out the label as
    // well as a message.
    expect(screen.queryByText(/./)).toBeNull();
    expect(fieldStyle('Email').borderColor === color('red.500')).toBe(red);
  });

  it('turns white with a blue border while focused', () => {
    render(<SignUpInput placeholder="Email" />);
    expect(fieldStyle('Email').backgroundColor).toBe(color('gray.50'));
    fireEvent(screen.getByPlaceholderText('Email'), 'focus');
    expect(fieldStyle('Email')).toMatchObject({
      backgroundColor: color('white'),
      borderColor: color('blue.MOVANTA'),
    });
    fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    // Leaving the field must undo the focus colours; the background stands for both.
    expect(fieldStyle('Email').backgroundColor).toBe(color('gray.50'));
  });

  it('covers the field with a spinner while loading, keeping its value', () => {
    render(
      <SignUpInput placeholder="CEP" value="01310-100" isLoading errorMessage="CEP inválido" />,
    );
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // The busy layer lies over the input and does not replace it, so the value and the message
    // remain rendered.
    expect(screen.getByPlaceholderText('CEP').props.value).toBe('01310-100');
    expect(screen.getByText('CEP inválido')).toBeTruthy();
  });

  // 14 is on the kit's scale and gives 14 × 4 = 56, while 42 is not on it and is used as it
  // stands.
  it.each([
    ['14', 56],
    ['42', 42],
  ])('takes the height %p as %i dp', (height, dp) => {
    render(<SignUpInput placeholder="Email" height={height} />);
    expect(fieldStyle('Email').height).toBe(dp);
  });
});
