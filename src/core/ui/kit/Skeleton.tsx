/*
 * Draws a box whose opacity loops on the native driver from mount until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { color, type ColorValue } from '../theme';
import { resolveStyle, type StyleProps } from './styleProps';

export type SkeletonProps = StyleProps & { startColor?: ColorValue };

/** A pulsing placeholder where content is still missing. */
export function Skeleton({ startColor = 'gray.200', ...style }: SkeletonProps) {
  // The lazy initialiser creates the value once, so a re-render keeps the pulse going.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // A cycle lasts 1600 ms and ends at 1, where it began, so it repeats without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 800, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="skeleton"
      style={[{ backgroundColor: color(startColor) }, resolveStyle(style), { opacity }]}
    />
  );
}
