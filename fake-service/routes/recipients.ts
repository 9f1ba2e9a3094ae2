/*
 * Lets a member list, read, create and change saved recipients, held in the shared
 * svc.state.recipients. Reads go through ownedBy or findRecipient, which are both given the member
 * of the request. The two writes follow one path: parse the body as snake_case, check it with
 * validateRecipient, then hand the service that check returns to applyRecipient, which fills the
 * record.
 */
import { ownedBy, routeGroup, type Service } from '../context';
import { paginate, requestBody, requireQuery } from '../lib/http';
import { isoAt, nextId, publicView } from '../state';
import { applyRecipient, findRecipient, validateRecipient, type Recipient } from '../state/recipients';

export function recipientRoutes(svc: Service) {
  const routes = routeGroup(svc, '/available-recipients', '/recipients');

  routes.get('/available-recipients', (c) => {
    const query = c.req.query();
    requireQuery(query, ['service_id', 'destination_country_iso_code', 'destination_currency_iso_code']);
    // Query values are text, so service_id is turned into a string before the strict comparison.
    const list = ownedBy(svc.state.recipients, c.var.member).filter(
      (r) =>
        String(r.service_id) === query.service_id &&
        r.destination_country_iso_code === query.destination_country_iso_code &&
        r.destination_currency_iso_code === query.destination_currency_iso_code,
    );
    const rows = list.map((r) => ({
      id: r.id,
      name: r.name,
      payer: r.payer,
      account_number: r.account_number,
    }));
    return c.json(paginate(rows, query));
  });

  routes.get('/recipients', (c) => {
    const rows = ownedBy(svc.state.recipients, c.var.member).map((r) => ({
      id: r.id,
      name: r.name,
      remit_data: r.remit_data,
      destination_country_iso_code: r.destination_country_iso_code,
    }));
    return c.json({ data: rows });
  });

  routes.get('/recipients/:id', (c) =>
    c.json({ data: publicView(findRecipient(svc.state, c.var.member, c.req.param('id'))) }),
  );

  routes.post('/recipients', async (c) => {
    const body = await requestBody(c, 'snake_case');
    const service = validateRecipient(body);
    // The id and creation time are set after validation, and applyRecipient fills in the rest
    // before the record joins the list.
    const recipient = {
      _member_id: c.var.member.id,
      id: nextId(svc.state),
      created_at: isoAt(svc.state.now),
    } as Recipient;
    applyRecipient(recipient, body, service);
    svc.state.recipients.push(recipient);
    return c.json({ message: 'Recipient saved.', data: publicView(recipient) }, 201);
  });

  routes.put('/recipients/:id', async (c) => {
    const recipient = findRecipient(svc.state, c.var.member, c.req.param('id'));
    const body = await requestBody(c, 'snake_case');
    // validateRecipient runs first, as an argument, so the record is untouched until the check has
    // returned.
    applyRecipient(recipient, body, validateRecipient(body));
    return c.json({ message: 'Recipient updated.', data: publicView(recipient) });
  });

  return routes;
}
