import * as ImagePicker from 'expo-image-picker';

import { ImagePickError, type ImageSource, type PickedImage } from './pickedImage';

export type { ImageSource, PickedImage } from './pickedImage';
export { ImagePickError } from './pickedImage';

// In the browser expo-image-picker opens the file chooser (the camera where the device has one)
// but offers no editor, so the square is cut here: the largest centred square, at most this wide.
const MAX_SIDE = 1024;

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new ImagePickError('unreadable'));
    image.src = address;
  });
}

async function cropToSquare(address: string): Promise<PickedImage> {
  const image = await loadImage(address);
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  if (!width || !height) throw new ImagePickError('unreadable');
  const side = Math.min(width, height);
  const target = Math.min(side, MAX_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = target;
  canvas.height = target;
  const context = canvas.getContext('2d');
  if (!context) throw new ImagePickError('unreadable');
  // JPEG has no transparency: give transparent pictures a white ground instead of black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, target, target);
  context.drawImage(image, (width - side) / 2, (height - side) / 2, side, side, 0, 0, target, target);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.85));
  if (!blob) throw new ImagePickError('unreadable');
  return { path: URL.createObjectURL(blob), mime: 'image/jpeg' };
}

/**
 * Lets the member take or choose one picture and cuts it to a centred square.
 * Resolves with null when the member cancels.
 */
export async function pickSquareImage(source: ImageSource): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
  let result: ImagePicker.ImagePickerResult;
  try {
    result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  } catch {
    // The library turns down a file it cannot read or whose type the browser does not know
    // (a picture without an extension) with a message of its own, in English.
    throw new ImagePickError('unreadable');
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  try {
    return await cropToSquare(asset.uri);
  } finally {
    URL.revokeObjectURL(asset.uri);
  }
}
