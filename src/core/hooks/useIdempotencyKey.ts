import { useState } from 'react';

import { createIdempotencyKeys } from '../http/idempotency';

/**
 * Gives the key for a money request: a retry of the same request reuses it, so a lost answer never makes a
 * second record; changed input gets a new one. Lives as long as the component.
 */
export function useIdempotencyKey(): (request: unknown) => string {
  const [keyFor] = useState(() => createIdempotencyKeys());
  return keyFor;
}
