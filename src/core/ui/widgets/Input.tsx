import { useId, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Text, splitStyleProps, type StyleProps } from '../kit';
import { THEME, color as resolveColor, type ColorValue, type FontKey } from '../theme';

export type InputProps = Omit<TextInputProps, 'style' | 'editable' | 'placeholderTextColor'> &
  StyleProps & {
    placeholder?: string;
    /** An icon drawn inside the field at its left. */
    children?: ReactNode;
    /** A control drawn inside the field at its right, placed by its own style. */
    accessory?: ReactNode;
    bgColor?: ColorValue;
    /** Also draws the placeholder as a small label at the top of the field. */
    showLabelTop?: boolean;
    showBottomText?: boolean;
    /** Content under the field, shown while `showBottomText` is set. */
    bottomChildren?: ReactNode;
    isReadOnly?: boolean;
    isDisabled?: boolean;
    isInvalid?: boolean;
    /**
     * What is wrong with the value: the field is marked invalid and described by it, and it is
     * drawn above or below the field.
     */
    errorMessage?: string | null;
    errorPlacement?: 'above' | 'below';
    invalidBorderColor?: ColorValue;
    /** Border colour while the field has focus; no border change when left out. */
    focusBorderColor?: ColorValue;
    color?: ColorValue;
    placeholderTextColor?: ColorValue;
    fontFamily?: FontKey;
    fontSize?: number;
    lineHeight?: number;
    style?: StyleProp<TextStyle>;
    ref?: Ref<TextInput>;
  };

/** The app's text field. */
export function Input({
  placeholder,
  children,
  accessory,
  bgColor = 'transparent',
  showLabelTop = false,
  showBottomText = false,
  bottomChildren,
  isReadOnly = false,
  isDisabled = false,
  isInvalid = false,
  errorMessage,
  errorPlacement = 'below',
  invalidBorderColor = 'red.500',
  focusBorderColor,
  color = 'gray.350',
  placeholderTextColor = 'gray.350',
  fontFamily = 'body',
  fontSize = 14,
  lineHeight = 18,
  onFocus,
  onBlur,
  ref,
  ...props
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const messageId = useId();
  const invalid = isInvalid || Boolean(errorMessage);
  // Width and margins place the whole field with its bottom text; the rest shape the box.
  const { w = '100%', flex, alignSelf, m, mx, my, mt, mb = 2, ml, mr, ...fieldProps } = props;
  const outer = splitStyleProps({ w, flex, alignSelf, m, mx, my, mt, mb, ml, mr });
  const field = splitStyleProps(fieldProps);
  const { style: ownStyle, ...native } = field.rest;

  const borderColor = invalid
    ? invalidBorderColor
    : focused && focusBorderColor
      ? focusBorderColor
      : undefined;

  const message = errorMessage ? (
    <Text
      id={messageId}
      color="red.500"
      fontSize={12}
      lineHeight={16}
      mt={errorPlacement === 'below' ? 1 : 0}
      ml={errorPlacement === 'below' ? 2 : 0}
    >
      {errorMessage}
    </Text>
  ) : null;

  return (
    <View style={outer.style}>
      {errorPlacement === 'above' ? message : null}
      <View>
        <TextInput
          ref={ref}
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={resolveColor(placeholderTextColor)}
          editable={!isReadOnly && !isDisabled}
          {...native}
          {...invalidProps(invalid, errorMessage ? messageId : undefined, errorMessage)}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.field,
            {
              backgroundColor: resolveColor(bgColor),
              color: resolveColor(color),
              fontFamily: THEME.fonts[fontFamily],
              fontSize,
              lineHeight,
            },
            showLabelTop ? styles.belowLabel : styles.centred,
            children ? styles.afterIcon : null,
            borderColor ? { borderWidth: 1, borderColor: resolveColor(borderColor) } : null,
            isDisabled ? styles.disabled : null,
            field.style,
            ownStyle,
          ]}
        />
        {children ? (
          <View pointerEvents="box-none" style={styles.icon}>
            {children}
          </View>
        ) : null}
        {accessory}
        {showLabelTop ? (
          <Text
            pointerEvents="none"
            numberOfLines={1}
            ellipsizeMode="tail"
            fontFamily="urbanist500"
            fontSize={12}
            color="gray.250"
            style={styles.label}
          >
            {placeholder}
          </Text>
        ) : null}
      </View>
      {errorPlacement === 'below' ? message : null}
      {showBottomText ? bottomChildren : null}
    </View>
  );
}

/**
 * A field in error is announced as invalid with its message: in the browser by ARIA, on
 * phones, whose readers know no such state, by the hint read after the field's name.
 */
function invalidProps(invalid: boolean, messageId?: string, message?: string | null) {
  if (Platform.OS !== 'web') return message ? { accessibilityHint: message } : {};
  // React Native's types leave out these two, which the browser build reads.
  return { 'aria-invalid': invalid, 'aria-describedby': messageId } as object;
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: THEME.space(14),
    borderRadius: THEME.space(20),
    borderWidth: 0,
    paddingHorizontal: THEME.space(4),
    letterSpacing: 0.4,
  },
  centred: { paddingTop: 16, paddingBottom: 16 },
  belowLabel: { paddingTop: 22, paddingBottom: 10 },
  afterIcon: { paddingLeft: THEME.space(14) },
  disabled: { opacity: 0.5 },
  icon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: THEME.space(4),
    justifyContent: 'center',
  },
  // The label takes the field's width, so a narrow or zoomed field does not squeeze it.
  label: { position: 'absolute', top: 7, left: 69, right: THEME.space(4) },
});
