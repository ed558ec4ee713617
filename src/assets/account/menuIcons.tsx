import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '@/core/ui/theme';

const ink = color('blue.MOVANTA');

function MenuIcon({ children, size = 22 }: { children: ReactNode; size?: number }) {
  return (
    <Svg
      aria-hidden
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={ink}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/** The member's own data. */
export function ProfileDataIcon() {
  return (
    <MenuIcon>
      <Rect x={3} y={4} width={18} height={16} rx={3} />
      <Circle cx={9} cy={11} r={2.5} />
      <Path d="M5.5 17c.6-1.8 1.9-2.8 3.5-2.8s2.9 1 3.5 2.8M15 10h3M15 14h3" />
    </MenuIcon>
  );
}

/** The dealer web site. */
export function SiteIcon() {
  return (
    <MenuIcon>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" />
    </MenuIcon>
  );
}

/** The help desk. */
export function SupportIcon() {
  return (
    <MenuIcon>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <Rect x={3} y={13} width={4} height={6} rx={1.5} />
      <Rect x={17} y={13} width={4} height={6} rx={1.5} />
      <Path d="M19 19c0 1.5-1.8 2.5-5 2.5" />
    </MenuIcon>
  );
}

/** About the app. */
export function AboutIcon() {
  return (
    <MenuIcon>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5M12 7.5v.01" />
    </MenuIcon>
  );
}

/** The arrow at the end of every menu row. */
export function RowArrowIcon() {
  return (
    <Svg aria-hidden width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="m7.5 4.5 5.5 5.5-5.5 5.5"
        stroke={color('gray.400')}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
