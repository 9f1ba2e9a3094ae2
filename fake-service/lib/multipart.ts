import type { Context } from 'hono';

import { ApiError, prohibitedMessage, setError, type FieldErrors } from './http';

export type Parts = Record<string, string | File>;

/** The part names an upload may carry: text parts, and photo parts that the app sends as "<name>.jpg". */
export type PartNames = { text: readonly string[]; photos: readonly string[] };

const label = (name: string) => name.replace(/_/g, ' ');

/**
 * The parts of a multipart upload. A part the upload may not carry, a photo that does not come as the app
 * sends it ("<name>.jpg", type "image/jpg"), and an empty part (the app leaves those out) each add an
 * error to `errors`, so that a wrong upload fails here as it would on the service.
 */
export async function multipartBody(c: Context, names: PartNames, errors: FieldErrors, what: string) {
  if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) {
    throw new ApiError(415, `${what} must be sent as multipart form data.`, 'UNSUPPORTED_MEDIA_TYPE');
  }
  let parts: Parts;
  try {
    parts = (await c.req.parseBody()) as Parts;
  } catch {
    // A body that does not match its boundary is the sender's fault, as on the service.
    throw new ApiError(400, `${what} must be valid multipart form data.`, 'MALFORMED_BODY');
  }
  for (const [name, value] of Object.entries(parts)) {
    const photo = names.photos.includes(name);
    if (!photo && !names.text.includes(name)) setError(errors, name, prohibitedMessage(name));
    else if (photo && typeof value === 'string')
      setError(errors, name, `The ${label(name)} must be a photo file.`);
    else if (!photo && typeof value !== 'string') setError(errors, name, `The ${label(name)} must be text.`);
    else if (typeof value === 'string') {
      if (value === '') setError(errors, name, `The ${label(name)} must be left out when it is empty.`);
    } else if (value.size === 0) setError(errors, name, `The ${label(name)} photo is empty.`);
    else if (value.name !== `${name}.jpg`)
      setError(errors, name, `The ${label(name)} photo must be named ${name}.jpg.`);
    else if (value.type !== 'image/jpg')
      setError(errors, name, `The ${label(name)} photo must be sent as image/jpg.`);
  }
  return parts;
}
