/*
 * Turns the stored location into one line of text.
 */
import { LocationTypes } from '@/api/settings';
import type { ChosenLocation } from '@/state/slices/config';

/** What the home bar says about the stored location. */
export function locationLabel(location: ChosenLocation | null | undefined): string {
  if (!location) return 'اضغط لتحديد الموقع';
  if (location.type === LocationTypes.COORDINATES) return 'الموقع الدقيق';
  const city = location.city?.title ?? '';
  const region = location.region?.title;
  // Testing the title rather than the region object also covers an empty title, which would
  // otherwise leave a dangling comma.
  return region ? `${city} , ${region}` : city;
}
