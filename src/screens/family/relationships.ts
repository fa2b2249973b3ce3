import type { RelationshipOption } from '@/api/queries/addChildScreen';

/** The relationship options of the `addChildScreen` answer, in the backend's order. */
export function readRelationships(value: unknown): RelationshipOption[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null && typeof item._id === 'string')
    .map((item) => ({ _id: item._id as string, title: typeof item.title === 'string' ? item.title : '' }));
}
