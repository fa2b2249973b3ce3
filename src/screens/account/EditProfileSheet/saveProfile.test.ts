/*
 * Covers what a second save does with a picture after the first save's update failed. The upload
 * and the mutation are mocked, so each test scripts one failed and one accepted update and then
 * counts the uploads. The outcome turns on two things: whether the backend refused the update, and
 * whether both saves hold the same picked object.
 */
import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { runMutation } from '@/api/fetchData';
import { uploadFile } from '@/api/uploadFile';
import type { ProfileEdits } from '@/state/slices/updateProfileSlice';

import { saveProfile } from './saveProfile';

jest.mock('@/api/fetchData', () => ({ runMutation: jest.fn() }));
jest.mock('@/api/uploadFile', () => ({ uploadFile: jest.fn() }));
jest.mock('@/platform/uploadPart', () => ({ appendImagePart: jest.fn(async () => undefined) }));

const client = {} as ApolloClient;
const STORED = 'http://cdn.test/uploads/a1.jpg';
const member = { _id: 'm1', avatarUrl: STORED };

/** The reference each update sent for the picture. */
const sentAvatars = () => jest.mocked(runMutation).mock.calls.map(([, request]) => (request.variables as { avatar?: string }).avatar);

function editsWithPick(): ProfileEdits {
  return { firstname: 'منى', avatar: { path: 'file:///cache/ImagePicker/me.jpg', mime: 'image/jpeg' } } as ProfileEdits;
}

beforeEach(() => {
  jest.mocked(uploadFile).mockResolvedValue({ data: [STORED] });
});

describe('saving again after the update failed, with the same picked picture', () => {
  // The first error has no GraphQL cause, so the stored reference is kept: 1 upload. The second
  // carries one as `cause`, so the reference is dropped: 2 uploads.
  it.each<[string, Error, number]>([
    ['the update was lost on the way: the stored picture is sent again, not uploaded again', new Error('Network request failed'), 1],
    ['the backend turned the update down: the picture is uploaded afresh', new Error('الصورة غير موجودة', { cause: new CombinedGraphQLErrors({ errors: [{ message: 'الصورة غير موجودة' }] }) }), 2],
  ])('when %s', async (_case, failure, uploads) => {
    // Both saves must share this object, because stored references are found by the identity of
    // `avatar`.
    const edits = editsWithPick();
    jest.mocked(runMutation).mockRejectedValueOnce(failure).mockResolvedValueOnce({ update: member });

    await expect(saveProfile(client, edits)).rejects.toBe(failure);
    await expect(saveProfile(client, edits)).resolves.toEqual(member);

    expect(uploadFile).toHaveBeenCalledTimes(uploads);
    // The mocked upload returns the same reference each time, so only the upload count tells the
    // cases apart.
    expect(sentAvatars()).toEqual([STORED, STORED]);
  });

  // Each `editsWithPick()` call builds a new `avatar` object; equal contents do not match in a
  // WeakMap.
  it('uploads a picture picked anew, even when it is the same file', async () => {
    jest.mocked(runMutation).mockRejectedValueOnce(new Error('Network request failed')).mockResolvedValueOnce({ update: member });

    await expect(saveProfile(client, editsWithPick())).rejects.toThrow('Network request failed');
    await saveProfile(client, editsWithPick());

    expect(uploadFile).toHaveBeenCalledTimes(2);
  });
});
