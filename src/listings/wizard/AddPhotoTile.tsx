/*
 * Draws a pressable dashed tile with a camera icon, a title and an optional second line. It keeps
 * no state: the caller decides when it is disabled and what a press does.
 */
import { StyleSheet } from 'react-native';

import { Icon, Pressable, Text } from '@/core/ui/kit';
import { color } from '@/core/ui/theme';

type Props = {
  title: string;
  /**
   * Left out or empty, no second text is rendered and the title stands alone.
   */
  line?: string;
  disabled?: boolean;
  onPress: () => void;
};

/** A dashed tile that adds photos. */
export function AddPhotoTile({ title, line, disabled = false, onPress }: Props) {
  // `disabled` both blocks the press and halves the opacity, so the tile looks as inactive as it
  // is.
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      alignItems="center"
      justifyContent="center"
      gap={1}
      py={8}
      px={4}
      rounded={3}
      pressedBg="blue.50"
      opacity={disabled ? 0.5 : 1}
      style={styles.tile}
    >
      <Icon name="camera-plus" size={42} color="blue.MOVANTA" />
      <Text fontFamily="heading" fontSize={15} color="blue.MOVANTA" textAlign="center">
        {/* The blank parts the two lines when the tile's text is read as its name. */}
        {title}{' '}
      </Text>
      {line ? (
        <Text fontFamily="body" fontSize={13} color="gray.900" textAlign="center">
          {line}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: color('blue.base'),
    minHeight: 180,
  },
});
