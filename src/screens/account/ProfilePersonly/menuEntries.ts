import type { ImageSourcePropType } from 'react-native';

import type { SheetId } from '@/app/sheets/sheetEntry';

import { accountIcons } from '../icons';

export interface ProfileMenuEntry {
  id: number;
  title: string;
  icon: ImageSourcePropType;
  /** The sheet the row opens; none for a row that keeps the member here. */
  sheet?: Extract<SheetId, 'EditProfileSheet' | 'PasswordSheet' | 'languageSheet'>;
}

/** The personal profile menu, in display order. */
export const profileMenu: readonly ProfileMenuEntry[] = [
  { id: 1, title: 'تعديل المعلومات الشخصية', icon: accountIcons.profile, sheet: 'EditProfileSheet' },
  { id: 2, title: 'كلمة المرور', icon: accountIcons.lock, sheet: 'PasswordSheet' },
  { id: 3, title: 'اللغة', icon: accountIcons.languageSquare, sheet: 'languageSheet' },
  { id: 4, title: 'الشروط والاحكام', icon: accountIcons.bill },
];
