import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { runMutation } from '@/api/fetchData';
import { Mutations, type UpdatedMember } from '@/api/mutations';
import { uploadFile, type UploadProgress } from '@/api/uploadFile';
import { appendImagePart } from '@/platform/uploadPart';
import type { ProfileEdits } from '@/state/slices/updateProfileSlice';

import { profileVariables } from './profileVariables';

/** Uploads a picked picture and returns the file store's reference to it. */
async function uploadAvatar(avatar: NonNullable<ProfileEdits['avatar']>, onProgress?: UploadProgress): Promise<string> {
  const form = new FormData();
  await appendImagePart(form, 'files', avatar);
  const answer = await uploadFile(form, { onProgress });
  return answer.data[0];
}

/**
 * Pictures already in the file store, by the pick they came from. When the update after an upload
 * is lost on the way (the connection drops), saving again sends the stored picture's reference
 * instead of uploading the same picture once more.
 */
const uploaded = new WeakMap<NonNullable<ProfileEdits['avatar']>, string>();

/** Whether the backend itself turned the update down (rather than it not arriving). */
function refusedByBackend(error: unknown): boolean {
  return error instanceof Error && CombinedGraphQLErrors.is(error.cause);
}

/**
 * Saves the edited profile: uploads the picked avatar first, when there is one, then sends the
 * update with only the fields that hold a value. Resolves with the updated record, or null when
 * the server answered without one or `stillWanted` says no once the picture is up (the member who
 * saved has signed out meanwhile); any failure rejects with a readable message.
 */
export async function saveProfile(
  client: ApolloClient,
  edits: ProfileEdits,
  onProgress?: UploadProgress,
  stillWanted: () => boolean = () => true,
): Promise<UpdatedMember | null> {
  const picked = edits.avatar;
  let avatar: string | undefined;
  if (picked) {
    avatar = uploaded.get(picked) ?? (await uploadAvatar(picked, onProgress));
    uploaded.set(picked, avatar);
  }
  if (!stillWanted()) return null;
  try {
    const result = await runMutation(client, { mutation: Mutations.user.updateUserInfo, variables: profileVariables(edits, avatar) });
    return result.update ?? null;
  } catch (error) {
    // A refusal may be of the picture's reference itself: the next save uploads it afresh.
    if (picked && refusedByBackend(error)) uploaded.delete(picked);
    throw error;
  }
}
