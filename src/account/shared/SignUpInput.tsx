/*
 * Wraps the shared Input in the look of the account forms and adds a name label, an eye button and
 * a busy layer. Two pieces of local state, focus and hidden text, drive the colours and the
 * masking; the value and the error come from the caller. The label, icon and eye each take room
 * inside the field, so the paddings are chosen from the same conditions that draw them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input, type InputProps } from '@/core/ui/widgets/Input';
import { Pressable, Text } from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';
import { THEME } from '@/core/ui/theme';

import { EyeIcon, FieldIcon, hasFieldIcon } from './fieldIcons';

export type SignUpInputProps = Omit<InputProps, 'children' | 'isInvalid' | 'secureTextEntry'> & {
  /** Key of the left icon: "user", "file", "phone", "mapin", "mapin3", "mail" or "lock". */
  leftIcon?: string;
  /** A size of the kit's scale ("14" is 56 dp); any other number is taken in dp. */
  height?: string;
  /**
   * Doubles as the small label shown above the text once the field has a value.
   */
  placeholder?: string;
  secureText?: boolean;
  /**
   * Any non-empty text marks the field invalid by itself, even when isInvalid is false.
   */
  errorMessage?: string | null;
  isInvalid?: boolean;
  isLoading?: boolean;
};

// The kit's size scale, in units of 4 dp; a height off the scale is a plain dp figure.
const SIZE_SCALE = new Set([
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 20, 24, 32, 40, 48, 56, 64,
  72, 80, 96,
]);

/**
 * "14" is on the scale and gives 56; the default "42" is not, so it stays 42.
 */
function fieldHeight(height: string): number {
  const value = Number(height);
  return SIZE_SCALE.has(value) ? THEME.space(value) : value;
}

/** The account forms' text field: left icon, message above it, eye toggle, busy layer. */
export function SignUpInput({
  leftIcon = '',
  height = '42',
  placeholder,
  secureText = false,
  errorMessage,
  isInvalid = false,
  isLoading = false,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: SignUpInputProps) {
  // Has an effect only together with secureText, so a plain field is never masked although this
  // starts as true.
  const [textHidden, setTextHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const invalid = Boolean(errorMessage) || isInvalid;
  const h = fieldHeight(height);
  // False for an unknown key as well as "", so such a field also gets the padding for no icon.
  const withIcon = hasFieldIcon(leftIcon);
  // Once the field holds text its placeholder is gone: the name stays above the text.
  const filled = Boolean(placeholder) && Boolean(inputProps.value);
  // Needs the value prop: without one the label stays away, whatever the field holds. A height of
  // 56 or more puts it 8 dp from the top and the default 42 puts it at 3; with an icon it starts
  // at 56 dp, clear of the drawing, else at 16.
  const label = filled ? (
    <Text
      aria-hidden
      pointerEvents="none"
      numberOfLines={1}
      fontFamily="urbanist500"
      fontSize={11}
      lineHeight={13}
      color="gray.250"
      style={[styles.label, { top: h >= THEME.space(14) ? 8 : 3, left: withIcon ? 56 : 16 }]}
    >
      {placeholder}
    </Text>
  ) : null;

  return (
    <View>
      <View>
        <Input
          placeholder={placeholder}
          placeholderTextColor="gray.250"
          bgColor={focused ? 'white' : 'gray.50'}
          color="blue.MOVANTA"
          fontFamily="body"
          fontSize={14}
          lineHeight={18}
          isInvalid={invalid}
          errorMessage={errorMessage}
          errorPlacement="above"
          invalidBorderColor="red.500"
          focusBorderColor="blue.MOVANTA"
          secureTextEntry={secureText && textHidden}
          onFocus={(event) => {
            // onFocus and onBlur are taken out of inputProps for this: left in the spread below,
            // the caller's handlers would replace these and the focus colours would stop working.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.field,
            { height: h },
            withIcon ? null : styles.noIcon,
            secureText ? styles.beforeEye : null,
            filled ? styles.belowLabel : null,
            style,
          ]}
          accessory={
            <>
              {label}
              {secureText ? (
                <Pressable
                  accessibilityLabel={textHidden ? 'Mostrar senha' : 'Ocultar senha'}
                  onPress={() => setTextHidden((hidden) => !hidden)}
                  style={({ pressed }) => [styles.eye, { height: h, opacity: pressed ? 0.5 : 1 }]}
                >
                  <EyeIcon open={!textHidden} />
                </Pressable>
              ) : null}
            </>
          }
          {...inputProps}
        >
          {withIcon ? <FieldIcon name={leftIcon} /> : null}
        </Input>
      </View>
      {isLoading ? <Loading bg="#0002" borderRadius={16} /> : null}
    </View>
  );
}

/**
 * Order matters where these are combined: belowLabel comes after field to override its zero top
 * padding, and the caller's style comes last. beforeEye, the label's right edge and the eye's
 * width all use space(12); change them together or long text runs under the eye.
 */
const styles = StyleSheet.create({
  field: { borderRadius: THEME.space(16), paddingTop: 0, paddingBottom: 0 },
  noIcon: { paddingLeft: THEME.space(4) },
  beforeEye: { paddingRight: THEME.space(12) },
  belowLabel: { paddingTop: 12 },
  label: { position: 'absolute', right: THEME.space(12) },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: THEME.space(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
