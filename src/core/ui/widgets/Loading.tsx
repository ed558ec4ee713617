import { Box, Spinner, type BoxProps, type SpinnerSize } from '../kit';
import type { ColorValue } from '../theme';

export type LoadingProps = Omit<BoxProps, 'bg'> & {
  bg?: ColorValue;
  size?: SpinnerSize;
  spinnerColor?: ColorValue;
  /** Same as `rounded`: corner rounding in kit units. */
  borderRadius?: number | 'full';
};

/**
 * A spinner layer over its parent. The layer takes the touches that land on it, so the
 * controls beneath it cannot be pressed while it shows.
 */
export function Loading({
  bg = 'transparent',
  size = 'lg',
  spinnerColor = 'blue.MOVANTA',
  borderRadius,
  ...rest
}: LoadingProps) {
  return (
    <Box
      position="absolute"
      top={0}
      bottom={0}
      left={0}
      w="100%"
      zIndex={999}
      alignItems="center"
      justifyContent="center"
      bg={bg}
      rounded={borderRadius}
      {...rest}
    >
      <Spinner size={size} color={spinnerColor} />
    </Box>
  );
}
