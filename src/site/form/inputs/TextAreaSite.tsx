/*
 * Draws a labelled text box of several lines with an optional note and error. The text belongs to
 * the caller, while the height is kept here and follows each reported content size, with a
 * minimum. Scrolling inside the box is off, so without that growth longer text would be cut off.
 */
import { useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { Input } from '@/core/ui/widgets/Input';
import { Box, Text } from '@/core/ui/kit';

/**
 * Distances in layout units; each one left out becomes 4.
 */
type Margins = { labelBottom?: number; bottomTextTop?: number; bottomText?: number };

export type TextAreaSiteProps = {
  label: string;
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  error?: string;
  /**
   * Shown whenever it is not empty, whether the box is locked or not.
   */
  bottomText?: string;
  /** The least height; the box grows with its text above it. */
  height?: number;
  /**
   * Blocks typing and greys the text; the height still follows the content.
   */
  locked?: boolean;
  _margin?: Margins;
  ref?: Ref<TextInput>;
};

const MIN_HEIGHT = 100;

/** A text of several lines whose box grows with the text and shrinks back to its minimum. */
export function TextAreaSite({
  label,
  value,
  onChange,
  onBlur,
  error,
  bottomText,
  height = MIN_HEIGHT,
  locked = false,
  _margin = {},
  ref,
}: TextAreaSiteProps) {
  // The margin is renamed because `bottomText` is already the name of the note.
  const { labelBottom = 4, bottomTextTop = 4, bottomText: bottomTextBottom = 4 } = _margin;
  // The `height` prop only seeds this state; a later change of it counts from the next content
  // size on. With a minimum of 100, a content height of 240.3 gives 241 and one of 20 gives 100.
  const [textHeight, setTextHeight] = useState(height);

  return (
    <Box mb={1}>
      <Text
        fontFamily="urbanist600"
        fontSize={13}
        color="gray.700"
        style={{ marginBottom: labelBottom }}
      >
        {label}
      </Text>
      <Box bg="gray.50" rounded={4} borderWidth={error ? 1 : 0} borderColor="red.510">
        <Input
          ref={ref}
          placeholder={label}
          value={value ?? ''}
          onChangeText={onChange}
          onBlur={onBlur}
          isReadOnly={locked}
          multiline
          scrollEnabled={false}
          textAlignVertical="top"
          focusBorderColor="blue.MOVANTA"
          color={locked ? 'gray.500' : 'gray.800'}
          placeholderTextColor="gray.400"
          rounded={4}
          mb={0}
          onContentSizeChange={({ nativeEvent }) =>
            setTextHeight(Math.max(height, Math.ceil(nativeEvent.contentSize.height)))
          }
          style={{ height: textHeight, paddingTop: 12, paddingBottom: 12 }}
          accessibilityHint={error}
          {...(error ? ({ 'aria-invalid': true } as object) : {})}
        />
        {bottomText ? (
          <Text
            color="red.510"
            fontSize={12}
            textAlign="center"
            style={{
              fontStyle: 'italic',
              marginTop: bottomTextTop,
              marginBottom: bottomTextBottom,
            }}
          >
            {bottomText}
          </Text>
        ) : null}
      </Box>
      {error ? (
        <Text color="red.510" fontSize={12} mt={1} ml={2}>
          {error}
        </Text>
      ) : null}
    </Box>
  );
}
