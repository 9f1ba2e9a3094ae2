import { File } from 'expo-file-system';

/** Removes photos the app took or picked from the device; a photo already gone is fine. */
export function discardPhotos(uris: (string | undefined)[]): void {
  for (const uri of uris) {
    if (!uri) continue;
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // Not a file of ours (or already gone): nothing to remove.
    }
  }
}
