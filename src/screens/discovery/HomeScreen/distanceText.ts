/** A branch's distance in metres as the member reads it; null when there is nothing to show. */
export function distanceText(distance: number | null | undefined): string | null {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return null;
  if (distance === 0) return 'أنت قريب جداً';
  return `${(distance / 1000).toFixed(2)} كم`;
}
