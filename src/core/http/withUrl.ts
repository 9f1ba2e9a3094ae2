/**
 * Gives a constructed reply the address it answers (a constructed Response has none), kept by its clones:
 * the hooks and the error record clone replies.
 */
export function withUrl(response: Response, url: string): Response {
  const clone = response.clone.bind(response);
  Object.defineProperty(response, 'url', { value: url, configurable: true });
  Object.defineProperty(response, 'clone', { value: () => withUrl(clone(), url), configurable: true });
  return response;
}
