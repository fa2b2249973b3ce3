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

async function allowed(source: ImageSource): Promise<boolean> {
  const permission =
    source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.granted;
}

/**
 * Lets the member take or choose one picture, cropped to a square by the system's editor.
 * Resolves with null when the member cancels.
 */
export async function pickSquareImage(source: ImageSource): Promise<PickedImage | null> {
  if (!(await allowed(source))) throw new ImagePickError(source === 'camera' ? 'camera-denied' : 'gallery-denied');
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(squareCrop) : await ImagePicker.launchImageLibraryAsync(squareCrop);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg' };
}
