import type { FieldValues } from 'react-hook-form';

import { FormTextField, type FormTextFieldProps } from '@/core/ui/form/FormTextField';
import { Text } from '@/core/ui/kit';

import { formatBRLCurrency } from './fipePriceRule';

/** "R$ 9.999.999.999,99": longer amounts are not typed. */
export const MONEY_MAX_LENGTH = 19;

export type MoneyFieldProps<T extends FieldValues, TOut extends FieldValues = T> = Omit<
  FormTextFieldProps<T, TOut>,
  'format' | 'placeholder' | 'keyboardType'
> & {
  /** The field's caption, shown above it and read as its name. */
  label: string;
};

/** A money field of a form: typed in centavos, shown as currency, with its caption above. */
export function MoneyField<T extends FieldValues, TOut extends FieldValues = T>({
  label,
  ...field
}: MoneyFieldProps<T, TOut>) {
  return (
    <>
      <Text fontFamily="heading" fontSize={14} color="gray.600" mb={1} ml={1} aria-hidden>
        {label}
      </Text>
      <FormTextField
        placeholder="R$ 0,00"
        accessibilityLabel={label}
        keyboardType="decimal-pad"
        inputMode="decimal"
        maxLength={MONEY_MAX_LENGTH}
        showLabelTop={false}
        {...field}
        format={formatBRLCurrency}
      />
    </>
  );
}
