import type { ProviderServiceEntry } from '@/api/queries';

/**
 * A service's discount, a percentage from 0 to 100; null when its contract gives none, or gives a
 * figure no discount can be (below 0 or above 100), which is better left unsaid than shown.
 */
export function serviceDiscount(entry: ProviderServiceEntry): number | null {
  const discount = entry.contract?.discount;
  return typeof discount === 'number' && Number.isFinite(discount) && discount >= 0 && discount <= 100 ? discount : null;
}

/**
 * The line under the banner: nothing, "several discounts", or the one service's discount
 * (nothing when that service has no discount to tell).
 */
export function discountSummary(services: ProviderServiceEntry[] | null | undefined): string | null {
  const list = services ?? [];
  if (list.length === 0) return null;
  if (list.length > 1) return 'اكثر من خصم';
  const discount = serviceDiscount(list[0]);
  if (discount === null) return null;
  return `${discount}% خصم على ${list[0].service?.title ?? ''}`;
}

/** Phone numbers in their order, joined by " - "; empty entries are left out. */
export function joinPhoneNumbers(phoneNumbers: (string | null)[] | null | undefined): string {
  return (phoneNumbers ?? []).filter((phone): phone is string => typeof phone === 'string' && phone.trim() !== '').join(' - ');
}
