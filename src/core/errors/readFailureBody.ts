import type { RequestFailedError } from '../http/apiClient';

// A reply body can be read once; both the error record and the crash report want it.
const bodies = new WeakMap<RequestFailedError, Promise<unknown>>();

/** The failed reply's JSON body, or undefined when it has none or it is not JSON. */
export function readFailureBody(error: RequestFailedError): Promise<unknown> {
  let body = bodies.get(error);
  if (!body) {
    body = Promise.resolve()
      .then(async () => {
        const text = await error.response.clone().text();
        return text === '' ? undefined : (JSON.parse(text) as unknown);
      })
      .catch(() => undefined);
    bodies.set(error, body);
  }
  return body;
}
