/*
 * Lays a decorative magnifier over the right end of a text input whose content belongs to the
 * caller: each edit goes out through `onChangeText` and comes back as `value`.
 */
import { StyleSheet, View } from 'react-native';

import { Input } from '@/core/ui/widgets/Input';
import { Icon } from '@/core/ui/kit';

export type ListSearchFieldProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  readOnly?: boolean;
};

/** The search field above a list, with its magnifier at the right end. */
export function ListSearchField({
  placeholder,
  value,
  onChangeText,
  readOnly = false,
}: ListSearchFieldProps) {
  return (
    <View style={styles.row}>
      <Input
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        isReadOnly={readOnly}
        bgColor="gray.50"
        color="gray.800"
        placeholderTextColor="gray.400"
        focusBorderColor="blue.MOVANTA"
        autoCorrect={false}
        returnKeyType="search"
        mb={0}
        style={styles.field}
      />
      <View pointerEvents="none" style={styles.icon}>
        <Icon name="search" size={20} color="gray.400" />
      </View>
    </View>
  );
}

/**
 * The icon sits 32 from the row's edge, which is 16 inside the field after the row's own padding
 * of 16. With its width of 20 it reaches 36 into the field, so the padding of 48 keeps typed text
 * 12 clear of it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  field: { paddingRight: 48 },
  icon: { position: 'absolute', top: 8, bottom: 8, right: 32, justifyContent: 'center' },
});
