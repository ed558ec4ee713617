import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether a scroll left the list's end within `threshold` of its visible length. */
export function isNearListEnd(
  { nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>,
  threshold = 0.5,
): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  const visible = layoutMeasurement.height;
  return contentOffset.y + visible >= contentSize.height - threshold * visible;
}
