import type { MiddlewareHandler } from 'hono';

import { ApiError } from './http';

type Reply = { status: number; headers: Headers; body: string };
/** A success to replay; `null` while the first attempt runs is never stored, a failure is dropped. */
export type IdempotencyStore = Map<string, { fingerprint: string; reply: Promise<Reply | null> }>;

/**
 * Replays the first successful answer to a POST that carries an `Idempotency-Key` the same member already
 * sent for the same path and body, so a retry after a lost answer makes no second record. The same key with
 * another body is refused. A refused request is forgotten: once mended it may be sent again with its key.
 */
export function idempotentPosts(store: () => IdempotencyStore): MiddlewareHandler {
  return async (c, next) => {
    const key = c.req.header('idempotency-key');
    if (c.req.method !== 'POST' || !key) return next();
    const scope = `${c.req.header('authorization') ?? ''} ${c.req.path} ${key}`;
    const fingerprint = await c.req.raw.clone().text();
    const seen = store().get(scope);
    if (seen) {
      if (seen.fingerprint !== fingerprint)
        throw new ApiError(
          422,
          'This request key was already used for another request.',
          'IDEMPOTENCY_MISMATCH',
        );
      const first = await seen.reply;
      if (first) return new Response(first.body, { status: first.status, headers: first.headers });
    }
    let settle: (reply: Reply | null) => void = () => {};
    const reply = new Promise<Reply | null>((resolve) => (settle = resolve));
    const entries = store();
    entries.set(scope, { fingerprint, reply });
    let ok = false;
    try {
      await next();
      ok = c.res.ok;
    } finally {
      if (ok) {
        const copy = c.res.clone();
        settle({ status: copy.status, headers: new Headers(copy.headers), body: await copy.text() });
      } else {
        entries.delete(scope);
        settle(null);
      }
    }
  };
}
