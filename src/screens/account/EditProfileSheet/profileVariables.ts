import type { UpdateUserInfoVariables } from '@/api/mutations';

/** The edited fields the save reads. */
export interface ProfileEdits {
  firstname?: string | null;
  lastname?: string | null;
  birthday?: string | null;
  email?: string | null;
}

function filled(value: string | null | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * The variables of the profile update: only fields that hold a value. A field left empty (or
 * only spaces) is left out, so the backend keeps what it had; nothing is ever sent as null.
 */
export function profileVariables(edits: ProfileEdits, avatar?: string): UpdateUserInfoVariables {
  const candidates: UpdateUserInfoVariables = {
    avatar: filled(avatar),
    birthDay: filled(edits.birthday),
    firstname: filled(edits.firstname),
    lastname: filled(edits.lastname),
    email: filled(edits.email),
  };
  return Object.fromEntries(Object.entries(candidates).filter(([, value]) => value !== undefined)) as UpdateUserInfoVariables;
}
