/*
 * Loads the picture's bytes with fetch and appends them as a named file part.
 */
import type { PhotoPart } from './photoPart';

export async function appendPhotoPart(form: FormData, { name, uri }: PhotoPart): Promise<void> {
  const picture = await globalThis.fetch(uri);
  // fetch also resolves on an error status, whose body would otherwise be appended as the picture.
  if (!picture.ok) throw new Error(`The picture for ${name} could not be read`);
  const blob = await picture.blob();
  form.append(name, new File([blob], `${name}.jpg`, { type: 'image/jpg' }));
}
