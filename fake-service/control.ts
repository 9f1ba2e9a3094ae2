/*
 * Lets tests steer the fake service and see what it received. A middleware logs each request
 * outside the control prefix, takes at most one armed override for it and either answers in place
 * of the routes or lets them run. The control routes fill the same recorder with overrides and
 * read its log, and they change the live state directly: sessions, transactions, clock, scenario.
 * The middleware has to run before the API routes, since it replaces answers by not calling them.
 */
import { Hono, type Context, type Next } from 'hono';

import type { Service } from './context';
import { ApiError, defaultFailure, jsonBody, notFound } from './lib/http';
import { seedHistory } from './seed/transactions';
import { isScenario, publicView, SCENARIOS } from './state';
import { advanceTransaction, isTransactionStatus } from './state/transactions';
import { userView } from './state/members';

export type LoggedRequest = {
  /**
   * Starts at 1 and keeps rising after the log is cleared, so a number remembered for `since`
   * stays meaningful.
   */
  seq: number;
  /**
   * Real time, not the service clock that /time moves.
   */
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /**
   * Absent while the request is still being handled; set once the response is known.
   */
  status?: number;
};

/** What the next matching request gets instead of (or on top of) its usual answer. */
export type Override = {
  /**
   * Compared with the path alone, without the query. A trailing * makes it a prefix; elsewhere a *
   * is an ordinary character.
   */
  path: string;
  method?: string;
  status?: number;
  /**
   * Used together with `status`; without one, or with `malformed`, it has no effect.
   */
  body?: unknown;
  delay_ms?: number;
  malformed?: boolean;
  challenge?: boolean;
  /**
   * How many matching requests it serves. Missing means one, and 0 or less also serves one,
   * because the count is lowered after the match.
   */
  times?: number;
};

export const CONTROL_PREFIX = '/__control';

export class Recorder {
  log: LoggedRequest[] = [];
  overrides: Override[] = [];
  private seq = 0;

  clear() {
    this.log = [];
    this.overrides = [];
  }

  /**
   * The earliest armed match wins, so two overrides for one path are used up in the order they
   * were armed.
   */
  take(method: string, path: string) {
    const index = this.overrides.findIndex(
      (o) =>
        (!o.method || o.method.toUpperCase() === method) &&
        (o.path.endsWith('*') ? path.startsWith(o.path.slice(0, -1)) : o.path === path),
    );
    if (index < 0) return undefined;
    const override = this.overrides[index];
    // With `times` 3 the first match leaves 2, the second leaves 1, and the third leaves 0 and
    // removes the entry.
    const left = (override.times ?? 1) - 1;
    if (left <= 0) this.overrides.splice(index, 1);
    else this.overrides[index] = { ...override, times: left };
    return override;
  }

  /**
   * Reads a clone of the request, because a body can be consumed once and the route still needs
   * it. The number is taken before the body is awaited, so with parallel requests the order in
   * `log` can differ from `seq`.
   */
  async record(c: Context): Promise<LoggedRequest> {
    const entry: LoggedRequest = {
      seq: ++this.seq,
      time: new Date().toISOString(),
      method: c.req.method,
      path: c.req.path,
      query: c.req.query(),
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: await readBody(c.req.raw.clone()),
    };
    this.log.push(entry);
    return entry;
  }
}

const MAX_LOGGED_DEPTH = 100;

/** Whether `value` nests deeper than `max`, measured without recursion. */
function depthOver(value: unknown, max: number): boolean {
  // An explicit stack of values still to visit; recursion could overflow the call stack on the
  // very bodies this looks for.
  const pending: [unknown, number][] = [[value, 0]];
  for (let item = pending.pop(); item; item = pending.pop()) {
    const [node, depth] = item;
    if (node === null || typeof node !== 'object') continue;
    // The outermost value has depth 0, so 100 nested objects pass and the 101st, at depth 100, is
    // too deep.
    if (depth >= max) return true;
    for (const inner of Object.values(node)) pending.push([inner, depth + 1]);
  }
  return false;
}

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return null;
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.startsWith('multipart/form-data')) {
      // The DOM typings here lack FormData iteration; Node's FormData has it.
      const form = (await request.formData()) as unknown as Iterable<[string, string | File]>;
      const parts: Record<string, unknown> = {};
      for (const [name, value] of form) {
        // A file is logged by name, type and size, not by content. If a field name repeats, the
        // last value stays.
        parts[name] =
          typeof value === 'string' ? value : { filename: value.name, type: value.type, size: value.size };
      }
      return parts;
    }
    const text = await request.text();
    if (text === '') return null;
    if (type.includes('json')) {
      const parsed: unknown = JSON.parse(text);
      // The log is sent as JSON again: a body too deep to copy is kept as the start of its text.
      return depthOver(parsed, MAX_LOGGED_DEPTH) ? text.slice(0, 2000) : parsed;
    }
    return text.slice(0, 2000);
  } catch {
    // Invalid JSON or a broken form ends here, so a bad body is noted in the log and the request
    // still goes on to its route.
    return '<unreadable body>';
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Logs every request and applies the armed overrides; runs before the routes. */
export function recording(recorder: Recorder) {
  return async (c: Context, next: Next) => {
    // Control calls are neither logged nor matched, so reading the log does not alter it and a
    // broad override cannot block a reset.
    if (c.req.path.startsWith(CONTROL_PREFIX)) return next();
    const entry = await recorder.record(c);
    // Taken before the delay, so a second request that arrives meanwhile cannot use the same
    // single-use override.
    const override = recorder.take(c.req.method, c.req.path);
    if (override?.delay_ms) await sleep(override.delay_ms);
    // `malformed` wins over `status`, which then sets just the status code. In both cases the
    // routes are skipped, so the request changes no state.
    if (override?.malformed) {
      c.res = new Response('{"data": {"id": 1, "name": "trunc', {
        status: override.status ?? 200,
        headers: { 'content-type': 'application/json' },
      });
    } else if (override?.status) {
      const body =
        override.body ?? (override.status >= 400 ? defaultFailure(override.status) : { data: null });
      c.res = new Response(JSON.stringify(body), {
        status: override.status,
        headers: { 'content-type': 'application/json' },
      });
    } else {
      await next();
    }
    // Comes after the branches so that it works on a real answer as well as on a replaced one.
    if (override?.challenge) c.res.headers.set('cf-chl-bypass', '1');
    entry.status = c.res.status;
  };
}

/** Test-only routes: reset, arm the next answers, read the request log, open a session. */
export function controlRoutes(svc: Service, recorder: Recorder) {
  const control = new Hono();
  control.post('/reset', async (c) => {
    const body = await jsonBody(c);
    const scenario = body.scenario ?? 'default';
    if (!isScenario(scenario)) {
      throw new ApiError(422, `Unknown scenario; use one of ${SCENARIOS.join(', ')}.`, 'VALIDATION_ERROR');
    }
    svc.reset(scenario);
    // Also drops overrides that were armed but not used, so they cannot leak into the next test.
    recorder.clear();
    return c.json({
      scenario,
      members: svc.state.members.map((m) => ({
        email: m.email,
        kyc_status: m.kyc_status,
        activated: m.activated,
      })),
    });
  });

  control.post('/next', async (c) => {
    const body = (await jsonBody(c)) as Partial<Override>;
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
      throw new ApiError(422, 'The path must start with "/".', 'VALIDATION_ERROR');
    }
    if (
      body.status !== undefined &&
      (!Number.isInteger(body.status) || body.status < 200 || body.status > 599)
    ) {
      throw new ApiError(422, 'The status must be an HTTP status code.', 'VALIDATION_ERROR');
    }
    // Added at the end of the queue; earlier overrides for the same path are served first.
    recorder.overrides.push(body as Override);
    return c.json({ armed: recorder.overrides.length });
  });

  control.get('/requests', (c) => {
    const prefix = c.req.query('path');
    const since = Number(c.req.query('since') ?? 0);
    // `since` is exclusive: passing the last `seq` seen returns what came later. The path is a
    // plain prefix, so '/api/me' also lists '/api/me/notifications'.
    const list = recorder.log.filter((e) => e.seq > since && (!prefix || e.path.startsWith(prefix)));
    return c.json({ data: list });
  });

  control.delete('/requests', (c) => {
    // Clears the log alone; armed overrides stay, unlike after a reset.
    recorder.log = [];
    return c.json({ data: [] });
  });

  // Signs a seeded member in without the login request, for tests that start signed in.
  control.post('/session', async (c) => {
    const body = await jsonBody(c);
    const member = svc.state.members.find((m) => m.email === body.email);
    if (!member) throw new ApiError(404, 'No member with that email.', 'NOT_FOUND');
    const token = crypto.randomUUID().replace(/-/g, '');
    // The same map that the sign-in check reads, so the token works from the next request on.
    svc.state.sessions.set(token, member.id);
    return c.json({ token, user: userView(svc.state, member) });
  });

  // Moves a transaction on, e.g. to SENT so that a review becomes due after a sent transfer.
  control.post('/transactions/:refId/status', async (c) => {
    const body = await jsonBody(c);
    const trx = svc.state.transactions.find((t) => t.ref_id === c.req.param('refId'));
    if (!trx) throw notFound('transaction');
    if (!isTransactionStatus(body.status))
      throw new ApiError(422, 'The status must be a transaction status.', 'VALIDATION_ERROR');
    // Dated by the service clock, so an earlier shift through /time is reflected here.
    advanceTransaction(trx, body.status, svc.state.now);
    return c.json({ data: publicView(trx) });
  });

  // Gives a member a long history below the seeded one (the activity list's benchmark).
  control.post('/history', async (c) => {
    const body = await jsonBody(c);
    // Without an email, the first member of the current scenario is used.
    const member = svc.state.members.find((m) => m.email === (body.email ?? svc.state.members[0].email));
    if (!member) throw new ApiError(404, 'No member with that email.', 'NOT_FOUND');
    if (!Number.isInteger(body.count) || (body.count as number) < 1 || (body.count as number) > 5000)
      throw new ApiError(422, 'count must be a whole number from 1 to 5000.', 'VALIDATION_ERROR');
    seedHistory(svc.state, member, body.count as number, new URL(c.req.url).origin);
    return c.json({ total: svc.state.transactions.filter((t) => t._member_id === member.id).length });
  });

  control.post('/time', async (c) => {
    const body = await jsonBody(c);
    if (typeof body.advance_ms !== 'number')
      throw new ApiError(422, 'advance_ms must be a number.', 'VALIDATION_ERROR');
    // Shifts add up: two calls of 1800000 move the clock by one hour. A negative number moves it
    // back.
    svc.state.clockOffset += body.advance_ms;
    return c.json({ now: new Date(svc.state.now).toISOString() });
  });
  return control;
}
