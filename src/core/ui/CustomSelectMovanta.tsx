/*
 * Shows a pressable field with the current choice and opens a sheet listing the options,
 * optionally narrowed by a search text. The choice lives in local state, so a tap shows at once,
 * and is reported through onSelect. When the content of the value prop changes, it replaces the
 * local choice. Options are matched by key throughout, and names serve only for display and
 * search.
 */
import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable as NativePressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ActionSheet, Icon, Text } from './kit';
import { THEME, color, type ColorValue } from './theme';

export type SelectKey = string | number;
/**
 * A bare key is its own name: 2022 is listed as '2022'.
 */
export type SelectOption = { id: SelectKey; name: string } | SelectKey;

/**
 * The text entries go to different parts: internalView styles the label and valueText the chosen
 * text. Each entry comes last in its style list, so touchableOpacity can even override the
 * disabled background.
 */
export type CustomSelectStyles = {
  containerView?: StyleProp<ViewStyle>;
  touchableOpacity?: StyleProp<ViewStyle>;
  externalView?: StyleProp<ViewStyle>;
  internalView?: StyleProp<TextStyle>;
  valueText?: StyleProp<TextStyle>;
};

export type CustomSelectMovantaProps = {
  options: readonly SelectOption[];
  /** Single choice: the picked key. Multiple choice: the whole chosen list. */
  onSelect?(picked: SelectKey | SelectKey[]): void;
  /**
   * Used three times: in the field, in its accessibility name and as the label of the sheet.
   */
  label?: string;
  isMulti?: boolean;
  isInvalid?: boolean;
  /** A leading icon at the far left of the field. */
  children?: ReactNode;
  /**
   * Shows how many are chosen in place of their names.
   */
  showSelectCount?: boolean;
  disabled?: boolean;
  /** Background of the field while enabled. */
  backgroundColor?: ColorValue;
  /** The chosen key or keys; the field follows it whenever it changes. */
  value?: SelectKey | readonly SelectKey[] | null;
  customStyles?: CustomSelectStyles;
  showSearch?: boolean;
};

const keyOf = (option: SelectOption): SelectKey =>
  typeof option === 'object' ? option.id : option;

/**
 * The fallback covers an option that arrives without a name, which would otherwise break the
 * lower-casing in the search.
 */
const nameOf = (option: SelectOption): string =>
  typeof option === 'object' ? (option.name ?? '') : String(option);

/**
 * Brings every form of value to a fresh list: 5 gives [5], [1, 2] a copy, an empty list stays
 * empty, and null or undefined gives ['']. That blank entry has an empty name, so the field shows
 * nothing for it.
 */
function chosenFrom(value: CustomSelectMovantaProps['value']): SelectKey[] {
  return Array.isArray(value) ? [...value] : [(value as SelectKey | null) ?? ''];
}

/**
 * Compares content, since chosenFrom builds a new array on each render and a check by identity
 * would differ every time. Order and type count: [1, 2] differs from [2, 1], and 3 from '3'.
 */
const sameKeys = (a: readonly SelectKey[], b: readonly SelectKey[]) =>
  a.length === b.length && a.every((key, index) => key === b[index]);

/** A select field whose choices open in a sheet from the bottom, single or multiple. */
export function CustomSelectMovanta({
  options,
  onSelect,
  label,
  isMulti = false,
  isInvalid = false,
  children,
  showSelectCount = false,
  disabled = false,
  backgroundColor = 'transparent',
  value = '',
  customStyles = {},
  showSearch = false,
}: CustomSelectMovantaProps) {
  const [chosen, setChosen] = useState(() => chosenFrom(value));
  // The last value taken from the parent, kept apart from the choice, which taps change too.
  const [followed, setFollowed] = useState(() => chosenFrom(value));
  const [isOpen, setIsOpen] = useState(false);
  const [search, setSearch] = useState('');

  const incoming = chosenFrom(value);
  // Setting state while rendering makes React render again at once, before the old choice is
  // shown, and it stops there because followed then equals incoming. The check is against
  // followed, not chosen: with value 1 and a tap on 2, chosen is [2] while incoming and followed
  // are both [1], so the tap stands until the parent sends something new.
  if (!sameKeys(incoming, followed)) {
    setFollowed(incoming);
    setChosen(incoming);
  }

  const names = chosen
    .map((key) => {
      // Keys are matched strictly. One with no option, as when the options have not loaded yet, is
      // shown as the key itself.
      const option = options.find((candidate) => keyOf(candidate) === key);
      return option === undefined ? String(key) : nameOf(option);
    })
    .filter((name) => name !== '');
  // Counts the names left after blanks are removed: two choices read '2 selecionado(s) ', whose
  // trailing blank is trimmed for the accessibility name.
  const chosenText = showSelectCount ? `${names.length} selecionado(s) ` : names.join(', ');

  // Both sides are lower-cased, so 'ON' finds 'Onix'. Accents are not folded: 'sao' does not find
  // 'São'.
  const needle = search.toLowerCase();
  const shown =
    search === '' ? options : options.filter((o) => nameOf(o).toLowerCase().includes(needle));

  const close = () => setIsOpen(false);

  const pick = (key: SelectKey) => {
    // A single choice replaces the old one and closes the sheet before the parent is told. Tapping
    // the chosen option again keeps it and still calls onSelect.
    if (!isMulti) {
      setChosen([key]);
      close();
      onSelect?.(key);
      return;
    }
    // A tap toggles the key and the sheet stays open. From [1, 2], tapping 1 gives [2], and
    // tapping it again gives [2, 1], so the list follows the order of picking. The same new list
    // goes to the state and to the parent.
    const next = chosen.includes(key) ? chosen.filter((k) => k !== key) : [...chosen, key];
    setChosen(next);
    onSelect?.(next);
  };

  // The sheet's body is itself pressable and closes it, but the innermost pressable takes a touch,
  // so a tap on an option only picks. The list lets handled taps through while the keyboard is up;
  // otherwise the first tap after a search would merely hide the keyboard.
  return (
    <View style={customStyles.containerView}>
      <NativePressable
        accessibilityRole="button"
        // The name holds what the field shows: its label, then what is chosen.
        accessibilityLabel={[label, chosenText.trim()].filter(Boolean).join(', ')}
        accessibilityValue={{ text: chosenText }}
        accessibilityState={{ disabled, expanded: isOpen }}
        aria-expanded={isOpen}
        disabled={disabled}
        onPress={() => setIsOpen(true)}
        style={({ pressed }) => [
          styles.touchable,
          { backgroundColor: color(disabled ? 'gray.25' : backgroundColor) },
          pressed ? styles.pressed : null,
          customStyles.touchableOpacity,
        ]}
      >
        <View
          style={[
            styles.row,
            { borderColor: isInvalid ? color('red.500') : '#FFF' },
            customStyles.externalView,
          ]}
        >
          {children}
          <Text
            fontFamily="body"
            fontSize={14}
            color={disabled ? 'gray.200' : 'gray.250'}
            style={[styles.label, customStyles.internalView]}
          >
            {/* The blank parts the label from the choice when the field's text is read as one. */}
            {label}{' '}
          </Text>
          <Text
            numberOfLines={1}
            fontFamily="heading"
            fontSize={14}
            color="gray.600"
            textAlign="right"
            style={[styles.value, customStyles.valueText]}
          >
            {chosenText}
          </Text>
          <Icon name="chevron-down" size={25} color={disabled ? 'gray.100' : 'gray.250'} />
        </View>
      </NativePressable>

      <ActionSheet isOpen={isOpen} onClose={close} label={label} h="70%">
        {/* The sheet's own empty parts close it, as the dimmed area does. */}
        <NativePressable accessible={false} onPress={close} style={styles.body}>
          {showSearch ? (
            <View style={styles.search}>
              <TextInput
                accessibilityLabel="Pesquisar"
                placeholder="Pesquisar"
                placeholderTextColor={color('gray.250')}
                value={search}
                onChangeText={setSearch}
                editable={options.length > 0}
                style={styles.searchText}
              />
              <Icon name="search" size={20} color="muted.400" />
            </View>
          ) : null}
          <FlatList
            data={shown}
            keyExtractor={(option) => String(keyOf(option))}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              const key = keyOf(item);
              // Read from the current choice on every render. The inline renderItem is a new
              // function each time, which is what makes FlatList redraw its rows; if it were
              // memoised, the list would need chosen as extraData or the ticks would go stale.
              const checked = chosen.includes(key);
              // Only multiple choice carries a checked state and a box; in single choice the row
              // is a plain button.
              return (
                <NativePressable
                  accessibilityRole={isMulti ? 'checkbox' : 'button'}
                  accessibilityState={isMulti ? { checked } : undefined}
                  aria-checked={isMulti ? checked : undefined}
                  onPress={() => pick(key)}
                  style={styles.option}
                >
                  {isMulti ? (
                    <Icon
                      name={checked ? 'checkbox-marked' : 'checkbox-blank'}
                      size={18}
                      color="blue.MOVANTA"
                    />
                  ) : null}
                  <Text fontFamily="heading" fontSize={18} color="gray.250">
                    {nameOf(item)}
                  </Text>
                </NativePressable>
              );
            }}
            ListEmptyComponent={
              <Text fontFamily="heading" fontSize={18} color="gray.250" textAlign="center">
                Nenhuma opção disponível
              </Text>
            }
            ListFooterComponent={<View style={styles.footer} />}
          />
        </NativePressable>
      </ActionSheet>
    </View>
  );
}

/**
 * The search box takes the same figure for height and radius, which rounds its ends fully. The
 * footer leaves blank space after the last option, so it can be scrolled clear of the sheet's
 * lower edge.
 */
const styles = StyleSheet.create({
  touchable: { borderRadius: 8 },
  pressed: { opacity: 0.7 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    paddingRight: 8,
  },
  label: { marginLeft: 20 },
  value: { flex: 1, marginLeft: 8 },
  body: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '90%',
    height: THEME.space(10),
    borderRadius: THEME.space(10),
    borderWidth: 1,
    borderColor: color('gray.100'),
    paddingHorizontal: THEME.space(4),
    marginVertical: THEME.space(3),
  },
  searchText: {
    flex: 1,
    // A browser's input keeps a width of its own unless told it may shrink.
    minWidth: 0,
    height: '100%',
    fontSize: 16,
    fontFamily: THEME.fonts.urbanist700,
    color: color('gray.250'),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: color('gray.50'),
  },
  footer: { height: 100 },
});
