/*
 * Defines the account tab's menu as plain data, with each row's press described by a value rather
 * than a callback. The WhatsApp link is built once, when the module loads, from the support number
 * in the settings.
 */
import type { ImageSourcePropType } from 'react-native';

import { whatsappNumbers } from '@/api/settings';
import { whatsappChatUrl } from '@/platform/links';

import { accountIcons } from '../icons';

/** What pressing a menu row does. */
export type MenuAction = { route: 'ProfilePersonly' | 'Family' | 'MedicalLanding' } | { link: string };

export interface MenuEntry {
  /** List key only; the ids are not consecutive. */
  id: number;
  title: string;
  icon: ImageSourcePropType;
  /**
   * Holds either a route or a link, never a callback; check which key is present before reading
   * it, and allow for rows that have no action.
   */
  action?: MenuAction;
}

/** The account tab's menu, in display order. */
export const accountMenu: readonly MenuEntry[] = [
  { id: 1, title: 'الملف الشخصي', icon: accountIcons.profile, action: { route: 'ProfilePersonly' } },
  { id: 4, title: 'العائلة', icon: accountIcons.people, action: { route: 'Family' } },
  { id: 5, title: 'الملف الصحي', icon: accountIcons.personalcard, action: { route: 'MedicalLanding' } },
  { id: 8, title: 'المساعدة و الدعم', icon: accountIcons.lifebuoy, action: { link: whatsappChatUrl(whatsappNumbers.support) } },
  { id: 10, title: 'الاسئلة الأكثر شيوعاً', icon: accountIcons.messageQuestion },
  { id: 11, title: 'شارك التطبيق', icon: accountIcons.Frame },
];
