import type { ReactNode } from 'react';

import { GestureRoot } from '@/platform/gestureRoot';

/** A plain container that fills the screen (on phones it also roots the gesture system). */
export function LocationProvider({ children }: { children: ReactNode }) {
  return <GestureRoot>{children}</GestureRoot>;
}
