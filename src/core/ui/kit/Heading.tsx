import { Text, type TextProps } from './Text';

export type HeadingLevel = 1 | 2 | 3;

export type HeadingProps = TextProps & {
  /**
   * 2 (the default) for a dialog's, a sheet's or a section's title, 3 below that; 1 only for the
   * screen's title, which `Top` draws.
   */
  level?: HeadingLevel;
};

/**
 * A title read out as a heading of its level. Phones' screen readers know no levels; in the
 * browser the level is the page's outline.
 */
export function Heading({ level = 2, children, ...text }: HeadingProps) {
  // React Native's types leave out `aria-level`, which the browser build reads.
  const outline = { 'aria-level': level } as object;
  return (
    <Text accessibilityRole="header" {...outline} {...text}>
      {children}
    </Text>
  );
}
