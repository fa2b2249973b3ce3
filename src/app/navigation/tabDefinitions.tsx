import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType, ReactNode } from 'react';

import { whatsappNumbers } from '@/api/settings';
import type { TranslationKey } from '@/i18n';
import { HomeScreen } from '@/screens/discovery/HomeScreen/HomeScreen';
import { colors } from '@/ui/theme';

import { EmptyTab } from './EmptyTab';

export const TAB_GLYPH_SIZE = 25;

export interface TabDefinition {
  /** A fixed route name, or none for a WhatsApp tab, whose route is named by its label. */
  name?: 'Home' | 'Account';
  labelKey: TranslationKey;
  glyph: (focused: boolean) => ReactNode;
  /** A WhatsApp tab opens this chat instead of being selected. */
  whatsapp?: string;
  component?: ComponentType;
}

/** The four tabs in their declared order (the bar shows them reversed). */
export const declaredTabs: TabDefinition[] = [
  {
    name: 'Home',
    labelKey: 'home',
    component: HomeScreen,
    glyph: (focused) => <Ionicons name="home" size={TAB_GLYPH_SIZE} color={focused ? colors.primary : colors.mute} />,
  },
  {
    labelKey: 'clinicBooking',
    whatsapp: whatsappNumbers.booking,
    glyph: () => <Ionicons name="headset" size={TAB_GLYPH_SIZE} color={colors.primary} />,
  },
  {
    labelKey: 'subscribeNow',
    whatsapp: whatsappNumbers.subscription,
    glyph: (focused) => <FontAwesome5 name="crown" size={TAB_GLYPH_SIZE} color={focused ? colors.primary : colors.gold} />,
  },
  {
    name: 'Account',
    labelKey: 'myAccount',
    glyph: (focused) => <Ionicons name="person" size={TAB_GLYPH_SIZE} color={focused ? colors.primary : colors.mute} />,
  },
];

export { EmptyTab };
