import { t } from '@/i18n';

/** A name made of its parts with one space between; a missing part is empty text. */
export function fullName(firstname: string | null | undefined, lastname: string | null | undefined): string {
  return `${firstname ?? ''} ${lastname ?? ''}`;
}

/** Pictures do not mirror: arrows drawn for Arabic are flipped for the mirrored English layout. */
export function trailingArrowFlip() {
  return t('lang') === 'ar' ? undefined : { transform: [{ scaleX: -1 }] };
}
