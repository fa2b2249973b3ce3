import { fileNameOf, type PickedImage } from './pickedImage';

/** Adds a picked picture to a multipart form; the phone's HTTP client reads the file itself. */
export async function appendImagePart(form: FormData, field: string, image: PickedImage): Promise<void> {
  const uri = image.sourceURL || image.path;
  form.append(field, { uri, type: image.mime, name: fileNameOf(uri) } as unknown as Blob);
}
