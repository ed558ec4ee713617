import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import {
  CustomSelectMovanta,
  type CustomSelectMovantaProps,
  type SelectKey,
} from '@/core/ui/widgets/CustomSelectMovanta';
import { Box } from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';

import { FieldMessage } from './FieldMessage';

type Props<T extends FieldValues, TOut extends FieldValues> = Omit<
  CustomSelectMovantaProps,
  'value' | 'onSelect' | 'isInvalid'
> & {
  control: Control<T, unknown, TOut>;
  name: FieldPath<T>;
  /** Covers the field with a light spinner layer while its options load. */
  loading?: boolean;
  /** Told the new value after the member changed it. */
  onChosen?: (value: SelectKey | SelectKey[]) => void;
};

/** A select of a form: the chosen key, a red border and the message under it when invalid. */
export function FormSelect<T extends FieldValues, TOut extends FieldValues>({
  control,
  name,
  loading = false,
  onChosen,
  ...select
}: Props<T, TOut>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Box mb={3}>
          <Box>
            <CustomSelectMovanta
              backgroundColor="gray.50"
              {...select}
              value={field.value as SelectKey | SelectKey[]}
              onSelect={(picked) => {
                const changed = picked !== field.value;
                field.onChange(picked);
                if (changed) onChosen?.(picked);
              }}
              isInvalid={Boolean(fieldState.error)}
            />
            {loading ? <Loading size="sm" bg="#0C1C6E13" rounded={2} /> : null}
          </Box>
          <FieldMessage message={fieldState.error?.message} />
        </Box>
      )}
    />
  );
}
