import type { DefinedMember, UserDefinitionResult } from '@/api/mutations/userDefinition';

/** The account a lookup found, or null when the answer holds none (null, empty or without `_id`). */
export function foundMember(result: UserDefinitionResult | undefined): DefinedMember | null {
  const user: unknown = result?.user;
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return null;
  const record = user as Record<string, unknown>;
  if (record._id === undefined || record._id === null || record._id === '') return null;
  return record as DefinedMember;
}
