/*
 * Answers the app's lookup lists, mostly straight from constant catalogue tables; svc.state
 * supplies just the clock for rates, the app version and the scenario for banners. Two groups are
 * built: one on a plain Hono router for lists without a member, one through routeGroup for those a
 * member reads. Lists that depend on a service look it up with serviceOf first, and an unknown
 * service gives an empty list, not an error.
 */
import { Hono } from 'hono';

import {
  BANK_PAYERS,
  CITIES,
  COUNTRIES,
  countryWire,
  OCCUPATIONS,
  PAYERS,
  PROVINCES,
  REVIEW_REASONS,
  serviceOf,
  SERVICES,
  TIMEZONES,
} from '../catalog';
import { origin, routeGroup, type Env, type Service } from '../context';
import { ApiError, requireQuery } from '../lib/http';
import { rateHistory } from '../state/rates';
import { purposesFor } from '../state/recipients';

/**
 * Keeps three outcomes apart: undefined when the parameter was not sent, a boolean for true, 1,
 * false or 0, and a 422 for other text. An empty value, as in "available=", is other text and so
 * is refused.
 */
function parseBoolean(raw: string | undefined, name: string) {
  if (raw === undefined) return undefined;
  if (raw === 'true' || raw === '1') return true;
  if (raw === 'false' || raw === '0') return false;
  throw new ApiError(422, `The ${name} field must be true or false.`, 'VALIDATION_ERROR', {
    [name]: `The ${name} field must be true or false.`,
  });
}

/** The lists anyone may read: countries, services, rates, places, the app's version. */
export function referenceRoutes(svc: Service) {
  const routes = new Hono<Env>();
  routes.get('/countries', (c) => {
    const { type, available } = c.req.query();
    if (type !== undefined && !['REMIT', 'AIRTIME'].includes(type)) {
      throw new ApiError(422, 'The selected type is invalid.', 'VALIDATION_ERROR', {
        type: 'The selected type is invalid.',
      });
    }
    const onlyAvailable = parseBoolean(available, 'available');
    const list = COUNTRIES.filter((country) => {
      // Without available=true the type does not narrow the list: type=REMIT alone still returns
      // all countries. With it, the type picks the flag to test, and with no type either flag is
      // enough.
      if (!onlyAvailable) return true;
      if (type === 'AIRTIME') return country.airtime;
      if (type === 'REMIT') return country.remit;
      return country.remit || country.airtime;
    });
    return c.json({ data: list.map(countryWire) });
  });

  routes.get('/services', (c) => {
    const query = c.req.query();
    requireQuery(query, ['type', 'country']);
    const list = SERVICES.filter((s) => s.type === query.type && s.country === query.country);
    return c.json({ data: list.map((s) => ({ id: s.id, name: s.name, type: s.type })) });
  });

  routes.get('/currencies', (c) => {
    const query = c.req.query();
    requireQuery(query, ['country', 'service']);
    const service = serviceOf(query.service);
    // A service belongs to one country, so a service id paired with another country yields no
    // currencies.
    if (!service || service.country !== query.country) return c.json({ data: [] });
    return c.json({ data: service.currencies });
  });

  routes.get('/rates', (c) => {
    const query = c.req.query();
    requireQuery(query, ['country', 'service', 'currency']);
    const service = serviceOf(query.service);
    // The currency must be one the service pays out in; otherwise the answer is an empty list and
    // rateHistory is not called.
    if (
      !service ||
      service.country !== query.country ||
      !service.currencies.some((x) => x.iso_code === query.currency)
    ) {
      return c.json({ data: [] });
    }
    return c.json({ data: rateHistory(query.currency, service.id, svc.state.now) });
  });

  routes.get('/states', (c) => {
    const query = c.req.query();
    requireQuery(query, ['country_iso_code']);
    return c.json({ data: PROVINCES[query.country_iso_code] ?? [] });
  });

  routes.get('/cities', (c) => {
    const query = c.req.query();
    requireQuery(query, ['country_iso_code', 'province']);
    // CITIES is keyed by province id alone, so the province is first matched against the country's
    // own. Without this, a province id would return its cities under whichever country was sent.
    const inCountry = (PROVINCES[query.country_iso_code] ?? []).some((p) => String(p.id) === query.province);
    return c.json({ data: inCountry ? (CITIES[Number(query.province)] ?? []) : [] });
  });

  routes.get('/occupations', (c) => c.json({ data: OCCUPATIONS }));
  routes.get('/timezones', (c) => c.json({ data: TIMEZONES }));
  routes.get('/transaction-review-reasons', (c) => c.json({ data: { new: REVIEW_REASONS } }));

  routes.get('/app-versions/:code', (c) => {
    const code = c.req.param('code');
    // Digits only, so Number below cannot give NaN; "007" is accepted and comes back as
    // requested_version 7.
    if (!/^\d+$/.test(code)) throw new ApiError(404, 'Unknown app version.', 'NOT_FOUND');
    return c.json({ data: { ...svc.state.appVersion, requested_version: Number(code) } });
  });
  return routes;
}

/** The lists a signed-in member reads: banners, payout banks and agents, transfer purposes. */
export function memberReferenceRoutes(svc: Service) {
  const routes = routeGroup(svc, '/banners', '/payers', '/bank-payers', '/transfer-purposes');
  routes.get('/banners', (c) => {
    if (svc.state.scenario === 'empty') return c.json({ data: [] });
    const base = origin(c);
    return c.json({
      data: [
        { id: 1, image_url: `${base}/img/banners/0.png`, link: `${base}/big-partnership` },
        { id: 2, image_url: `${base}/img/banners/1.png`, link: '' },
        { id: 3, image_url: `${base}/img/banners/2.png`, link: `${base}/terms-of-service` },
      ],
    });
  });

  routes.get('/payers', (c) => {
    const query = c.req.query();
    requireQuery(query, ['country', 'service']);
    const service = serviceOf(query.service);
    if (!service || service.country !== query.country) return c.json({ data: [] });
    // For cash, the last payer comes first and the first payer second: [A, B, C] becomes [C, A].
    // slice and concat build new arrays, so the shared catalogue table keeps its order.
    const payers = PAYERS[service.country] ?? [];
    // Cash pickup lists agents, the other services banks; both come from the same table here.
    return c.json({ data: service.kind === 'cash' ? payers.slice(-1).concat(payers.slice(0, 1)) : payers });
  });

  routes.get('/bank-payers', (c) => c.json({ data: BANK_PAYERS }));

  routes.get('/transfer-purposes', (c) => {
    const query = c.req.query();
    requireQuery(query, ['service_id']);
    const service = serviceOf(query.service_id);
    return c.json({ data: service ? purposesFor(service) : [] });
  });
  return routes;
}
