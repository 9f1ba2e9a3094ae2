import type { Context, Hono } from 'hono';

import { ApiError } from './lib/http';
import { publicView, recentCountries, type Member, type State } from './state';

export type Env = { Variables: { member: Member } };
export type Api = Hono<Env>;

/** What every route module shares: the live state (replaced on reset) and the auth check. */
export type Service = {
  readonly state: State;
  reset(scenario?: State['scenario']): void;
};

export function bearerToken(c: Context) {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match?.[1];
}

/** The signed-in member of the request, or a 401 like the service's. */
export function requireMember(svc: Service, c: Context): Member {
  const token = bearerToken(c);
  const memberId = token ? svc.state.sessions.get(token) : undefined;
  const member = svc.state.members.find((m) => m.id === memberId);
  if (!member) throw new ApiError(401, 'Unauthenticated.', 'UNAUTHENTICATED');
  return member;
}

export function origin(c: Context) {
  return new URL(c.req.url).origin;
}

/** The member record as GET me returns it. */
export function userView(state: State, member: Member) {
  return { ...publicView(member), recent_trans_countries: recentCountries(state, member.id) };
}

export function ownedBy<T extends { _member_id: number }>(items: T[], member: Member) {
  return items.filter((item) => item._member_id === member.id);
}
