/*
 * Wraps the shared select for use as a filter row, adding the icon and the error text. It holds no
 * state; picks go straight to `onSelect`.
 */
import type { ReactNode } from 'react';

import {
  CustomSelectMovanta,
  type SelectKey,
  type SelectOption,
} from '@/core/ui/widgets/CustomSelectMovanta';
import { Box, Text } from '@/core/ui/kit';

export type FilterSelectProps = {
  label: string;
  icon: ReactNode;
  options: SelectOption[];
  value: SelectKey | readonly SelectKey[] | null | undefined;
  onSelect: (picked: SelectKey | SelectKey[]) => void;
  /** The message of the field's rule when it failed. */
  error?: string;
  isMulti?: boolean;
  showSearch?: boolean;
  showSelectCount?: boolean;
};

/** One select row of the filter, with its rule's message under it. */
export function FilterSelect({ label, icon, value, error, isMulti, ...select }: FilterSelectProps) {
  // An unset value becomes [] for a multiple choice and '' for a single one, so the select gets a
  // value of the right shape. The error is tested against undefined, so even an empty message
  // marks the row invalid.
  return (
    <Box>
      <CustomSelectMovanta
        label={label}
        value={value ?? (isMulti ? [] : '')}
        isMulti={isMulti}
        isInvalid={error !== undefined}
        {...select}
      >
        {icon}
      </CustomSelectMovanta>
      {error !== undefined && (
        <Text accessibilityRole="alert" ml={2} mt={1} fontSize={12} color="red.500">
          {error}
        </Text>
      )}
    </Box>
  );
}
