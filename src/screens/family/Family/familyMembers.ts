import { textOf } from '@/api/jsonValues';
import type { FamilyMemberParam } from '@/app/navigation/types';
import type {
  FamilyMember,
  FamilyRelationship,
  SignedFamilyItem,
  UnsignedFamilyItem,
} from '@/api/queries/familyProfile';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A list field of the family answer: null when the answer has none (its section is left out),
 * otherwise the records it holds; anything that is not a list of records counts as empty.
 */
function recordsOf<T>(value: unknown): T[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord) as T[];
}

export interface FamilyLists {
  signed: SignedFamilyItem[] | null;
  unsigned: UnsignedFamilyItem[] | null;
}

/** Reads both lists out of the `familyProfile` answer, which the backend sends as free-form JSON. */
export function readFamilyLists(data: { childrens?: unknown; unSignedChildrens?: unknown } | undefined): FamilyLists {
  return {
    signed: recordsOf<SignedFamilyItem>(data?.childrens),
    unsigned: recordsOf<UnsignedFamilyItem>(data?.unSignedChildrens),
  };
}

/** The member record of a signed entry; a missing one counts as empty. */
export function memberOf(item: SignedFamilyItem): Partial<FamilyMember> {
  return isRecord(item.child) ? item.child : {};
}

export function relationshipTitle(relationship: FamilyRelationship | null | undefined): string {
  return isRecord(relationship) ? textOf(relationship.title) : '';
}

/** What the QR card of a signed family member is opened with: the account, with the relationship. */
export function signedQrParam(item: SignedFamilyItem): FamilyMemberParam {
  return { ...memberOf(item), relationship: item.relationship };
}

/** An unsigned family member's QR card is opened with the record itself. */
export function unsignedQrParam(item: UnsignedFamilyItem): FamilyMemberParam {
  return { ...item };
}

/** Display name of a member record: first name, one space, last name; missing parts are empty. */
export function fullName(member: { firstname?: unknown; lastname?: unknown }): string {
  return `${textOf(member.firstname)} ${textOf(member.lastname)}`;
}
