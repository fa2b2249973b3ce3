/** Where a picture comes from. */
export type ImageSource = 'gallery' | 'camera';

/** A picture chosen on the device, ready to be shown and uploaded. */
export interface PickedImage {
  /** Local address of the picture (a file address on phones, an object address in the browser). */
  path: string;
  /** The original address, where the platform hands one out. */
  sourceURL?: string;
  /** Its MIME type, for example "image/jpeg". */
  mime: string;
}

export type ImagePickFailure = 'camera-denied' | 'unreadable';

const messages: Record<ImagePickFailure, string> = {
  'camera-denied': 'الرجاء السماح للتطبيق باستخدام الكاميرا',
  unreadable: 'تعذر قراءة الصورة، الرجاء اختيار صورة أخرى',
};

/** Why no picture could be taken; its message is meant for the member. */
export class ImagePickError extends Error {
  constructor(readonly reason: ImagePickFailure) {
    super(messages[reason]);
    this.name = 'ImagePickError';
  }
}

/** The file name of a local address: what follows its last "/". */
export function fileNameOf(address: string): string {
  const name = address.split(/[?#]/)[0].split('/').pop();
  return name || 'image.jpg';
}
