export type QueryValue = string | number | boolean | null | undefined;

/**
 * Encodes `{ page: 2, limit: 10 }` as "page=2&limit=10" (no leading "?"), in the object's order.
 * Absent values (undefined, null) are left out; booleans are written "true" and "false".
 */
export function encodeQuery(query: Record<string, QueryValue>): string {
  // Built by hand: React Native's URLSearchParams is only partly implemented.
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
