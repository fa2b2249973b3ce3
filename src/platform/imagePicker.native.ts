import * as ImagePicker from 'expo-image-picker';

import { ImagePickError, type ImageSource, type PickedImage } from './pickedImage';

export type { ImageSource, PickedImage } from './pickedImage';
export { ImagePickError } from './pickedImage';

const squareCrop: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};

/**
 * Lets the member take or choose one picture, cropped to a square by the system's editor.
 * Resolves with null when the member cancels.
 *
 * Only the camera needs the member's leave. The system's photo picker runs outside the app and
 * hands over just the picture chosen, so it asks for none: asking anyway kept the gallery shut
 * for a member who had once refused the app their whole photo library.
 */
export async function pickSquareImage(source: ImageSource): Promise<PickedImage | null> {
  if (source === 'camera' && !(await ImagePicker.requestCameraPermissionsAsync()).granted) throw new ImagePickError('camera-denied');
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(squareCrop) : await ImagePicker.launchImageLibraryAsync(squareCrop);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg' };
}
