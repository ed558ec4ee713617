/*
 * Draws the small line icons of the account fields. The drawings table is the single source: its
 * keys give the FieldIconName type, the check for a known name and the lookup in FieldIcon. The
 * eye stands apart because it has two states and is not chosen by name. All of them share one
 * frame that sets size and stroke.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '@/core/ui/theme';

/**
 * Read once when the module loads, so every icon shares this colour.
 */
const stroke = color('gray.250');

/**
 * The shapes inherit stroke and line style from this frame. The 20 × 20 view box equals the drawn
 * size, so one unit in a path is one dp.
 */
function Icon({ children }: { children: ReactNode }) {
  return (
    <Svg
      aria-hidden
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill="none"
      stroke={stroke}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/**
 * Entries are functions so that FieldIcon can render the chosen one as a component. A new entry is
 * enough to make its key a valid icon name.
 */
const drawings = {
  user: () => (
    <Icon>
      <Circle cx={10} cy={6.5} r={3.5} />
      <Path d="M3.5 17.5c.8-3.3 3.4-5 6.5-5s5.7 1.7 6.5 5" />
    </Icon>
  ),
  file: () => (
    <Icon>
      <Path d="M5 2.5h6.5L15.5 6.5v11h-10.5z" />
      <Path d="M11.5 2.5v4h4M7.5 10.5h5M7.5 13.5h5" />
    </Icon>
  ),
  phone: () => (
    <Icon>
      <Rect x={5.5} y={2} width={9} height={16} rx={2} />
      <Path d="M9 15h2" />
    </Icon>
  ),
  mapin: () => (
    <Icon>
      <Path d="M10 18s5.5-5.2 5.5-9.5a5.5 5.5 0 0 0-11 0C4.5 12.8 10 18 10 18z" />
      <Circle cx={10} cy={8.5} r={2} />
    </Icon>
  ),
  mapin3: () => (
    <Icon>
      <Path d="M10 15s4.5-4.2 4.5-7.7a4.5 4.5 0 0 0-9 0C5.5 10.8 10 15 10 15z" />
      <Circle cx={10} cy={7.3} r={1.6} />
      <Path d="M6.5 14.5c-2.4.4-4 1.1-4 1.9 0 1.2 3.4 2.1 7.5 2.1s7.5-.9 7.5-2.1c0-.8-1.6-1.5-4-1.9" />
    </Icon>
  ),
  mail: () => (
    <Icon>
      <Rect x={2.5} y={4.5} width={15} height={11} rx={2} />
      <Path d="m3 5.5 7 5.5 7-5.5" />
    </Icon>
  ),
  lock: () => (
    <Icon>
      <Rect x={4} y={8.5} width={12} height={9} rx={2} />
      <Path d="M6.5 8.5V6a3.5 3.5 0 0 1 7 0v2.5M10 12v2" />
    </Icon>
  ),
} as const;

/** The keys of the account fields' left icons. */
export type FieldIconName = keyof typeof drawings;

/**
 * Looks at own keys only: with the in operator, an inherited name such as "toString" would pass
 * and be rendered as a drawing.
 */
export function hasFieldIcon(name: string): name is FieldIconName {
  return Object.prototype.hasOwnProperty.call(drawings, name);
}

/** The left icon of an account field; an empty or unknown key draws nothing. */
export function FieldIcon({ name }: { name: string }) {
  if (!hasFieldIcon(name)) return null;
  const Drawing = drawings[name];
  return <Drawing />;
}

/** The eye of a secret field: open while the text is shown, struck through while hidden. */
export function EyeIcon({ open }: { open: boolean }) {
  return (
    <Icon>
      <Path d="M1.8 10S4.8 4.5 10 4.5 18.2 10 18.2 10 15.2 15.5 10 15.5 1.8 10 1.8 10z" />
      <Circle cx={10} cy={10} r={2.5} />
      {open ? null : <Path d="M3 3l14 14" />}
    </Icon>
  );
}
