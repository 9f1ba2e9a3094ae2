/**
 * The request path of an address the service hands the app (an option list's `url`), relative to the
 * API root, with `query` joined on; undefined when the address could lead anywhere but under the root:
 * another origin, or `..` steps (plain or percent-encoded) climbing above it. The member's token goes
 * with every request of the client, so only paths under the root are followed.
 */
export function apiPath(url: string, query = ''): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || /^[\\/]{2}/.test(url)) return undefined;
  // A fragment never reaches the service; a query after it would not either.
  const [address] = url.split('#');
  const queryAt = address.indexOf('?');
  const path = (queryAt < 0 ? address : address.slice(0, queryAt)).replace(/^\/+/, '');
  const ownQuery = queryAt < 0 ? '' : address.slice(queryAt + 1);

  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  // Browsers read "\" as "/"; an encoded "/" may be read as one by the service: both count as steps.
  let depth = 0;
  for (const segment of decoded.split(/[\\/]/)) {
    if (segment === '..') depth -= 1;
    else if (segment !== '.' && segment !== '') depth += 1;
    if (depth < 0) return undefined;
  }

  const joined = [ownQuery.replace(/&+$/, ''), query].filter(Boolean).join('&');
  return joined ? `${path}?${joined}` : path;
}
