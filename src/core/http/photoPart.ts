// Adds a picture on the device to multipart form data: photoPart.native.ts hands the platform the file's
// address, photoPart.web.ts reads the picture address (blob:, data:, http:) into a File.

export interface PhotoPart {
  /** Part name, also the file name before ".jpg". */
  name: string;
  /** The picture's local address. */
  uri: string;
}

export declare function appendPhotoPart(form: FormData, part: PhotoPart): Promise<void>;
