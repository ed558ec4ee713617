/*
 * Shows the current choice in a pressable row and opens a sheet of radio rows to change it. The
 * choice itself belongs to the caller: value comes in, and pick hands the new option out through
 * onChange. Only the open state of the sheet is kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheet, ActionSheetItem, Icon, Pressable, Text } from '@/core/ui/kit';

export type ReasonSelectProps = {
  placeholder: string;
  /**
   * Each string is the row's key, its label and the value reported, so the options must be unique.
   */
  options: readonly string[];
  /**
   * An empty string means nothing is chosen yet: the placeholder is shown in a lighter gray and no
   * accessibility value is set.
   */
  value: string;
  onChange: (value: string) => void;
  isInvalid?: boolean;
};

/** A single-choice field whose options open in a sheet; the chosen option carries a check. */
export function ReasonSelect({
  placeholder,
  options,
  value,
  onChange,
  isInvalid = false,
}: ReasonSelectProps) {
  const [isOpen, setIsOpen] = useState(false);

  // Closes the sheet without waiting for the caller. Pressing the option already chosen reports it
  // again through onChange.
  const pick = (option: string) => {
    setIsOpen(false);
    onChange(option);
  };

  return (
    <View>
      <Pressable
        accessibilityLabel={placeholder}
        accessibilityValue={value ? { text: value } : undefined}
        aria-expanded={isOpen}
        onPress={() => setIsOpen(true)}
        flexDirection="row"
        alignItems="center"
        gap={2}
        minHeight={14}
        px={4}
        py={2}
        rounded={4}
        bg="gray.50"
        pressedBg="gray.100"
        borderWidth={1}
        borderColor={isInvalid ? 'red.500' : 'gray.50'}
      >
        <Text flex={1} fontFamily="body" fontSize={14} color={value ? 'gray.800' : 'gray.400'}>
          {value || placeholder}
        </Text>
        <Icon name="chevron-right" size={20} color="gray.400" />
      </Pressable>

      <ActionSheet isOpen={isOpen} onClose={() => setIsOpen(false)} label={placeholder}>
        <View accessibilityRole="radiogroup" accessibilityLabel={placeholder} style={styles.list}>
          {options.map((option) => {
            // Exact string comparison: a value that is not among the options leaves every row
            // unchecked, though the closed field still shows it.
            const chosen = option === value;
            return (
              <ActionSheetItem
                key={option}
                accessibilityRole="radio"
                accessibilityLabel={option}
                aria-checked={chosen}
                onPress={() => pick(option)}
              >
                <Text flex={1} fontFamily="urbanist500" fontSize={16} color="gray.900">
                  {option}
                </Text>
                {chosen ? <Icon name="check" size={20} color="blue.MOVANTA" /> : null}
              </ActionSheetItem>
            );
          })}
        </View>
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
