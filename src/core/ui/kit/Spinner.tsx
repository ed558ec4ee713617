import { ActivityIndicator } from 'react-native';

import { color, type ColorValue } from '../theme';

export type SpinnerSize = 'sm' | 'md' | 'lg' | 'auto';

/** The kit's busy spinner; "lg" and "auto" draw the large one. */
export function Spinner({
  size = 'lg',
  color: tint = 'blue.MOVANTA',
}: {
  size?: SpinnerSize;
  color?: ColorValue;
}) {
  return (
    <ActivityIndicator
      accessibilityLabel="Carregando"
      size={size === 'sm' || size === 'md' ? 'small' : 'large'}
      color={color(tint)}
    />
  );
}
