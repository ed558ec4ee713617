/*
 * Draws the bottom sheet for choosing both ends of one range. It keeps no state: the current ends
 * come in as props, and each pick is reported at once through `onStart` or `onEnd`. "Confirmar"
 * therefore saves nothing and just dismisses the sheet.
 */
import type { Ref } from 'react';

import { BottomSheetModalContainer } from '@/core/ui/widgets/BottomSheetModalContainer';
import { Button } from '@/core/ui/widgets/Button';
import {
  CustomSelectMovanta,
  type SelectKey,
  type SelectOption,
} from '@/core/ui/widgets/CustomSelectMovanta';
import { BottomSheetScrollView, Box, Heading, VStack, type BottomSheetHandle } from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';

export type RangeSheetProps = {
  /**
   * Used from two sides: the owner supplies it, and the sheet dismisses itself through it.
   */
  ref: Ref<BottomSheetHandle>;
  title: string;
  startLabel: string;
  endLabel: string;
  options: SelectOption[];
  start: SelectKey | null | undefined;
  end: SelectKey | null | undefined;
  onStart: (key: SelectKey) => void;
  onEnd: (key: SelectKey) => void;
  /** Covers both selects until the sheet has opened and the empty ends are filled. */
  loading: boolean;
  /** The sheet reports a change of its position (it does so once it has opened). */
  onChange: (index: number) => void;
};

/**
 * One end of the range. The loading cover is drawn per select, so the title and the button stay
 * outside it.
 */
function RangeSelect({
  label,
  options,
  value,
  onSelect,
  loading,
}: {
  label: string;
  options: SelectOption[];
  value: SelectKey | null | undefined;
  onSelect: (key: SelectKey) => void;
  loading: boolean;
}) {
  return (
    <Box>
      <CustomSelectMovanta
        label={label}
        options={options}
        value={value ?? ''}
        onSelect={(key) => onSelect(key as SelectKey)}
        backgroundColor="gray.50"
      />
      {loading && (
        <Loading bg="rgba(255, 255, 255, 0.7)" spinnerColor="gray.400" size="sm" borderRadius={2} />
      )}
    </Box>
  );
}

/** A range's sheet: a start and an end over the same list, then "Confirmar". */
export function RangeSheet({
  ref,
  title,
  startLabel,
  endLabel,
  options,
  start,
  end,
  onStart,
  onEnd,
  loading,
  onChange,
}: RangeSheetProps) {
  // Dismissing needs an object ref. With a callback ref, or before the handle is attached, this
  // does nothing.
  const close = () => {
    if (ref && typeof ref === 'object') ref.current?.dismiss();
  };
  // Dragging down is switched off as a way to close, which leaves "Confirmar" as the closing
  // control drawn here. Both selects share one list, so nothing in this component stops a start
  // above its end; any ordering is up to the callbacks.
  return (
    <BottomSheetModalContainer
      ref={ref}
      fitContent
      enablePanDownToClose={false}
      onChange={onChange}
    >
      <BottomSheetScrollView>
        <VStack px={5} pb={6} gap={4}>
          <Heading level={2} fontFamily="heading" fontSize={18} color="gray.900">
            {title}
          </Heading>
          <RangeSelect
            label={startLabel}
            options={options}
            value={start}
            onSelect={onStart}
            loading={loading}
          />
          <RangeSelect
            label={endLabel}
            options={options}
            value={end}
            onSelect={onEnd}
            loading={loading}
          />
          <Button
            title="Confirmar"
            bg="blue.MOVANTA"
            color="white"
            onPressBg="blue.700"
            onPress={close}
          />
        </VStack>
      </BottomSheetScrollView>
    </BottomSheetModalContainer>
  );
}
