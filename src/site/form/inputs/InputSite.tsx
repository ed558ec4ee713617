import { useState, type ReactNode, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { Input, type InputProps } from '@/core/ui/widgets/Input';
import { Box, HStack, Icon, Pressable, Text, type IconName } from '@/core/ui/kit';
import { color } from '@/core/ui/theme';

import { SiteColorPicker } from './SiteColorPicker';

export type InputSiteProps = Omit<
  InputProps,
  | 'value'
  | 'onChange'
  | 'onChangeText'
  | 'onBlur'
  | 'placeholder'
  | 'children'
  | 'isReadOnly'
  | 'errorMessage'
  | 'keyboardType'
  | 'height'
  | 'ref'
> & {
  /** The placeholder, and a small label above the text once there is a value. */
  label: string;
  showTopLabel?: boolean;
  iconName?: IconName;
  value?: string;
  /** Called with each new text, and with the colour the picker reports. */
  onChange?: (text: string) => void;
  onBlur?: () => void;
  error?: string;
  email?: boolean;
  number?: boolean;
  locked?: boolean;
  colorPicker?: boolean;
  /** "none": the field takes no touches, and the press goes to what holds it. */
  pointerEvents?: 'auto' | 'none';
  multiline?: boolean;
  height?: number;
  bottomText?: string;
  showBottomText?: boolean;
  ref?: Ref<TextInput>;
};

/** A field of the site screens: an icon, a label that moves up, and an optional colour picker. */
export function InputSite({
  label,
  showTopLabel = true,
  iconName,
  value,
  onChange,
  onBlur,
  error,
  email = false,
  number = false,
  locked = false,
  colorPicker = false,
  pointerEvents = 'auto',
  multiline = false,
  height,
  bottomText,
  showBottomText = false,
  ref,
  ...input
}: InputSiteProps) {
  const icon = iconName ? <Icon name={iconName} size={20} color="muted.400" /> : undefined;
  const note =
    bottomText && showBottomText ? (
      <Text color="red.510" fontSize={12} textAlign="center" mt={1}>
        {bottomText}
      </Text>
    ) : null;

  if (colorPicker) {
    return (
      <ColorInput
        label={label}
        value={value}
        onChange={onChange}
        error={error}
        locked={locked}
        icon={icon}
        note={note}
      />
    );
  }

  const passive = pointerEvents === 'none';
  return (
    <Box pointerEvents={passive ? 'none' : 'auto'} mb={1}>
      <Input
        ref={ref}
        placeholder={label}
        showLabelTop={showTopLabel && Boolean(value)}
        value={value ?? ''}
        onChangeText={onChange}
        onBlur={onBlur}
        isReadOnly={locked}
        errorMessage={error}
        keyboardType={email ? 'email-address' : number ? 'decimal-pad' : 'default'}
        autoCapitalize={email ? 'none' : undefined}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
        focusBorderColor="blue.MOVANTA"
        bgColor="gray.50"
        color={locked ? 'gray.500' : 'gray.800'}
        placeholderTextColor="gray.400"
        rounded={4}
        mb={1}
        // A field that hands its press to its holder is reached through the holder alone.
        {...(passive ? ({ tabIndex: -1, focusable: false } as object) : {})}
        {...input}
        style={height ? { height } : undefined}
      >
        {icon}
      </Input>
      {note}
    </Box>
  );
}

type ColorInputProps = {
  label: string;
  value?: string;
  onChange?: (text: string) => void;
  error?: string;
  locked: boolean;
  icon?: ReactNode;
  note: ReactNode;
};

// Until a colour is loaded or chosen the swatch holds the label, which draws the brand blue.
function ColorInput({ label, value, onChange, error, locked, icon, note }: ColorInputProps) {
  const [open, setOpen] = useState(false);
  const [swatch, setSwatch] = useState(value || label);
  // A new value from the form (a load) moves the swatch too; an empty one leaves it.
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    if (value) setSwatch(value);
  }

  const chosen = swatch !== label;
  const pick = (hex: string) => {
    setSwatch(hex);
    onChange?.(hex);
  };

  return (
    <Box mb={1}>
      <Pressable
        accessibilityLabel={`${label}: ${chosen ? swatch : 'nenhuma cor escolhida'}`}
        accessibilityHint={error}
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={() => setOpen(true)}
        bg="gray.50"
        rounded={4}
        h={14}
        px={4}
        borderWidth={1}
        borderColor={error ? 'red.500' : 'gray.50'}
        justifyContent="center"
        {...(error ? ({ 'aria-invalid': true } as object) : {})}
      >
        <HStack alignItems="center" gap={4}>
          {icon}
          <Box flex={1}>
            {value ? (
              <Text fontFamily="urbanist500" fontSize={12} color="gray.500">
                {label}
              </Text>
            ) : null}
            <Text fontSize={14} color={value ? 'gray.800' : 'gray.500'} numberOfLines={1}>
              {value || label}
            </Text>
          </Box>
          <Box
            testID={`amostra-${label}`}
            w={8}
            h={8}
            rounded="full"
            borderWidth={1}
            borderColor="gray.300"
            style={{ backgroundColor: chosen ? swatch : color('blue.MOVANTA') }}
          />
        </HStack>
      </Pressable>
      {error ? (
        <Text color="red.500" fontSize={12} lineHeight={16} mt={1} ml={2}>
          {error}
        </Text>
      ) : null}
      {note}
      {!locked && (
        <SiteColorPicker isOpen={open} label={label} onClose={() => setOpen(false)} onPick={pick} />
      )}
    </Box>
  );
}
