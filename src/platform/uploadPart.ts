import { fileNameOf, ImagePickError, type PickedImage } from './pickedImage';

function withExtension(name: string, mime: string): string {
  if (/\.[a-z0-9]+$/i.test(name)) return name;
  const extension = mime.split('/')[1]?.replace('jpeg', 'jpg');
  return extension ? `${name}.${extension}` : name;
}

/** Adds a picked picture to a multipart form; the browser needs the picture's bytes as a Blob. */
export async function appendImagePart(form: FormData, field: string, image: PickedImage): Promise<void> {
  const address = image.sourceURL || image.path;
  let blob: Blob;
  try {
    blob = await (await fetch(address)).blob();
  } catch {
    throw new ImagePickError('unreadable');
  }
  form.append(field, new Blob([blob], { type: image.mime }), withExtension(fileNameOf(address), image.mime));
}
