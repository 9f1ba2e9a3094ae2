/** "scheme://host[:port]" of an absolute address, lower-cased; undefined for anything else. */
export function originOf(address: string | undefined | null): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\s]+)/i.exec(address ?? '');
  if (!match) return undefined;
  const origin = match[1].toLowerCase();
  // Default ports are left out of an origin, as browsers report it.
  return origin.replace(/^(http:\/\/[^/]+):80$/, '$1').replace(/^(https:\/\/[^/]+):443$/, '$1');
}
