import type { FontKey } from '../theme';
import { Pressable, type PressableProps } from './Pressable';
import { Text } from './Text';

export type LinkProps = Omit<PressableProps, 'role' | 'accessibilityRole' | 'children'> & {
  /** The link's words: they are also its name. */
  children: string;
  fontFamily?: FontKey;
  fontSize?: number;
};

/**
 * Words that open a page or a window: announced as a link, taken with a tap, and with Enter
 * in the browser like any link.
 */
export function Link({ children, fontFamily = 'heading', fontSize = 14, ...press }: LinkProps) {
  return (
    <Pressable role="link" accessibilityRole="link" {...press}>
      <Text fontFamily={fontFamily} fontSize={fontSize} color="blue.MOVANTA">
        {children}
      </Text>
    </Pressable>
  );
}
