import type { Hono } from 'hono';

import type { Env, Service } from '../../context';
import { ownedBy } from '../../context';
import { paginate } from '../../lib/http';
import { publicView } from '../../state';

/** The member's vouchers, referees and notifications. */
export function memberListRoutes(routes: Hono<Env>, svc: Service) {
  routes.get('/me/vouchers', (c) => {
    const member = c.var.member;
    // Expired vouchers stay in the list until the service clears them; the app decides what to show.
    return c.json({
      data: ownedBy(svc.state.vouchers, member).map((v) => ({
        code: v.code,
        valid_until: v.valid_until,
        description: v.description,
      })),
    });
  });

  routes.get('/me/referrees', (c) => {
    const member = c.var.member;
    return c.json(paginate(ownedBy(svc.state.referees, member).map(publicView), c.req.query()));
  });

  routes.get('/me/notifications', (c) => {
    const member = c.var.member;
    const list = ownedBy(svc.state.notifications, member).sort((a, b) =>
      b.created_at.localeCompare(a.created_at),
    );
    return c.json(paginate(list.map(publicView), c.req.query()));
  });
}
