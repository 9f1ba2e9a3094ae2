import { createHash } from 'node:crypto';

import type { MiddlewareHandler } from 'hono';
import { parseBody } from 'hono/utils/body';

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
    const fingerprint = await bodyFingerprint(c.req.raw.clone());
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

/**
 * What the request asks for. A multipart body is read part by part, since each attempt of the same upload
 * comes with its own boundary; a body that does not parse is taken as it stands.
 */
async function bodyFingerprint(request: Request): Promise<string> {
  if (!(request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) return request.text();
  const raw = request.clone();
  try {
    const body = await parseBody(request, { all: true });
    const entries = Object.entries(body).flatMap(([name, v]) =>
      (Array.isArray(v) ? v : [v]).map((value) => [name, value] as const),
    );
    const parts: string[] = [];
    for (const [name, value] of entries) {
      if (typeof value === 'string') parts.push(JSON.stringify([name, value]));
      else {
        const digest = createHash('sha256')
          .update(Buffer.from(await value.arrayBuffer()))
          .digest('hex');
        parts.push(JSON.stringify([name, value.name, value.type, digest]));
      }
    }
    return parts.join('\n');
  } catch {
    return raw.text();
  }
}
