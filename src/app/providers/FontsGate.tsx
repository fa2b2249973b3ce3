import type { ReactNode } from 'react';

import { SplashScreen } from '@/app/SplashScreen';
import { useAppFonts } from '@/ui/theme/useAppFonts';

/**
 * Shows the splash until the app may draw with its faces. The tree is handed in as children,
 * so a face arriving later re-renders this gate alone, never the screens below it.
 */
export function FontsGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return ready ? children : <SplashScreen />;
}
