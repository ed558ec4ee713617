import type { FontKey } from '../theme';
import { isEnterKey, type KeyEvent } from './keys';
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
  const { onPress, disabled } = press;
  // The browser build leaves Enter on a link to the page, which has no address to follow here.
  const web = {
    onKeyDown: (event: KeyEvent) => {
      if (disabled || !onPress || !isEnterKey(event)) return;
      event.preventDefault();
      onPress(event as never);
    },
  } as object;
  return (
    <Pressable role="link" accessibilityRole="link" {...web} {...press}>
      <Text fontFamily={fontFamily} fontSize={fontSize} color="blue.MOVANTA">
        {children}
      </Text>
    </Pressable>
  );
}
