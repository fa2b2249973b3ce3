import type { ApolloClient } from '@apollo/client';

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
  const avatar = edits.avatar ? await uploadAvatar(edits.avatar, onProgress) : undefined;
  if (!stillWanted()) return null;
  const result = await runMutation(client, { mutation: Mutations.user.updateUserInfo, variables: profileVariables(edits, avatar) });
  return result.update ?? null;
}
