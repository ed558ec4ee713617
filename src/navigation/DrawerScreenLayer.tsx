import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { ScreenLayer } from './ScreenLayer';

/** A screen of the drawer, covered while the menu is open. */
export function DrawerScreenLayer({ children }: { children: ReactNode }) {
  return <ScreenLayer covered={useDrawerStatus() === 'open'}>{children}</ScreenLayer>;
}
