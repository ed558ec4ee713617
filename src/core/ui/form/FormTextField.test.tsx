/*
 * Exercises the text field inside a real react-hook-form form, so each test can compare what the
 * input draws with what the form holds. A small wrapper owns the form, exposes its values to the
 * tests and can plant a server error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { typingMasks } from './typingMasks';

type Values = { cep: string };
type FieldProps = Omit<FormTextFieldProps<Values>, 'control' | 'name'>;

/**
 * Set on each render of `Form`, so it reads the form rendered last.
 */
let kept: () => Values;

function Form({ message, ...field }: FieldProps & { message?: string }) {
  const form = useForm<Values>({ defaultValues: { cep: '' } });
  kept = form.getValues;
  // Set in an effect because `setError` updates form state, which must not happen during render.
  useEffect(() => {
    if (message) form.setError('cep', { type: 'server', message });
  }, [form, message]);
  return <FormTextField control={form.control} name="cep" placeholder="CEP" {...field} />;
}

/**
 * Queries anew on each call, so props are read from the latest render.
 */
const cep = () => screen.getByLabelText('CEP');

describe('FormTextField', () => {
  it('keeps the text as its mask writes it, and draws the kept value as asked', () => {
    render(<Form format={typingMasks.cep} show={(value) => value.toUpperCase()} />);
    // Seven characters are below the mask's threshold of eight, so the text stays bare; the eighth
    // brings the hyphen.
    fireEvent.changeText(cep(), '0131010');
    expect(kept().cep).toBe('0131010');
    fireEvent.changeText(cep(), '01310100');
    expect(kept().cep).toBe('01310-100');
    fireEvent.changeText(cep(), 'abc');
    expect(cep().props.value).toBe('ABC');
  });

  it('hands the text to a step of its own in place of the change', () => {
    const onText = jest.fn();
    render(<Form format={typingMasks.cep} onText={onText} />);
    fireEvent.changeText(cep(), '01310100');
    expect(onText).toHaveBeenCalledWith('01310-100');
    // The form stays empty: `onText` receives the masked text and nothing else writes it.
    expect(kept().cep).toBe('');
  });

  it('takes the length its value allows', () => {
    render(<Form maxLengthFor={(value) => (value.includes('-') ? 9 : 8)} />);
    // The empty value has no hyphen, hence 8; typing one raises the limit to 9.
    expect(cep().props.maxLength).toBe(8);
    fireEvent.changeText(cep(), '01310-1');
    expect(cep().props.maxLength).toBe(9);
  });

  it('shows its message under it', () => {
    render(<Form message="CEP inválido" />);
    expect(screen.getByText('CEP inválido')).toBeOnTheScreen();
  });

  it('tells, also to assistive technology, what it is busy with', () => {
    const { rerender } = render(<Form activity="Buscando endereço…" />);
    expect(screen.getByRole('progressbar', { name: 'Buscando endereço…' })).toBeOnTheScreen();
    expect(cep()).toBeBusy();

    // Rendering again without `activity` must remove both the note and the busy state.
    rerender(<Form />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cep()).not.toBeBusy();
  });

  it('takes no typing while read-only', () => {
    render(<Form readOnly />);
    expect(cep()).not.toBeEnabled();
  });
});
