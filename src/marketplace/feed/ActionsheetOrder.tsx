/*
 * Shows the feed's sort orders in a bottom sheet as a radio group, with a cancel row under it. It
 * holds no state: the caller opens it, names the checked order by its label and learns of a tap
 * through onChoose.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { SortOption } from '@/core/platform/records/records';
import { ActionSheet, ActionSheetItem, Box, Heading, Text, choiceState } from '@/core/ui/kit';
import { color } from '@/core/ui/theme';

/**
 * A tap on an order calls just onChoose, so closing the sheet after a choice is up to the caller.
 */
export type ActionsheetOrderProps = {
  isOpen: boolean;
  onClose: () => void;
  options: SortOption[];
  /**
   * Undefined while no order is chosen; no row is checked then.
   */
  chosenLabel?: string;
  onChoose: (option: SortOption) => void;
};

/**
 * Hidden from screen readers, because the row's own radio state already tells that it is chosen.
 */
function CheckMark() {
  return (
    <View aria-hidden>
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path
          d="M5 12.5 10 17l9-10"
          stroke={color('blue.MOVANTA')}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** The feed's sort list: the back end's orders, the chosen one checked, and "Cancelar". */
export function ActionsheetOrder({
  isOpen,
  onClose,
  options,
  chosenLabel,
  onChoose,
}: ActionsheetOrderProps) {
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} label="Ordenar" accessibilityViewIsModal>
      <Box px={5} pt={2} pb={2}>
        <Heading level={2} fontFamily="heading" fontSize={18} color="gray.900">
          Ordenar
        </Heading>
      </Box>
      <View role="radiogroup" aria-label="Ordenar">
        {options.map((option) => {
          // Labels serve as both identity and React key, so two options must not share one.
          const chosen = option.label === chosenLabel;
          // onPress stands after the spread and so wins over an onPress that choiceState might
          // return.
          return (
            <ActionSheetItem
              key={option.label}
              accessibilityLabel={option.label}
              {...choiceState(chosen, false, () => onChoose(option))}
              onPress={() => onChoose(option)}
            >
              <Text flex={1} fontFamily="urbanist500" fontSize={16} color="gray.900">
                {option.label}
              </Text>
              {chosen && <CheckMark />}
            </ActionSheetItem>
          );
        })}
      </View>
      <ActionSheetItem onPress={onClose} accessibilityLabel="Cancelar">
        <Text flex={1} fontFamily="urbanist700" fontSize={16} color="red.600" textAlign="center">
          Cancelar
        </Text>
      </ActionSheetItem>
      <Box h={4} />
    </ActionSheet>
  );
}
