import { Text, type TextProps } from './Text';

export type HeadingLevel = 1 | 2 | 3;

export type HeadingProps = TextProps & {
  /** 1 for a screen's title, 2 for a dialog's or a section's, 3 below that. */
  level?: HeadingLevel;
};

/**
 * A title read out as a heading of its level. Phones' screen readers know no levels; in the
 * browser the level is the page's outline.
 */
export function Heading({ level = 1, children, ...text }: HeadingProps) {
  // React Native's types leave out `aria-level`, which the browser build reads.
  const outline = { 'aria-level': level } as object;
  return (
    <Text accessibilityRole="header" {...outline} {...text}>
      {children}
    </Text>
  );
}
