/*
 * Exercises the phone side of the picture picker and of the upload part, with expo-image-picker
 * replaced by mocks so that no system window opens. Each picker test sets what the launch call,
 * and where it matters the permission call, resolves with, then compares the path and type
 * pickSquareImage returns, or the error it rejects with. Mocks are reset and both permissions
 * granted before every test, so a test states only what differs. The upload tests need no picker
 * result: they spy on a FormData and compare what was appended to it.
 */
import * as ImagePicker from 'expo-image-picker';

import { ImagePickError, pickSquareImage } from './imagePicker.native';
import { appendImagePart } from './uploadPart.native';

// Jest lifts this call above the imports, so the adapter loads with these functions in place of
// the real ones.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mocked = ImagePicker as jest.Mocked<typeof ImagePicker>;
type Permission = Awaited<ReturnType<typeof ImagePicker.requestCameraPermissionsAsync>>;
type Result = Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>;
const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied' }) as unknown as Permission;
/**
 * The asset is partial so that a case can leave out `uri` or `mimeType` and reach the adapter's
 * null result or its `image/jpeg` default.
 */
const chosen = (asset: Partial<ImagePicker.ImagePickerAsset>) => ({ canceled: false, assets: [asset] }) as unknown as Result;

beforeEach(() => {
  // The reset also drops resolved values set by earlier tests, so the grants below have to come
  // after it.
  jest.resetAllMocks();
  mocked.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
  mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(true));
});

describe('pickSquareImage on the phone', () => {
  it.each([
    ['gallery', mocked.launchImageLibraryAsync],
    ['camera', mocked.launchCameraAsync],
  ] as const)('asks the %s for one picture, cropped to a square by the system and recompressed', async (source, launch) => {
    launch.mockResolvedValue(chosen({ uri: 'file:///cache/ImagePicker/a.jpeg', mimeType: 'image/jpeg' }));
    await expect(pickSquareImage(source)).resolves.toEqual({ path: 'file:///cache/ImagePicker/a.jpeg', mime: 'image/jpeg' });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }));
    // Checked apart from the options above because any quality under 1 will do: the adapter's 0.8
    // passes, while a missing quality fails.
    expect(launch.mock.calls[0][0]?.quality).toBeLessThan(1);
  });

  it.each<[string, Result, unknown]>([
    ['the member cancels', { canceled: true, assets: null } as Result, null],
    ['the picker hands back no file', chosen({}), null],
    // Some galleries do not tell the type; the file store reads the picture's kind from its bytes.
    ['the picture comes without a type', chosen({ uri: 'file:///cache/ImagePicker/b', fileName: null }), { path: 'file:///cache/ImagePicker/b', mime: 'image/jpeg' }],
    ['the picture is a PNG', chosen({ uri: 'file:///cache/ImagePicker/c.png', mimeType: 'image/png' }), { path: 'file:///cache/ImagePicker/c.png', mime: 'image/png' }],
  ])('when %s, answers accordingly', async (_case, result, expected) => {
    mocked.launchImageLibraryAsync.mockResolvedValue(result);
    await expect(pickSquareImage('gallery')).resolves.toEqual(expected);
  });

  it('refused the camera, says so and opens nothing', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue(permission(false));
    // The promise is kept without awaiting it, so both expectations below look at the outcome of
    // one call.
    const picking = pickSquareImage('camera');
    await expect(picking).rejects.toBeInstanceOf(ImagePickError);
    await expect(picking).rejects.toThrow('الرجاء السماح للتطبيق باستخدام الكاميرا');
    expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('opens the gallery without asking for the photo library, so a member who once refused it can still choose a picture', async () => {
    // Library access is refused here so that an adapter which asked for it and obeyed the answer
    // would fail to return the picture.
    mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(false));
    mocked.launchImageLibraryAsync.mockResolvedValue(chosen({ uri: 'file:///cache/ImagePicker/d.jpeg', mimeType: 'image/jpeg' }));
    await expect(pickSquareImage('gallery')).resolves.toEqual({ path: 'file:///cache/ImagePicker/d.jpeg', mime: 'image/jpeg' });
    expect(mocked.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('appendImagePart on the phone', () => {
  it.each([
    ['a picked file', { path: 'file:///cache/ImagePicker/1F2E.jpeg', mime: 'image/jpeg' }, 'file:///cache/ImagePicker/1F2E.jpeg', '1F2E.jpeg'],
    ['a file without an extension', { path: 'file:///cache/ImagePicker/b', mime: 'image/jpeg' }, 'file:///cache/ImagePicker/b', 'b'],
    ['the original address when there is one', { path: 'file:///tmp/x.jpg', sourceURL: 'file:///DCIM/IMG_0001.JPG', mime: 'image/jpeg' }, 'file:///DCIM/IMG_0001.JPG', 'IMG_0001.JPG'],
  ])('hands the HTTP client %s to read, with its type and name', async (_case, image, uri, name) => {
    const form = new FormData();
    const append = jest.spyOn(form, 'append');
    await appendImagePart(form, 'files', image);
    // Comparing the whole call list also proves that exactly one part was appended.
    expect(append.mock.calls).toEqual([['files', { uri, type: image.mime, name }]]);
  });
});
