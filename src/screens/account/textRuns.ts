import { t } from '@/i18n';

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** A phone number or code kept in one left-to-right run, so Arabic text around it cannot reorder its digits. */
export function ltrRun(text: string | null | undefined): string {
  return text ? `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : '';
}

/** A name made of its parts with one space between; a missing part is empty text. */
export function fullName(firstname: string | null | undefined, lastname: string | null | undefined): string {
  return `${firstname ?? ''} ${lastname ?? ''}`;
}

/** Pictures do not mirror: arrows drawn for Arabic are flipped for the mirrored English layout. */
export function trailingArrowFlip() {
  return t('lang') === 'ar' ? undefined : { transform: [{ scaleX: -1 }] };
}
