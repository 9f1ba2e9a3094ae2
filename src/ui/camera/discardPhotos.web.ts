/** The browser build keeps its photos as object addresses: let them go. */
export function discardPhotos(uris: (string | undefined)[]): void {
  for (const uri of uris) if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
}
