/** The value at a dotted path ("address.city", "items.0.name"); undefined when a segment is missing. */
export function getIn(object: unknown, path: string): unknown {
  let current: unknown = object;
  for (const segment of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
}
