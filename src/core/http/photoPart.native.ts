import type { PhotoPart } from './photoPart';

export async function appendPhotoPart(form: FormData, { name, uri }: PhotoPart): Promise<void> {
  // React Native's FormData streams the file from its address when it is sent.
  form.append(name, { uri, name: `${name}.jpg`, type: 'image/jpg' } as unknown as Blob);
}
