import { Hono, type Context, type MiddlewareHandler } from 'hono';

import { ApiError } from './lib/http';
import type { State } from './state';
import type { Member } from './state/members';

export { ownedBy } from './state/records';

export type Env = { Variables: { member: Member } };

/** What every route module shares: the live state (replaced on reset). */
export type Service = {
  readonly state: State;
  reset(scenario?: State['scenario']): void;
};

export function bearerToken(c: Context) {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match?.[1];
}

/** Puts the signed-in member of the request in `c.var.member`, or answers a 401 like the service's. */
export function signedIn(svc: Service): MiddlewareHandler<Env> {
  return async (c, next) => {
    // A path two groups share (a transaction's payment routes) is checked once.
    if (!c.get('member')) {
      const token = bearerToken(c);
      const memberId = token ? svc.state.sessions.get(token) : undefined;
      const member = svc.state.members.find((m) => m.id === memberId);
      if (!member) throw new ApiError(401, 'Unauthenticated.', 'UNAUTHENTICATED');
      c.set('member', member);
    }
    await next();
  };
}

/**
 * A group of routes mounted at "/" whose paths at and under each of `prefixes` need a signed-in member.
 * (A `use('*')` in a group mounted at "/" would reach every other group's routes too.)
 */
export function routeGroup(svc: Service, ...prefixes: string[]) {
  const group = new Hono<Env>();
  const auth = signedIn(svc);
  for (const prefix of prefixes) group.use(`${prefix}/*`, auth);
  return group;
}

export function origin(c: Context) {
  return new URL(c.req.url).origin;
}
