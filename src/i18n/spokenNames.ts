import { currentLanguage, type LanguageCode } from './language';

/**
 * What a screen reader says for a control that shows no text of its own (a close glyph, an eye,
 * a plus), in each language. These names are kept apart from the text tables, which hold only
 * the texts screens show.
 */
const spokenNames = {
  ar: {
    back: 'رجوع',
    close: 'إغلاق',
    showPassword: 'إظهار كلمة السر',
    hidePassword: 'إخفاء كلمة السر',
    addFamilyMember: 'إضافة فرد',
    scanQRCode: 'مسح الرمز التعريفي',
    specializations: 'التخصصات',
    verificationCode: 'رمز التحقق',
  },
  en: {
    back: 'Back',
    close: 'Close',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    addFamilyMember: 'Add family member',
    scanQRCode: 'Scan QR code',
    specializations: 'Specializations',
    verificationCode: 'Verification code',
  },
} as const satisfies Record<LanguageCode, Record<string, string>>;

export type SpokenNameKey = keyof typeof spokenNames.ar;

/** Every spoken name's key. */
export const spokenNameKeys = Object.keys(spokenNames.ar) as SpokenNameKey[];

/** The spoken name of a control in the active language. */
export function spokenName(key: SpokenNameKey): string {
  return spokenNames[currentLanguage()][key];
}
