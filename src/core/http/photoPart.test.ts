/*
 * Expects the native form of the part: a plain object holding the file's address, recorded by a
 * stub without reading any file.
 */
import { appendPhotoPart } from './photoPart';

it('hands the phone the picture address as a file part named after the part', async () => {
  const form = { append: jest.fn() } as unknown as FormData;
  await appendPhotoPart(form, { name: 'selfie_identity', uri: 'file:///cache/selfie.jpg' });
  expect(form.append).toHaveBeenCalledWith('selfie_identity', {
    uri: 'file:///cache/selfie.jpg',
    name: 'selfie_identity.jpg',
    type: 'image/jpg',
  });
});
