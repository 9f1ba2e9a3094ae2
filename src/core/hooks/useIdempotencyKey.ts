import { useMemo } from 'react';

import { sessionIdempotencyKeys } from '../http/idempotency';

export type KeyFor = ((request: unknown) => string) & {
  /**
   * Sends `request` with its key and forgets the key once the answer arrived: for requests whose content
   * names no one-off record, so the same content sent later on purpose (a second top-up) is a new request.
   */
  sendOnce<T>(request: unknown, send: (idempotencyKey: string) => Promise<T>): Promise<T>;
};

/**
 * Gives the key for a money request of kind `scope` ("remit-transaction", "cancel", ...): a retry of the same
 * request reuses it for the member's whole session, also after the screen went away and came back, so a
 * lost answer never makes a second record; changed input gets a new one.
 */
export function useIdempotencyKey(scope: string): KeyFor {
  return useMemo(() => keysOf(scope), [scope]);
}

function keysOf(scope: string): KeyFor {
  const keyFor = (request: unknown) => sessionIdempotencyKeys.keyFor([scope, request]);
  const forget = (request: unknown) => sessionIdempotencyKeys.forget([scope, request]);
  return Object.assign(keyFor, {
    async sendOnce<T>(request: unknown, send: (idempotencyKey: string) => Promise<T>) {
      const reply = await send(keyFor(request));
      forget(request);
      return reply;
    },
  });
}
