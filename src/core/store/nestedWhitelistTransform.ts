import { createTransform, type Transform } from 'redux-persist';

export interface NestedWhitelistEntry {
  /** The slice's name. */
  key: string;
  /** The sub-keys kept, in order. */
  whitelists: readonly string[];
}

function pick(slice: unknown, keys: readonly string[]): Record<string, unknown> {
  const source = slice !== null && typeof slice === 'object' ? (slice as Record<string, unknown>) : {};
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    if (source[key] !== undefined) out[key] = source[key];
  }
  return out;
}

/** Keeps only the named sub-keys of the named slices, on saving and on restoring alike. */
export function nestedWhitelistTransform(
  entries: readonly NestedWhitelistEntry[],
): Transform<unknown, unknown> {
  const keep = (slice: unknown, key: string | number | symbol) => {
    const entry = entries.find((candidate) => candidate.key === key);
    return entry ? pick(slice, entry.whitelists) : slice;
  };
  return createTransform(keep, keep);
}
