import type { ProviderServiceEntry } from '@/api/queries';

/** The line under the banner: nothing, "several discounts", or the one service's discount. */
export function discountSummary(services: ProviderServiceEntry[] | null | undefined): string | null {
  const list = services ?? [];
  if (list.length === 0) return null;
  if (list.length > 1) return 'اكثر من خصم';
  const [only] = list;
  const discount = only.contract?.discount ?? '';
  return `${discount}% خصم على ${only.service?.title ?? ''}`;
}

/** Phone numbers in their order, joined by " - "; empty entries are left out. */
export function joinPhoneNumbers(phoneNumbers: (string | null)[] | null | undefined): string {
  return (phoneNumbers ?? []).filter((phone): phone is string => typeof phone === 'string' && phone.trim() !== '').join(' - ');
}
