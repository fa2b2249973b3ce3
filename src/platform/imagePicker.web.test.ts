/** The browser side of the picture picker (tests otherwise get the phone side). */
import * as ImagePicker from 'expo-image-picker';

import type { pickSquareImage as PickSquareImage } from './imagePicker';
import { ImagePickError } from './pickedImage';

// No permission functions are mocked, since the browser side launches the camera or the gallery
// without asking first.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pickSquareImage } = require('./imagePicker.ts') as { pickSquareImage: typeof PickSquareImage };

describe('the browser picker turning down a file', () => {
  it.each<['camera' | 'gallery', jest.Mock]>([
    ['gallery', jest.mocked(ImagePicker.launchImageLibraryAsync)],
    ['camera', jest.mocked(ImagePicker.launchCameraAsync)],
  ])("tells the member, in the app's words, when the %s gives a file the library cannot take", async (source, launch) => {
    // The adapter catches this rejection and throws its own ImagePickError, so the library's
    // English text must not come through.
    launch.mockRejectedValue(new Error('Unsupported file type: . Only images and videos are supported.'));

    const picked = pickSquareImage(source);

    await expect(picked).rejects.toBeInstanceOf(ImagePickError);
    await expect(picked).rejects.toThrow('تعذر قراءة الصورة، الرجاء اختيار صورة أخرى');
  });

  it('resolves with nothing when the member closes the chooser', async () => {
    // This replaces the rejection the gallery mock was given above. A cancelled result returns
    // before any cropping, so the test needs no image or canvas.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });

    await expect(pickSquareImage('gallery')).resolves.toBeNull();
  });
});
