import {
  AIRTIME_OPERATORS,
  AIRTIME_PRODUCTS,
  BANK_PAYERS,
  CITIES,
  COUNTRIES,
  countryWire,
  OCCUPATIONS,
  PAYERS,
  PAYMENT_METHODS,
  PROVINCES,
  REVIEW_REASONS,
  serviceOf,
  SERVICES,
  TIMEZONES,
} from '../catalog';
import { origin, ownedBy, requireMember, type Api, type Service } from '../context';
import { ApiError, assertValid, isBlank, paginate, setError, type FieldErrors } from '../lib/http';
import { currentRate, publicView, rateHistory } from '../state';

function requireQuery(query: Record<string, string>, names: string[]) {
  const errors: FieldErrors = {};
  for (const name of names)
    if (isBlank(query[name])) setError(errors, name, `The ${name.replace(/_/g, ' ')} field is required.`);
  assertValid(errors);
}

function parseBoolean(raw: string | undefined, name: string) {
  if (raw === undefined) return undefined;
  if (raw === 'true' || raw === '1') return true;
  if (raw === 'false' || raw === '0') return false;
  throw new ApiError(422, `The ${name} field must be true or false.`, 'VALIDATION_ERROR', {
    [name]: `The ${name} field must be true or false.`,
  });
}

/** The airtime operator and products of a phone number, or a 422 on the `msisdn` field. */
export function airtimeLookup(raw: string, now: number) {
  const digits = raw.replace(/\D/g, '');
  const fail = (message: string): never => {
    throw new ApiError(422, message, 'VALIDATION_ERROR', { msisdn: message });
  };
  if (digits.length < 8 || digits.length > 15) fail('The phone number is not valid.');
  const country = COUNTRIES.filter((c) => c.airtime).find((c) => digits.startsWith(c.dial_code));
  if (!country) return fail('Top-ups are not available for this country.');
  const local = digits.slice(country.dial_code.length);
  const operator = AIRTIME_OPERATORS[country.dial_code]?.find((o) =>
    o.prefixes.some((p) => local.startsWith(p)),
  );
  if (!operator) return fail('We could not find the operator of this number.');
  const service = SERVICES.find((s) => s.type === 'AIRTIME' && s.country === country.iso_code)!;
  const currency = service.currencies[0].iso_code;
  const rate = currentRate(currency, 0, now) ?? 1;
  return {
    msisdn: digits,
    operator: operator.operator,
    country: country.iso_code,
    source_currency: 'IDR',
    destination_currency: currency,
    products: AIRTIME_PRODUCTS[currency].map((face) => ({
      name: String(face),
      price: Math.ceil((face * rate * 1.03) / 500) * 500,
    })),
  };
}

export function referenceRoutes(api: Api, svc: Service) {
  api.get('/countries', (c) => {
    const { type, available } = c.req.query();
    if (type !== undefined && !['REMIT', 'AIRTIME'].includes(type)) {
      throw new ApiError(422, 'The selected type is invalid.', 'VALIDATION_ERROR', {
        type: 'The selected type is invalid.',
      });
    }
    const onlyAvailable = parseBoolean(available, 'available');
    const list = COUNTRIES.filter((country) => {
      if (!onlyAvailable) return true;
      if (type === 'AIRTIME') return country.airtime;
      if (type === 'REMIT') return country.remit;
      return country.remit || country.airtime;
    });
    return c.json({ data: list.map(countryWire) });
  });

  api.get('/services', (c) => {
    const query = c.req.query();
    requireQuery(query, ['type', 'country']);
    const list = SERVICES.filter((s) => s.type === query.type && s.country === query.country);
    return c.json({ data: list.map((s) => ({ id: s.id, name: s.name, type: s.type })) });
  });

  api.get('/currencies', (c) => {
    const query = c.req.query();
    requireQuery(query, ['country', 'service']);
    const service = serviceOf(query.service);
    if (!service || service.country !== query.country) return c.json({ data: [] });
    return c.json({ data: service.currencies });
  });

  api.get('/rates', (c) => {
    const query = c.req.query();
    requireQuery(query, ['country', 'service', 'currency']);
    const service = serviceOf(query.service);
    if (
      !service ||
      service.country !== query.country ||
      !service.currencies.some((x) => x.iso_code === query.currency)
    ) {
      return c.json({ data: [] });
    }
    return c.json({ data: rateHistory(query.currency, service.id, svc.state.now) });
  });

  api.get('/states', (c) => {
    const query = c.req.query();
    requireQuery(query, ['country_iso_code']);
    return c.json({ data: PROVINCES[query.country_iso_code] ?? [] });
  });

  api.get('/cities', (c) => {
    const query = c.req.query();
    requireQuery(query, ['country_iso_code', 'province']);
    const inCountry = (PROVINCES[query.country_iso_code] ?? []).some((p) => String(p.id) === query.province);
    return c.json({ data: inCountry ? (CITIES[Number(query.province)] ?? []) : [] });
  });

  api.get('/occupations', (c) => c.json({ data: OCCUPATIONS }));
  api.get('/timezones', (c) => c.json({ data: TIMEZONES }));
  api.get('/transaction-review-reasons', (c) => c.json({ data: { new: REVIEW_REASONS } }));

  api.get('/app-versions/:code', (c) => {
    const code = c.req.param('code');
    if (!/^\d+$/.test(code)) throw new ApiError(404, 'Unknown app version.', 'NOT_FOUND');
    return c.json({ data: { ...svc.state.appVersion, requested_version: Number(code) } });
  });

  api.get('/payment-methods', (c) => {
    requireMember(svc, c);
    return c.json({ data: paymentMethodsWire(origin(c)) });
  });

  api.get('/banners', (c) => {
    requireMember(svc, c);
    const base = origin(c);
    return c.json({
      data: [
        { id: 1, image_url: `${base}/img/banners/0.png`, link: `${base}/big-partnership` },
        { id: 2, image_url: `${base}/img/banners/1.png`, link: '' },
        { id: 3, image_url: `${base}/img/banners/2.png`, link: `${base}/terms-of-service` },
      ],
    });
  });

  api.get('/payers', (c) => {
    requireMember(svc, c);
    const query = c.req.query();
    requireQuery(query, ['country', 'service']);
    const service = serviceOf(query.service);
    if (!service || service.country !== query.country) return c.json({ data: [] });
    const payers = PAYERS[service.country] ?? [];
    // Cash pickup lists agents, the other services banks; both come from the same table here.
    return c.json({ data: service.kind === 'cash' ? payers.slice(-1).concat(payers.slice(0, 1)) : payers });
  });

  api.get('/bank-payers', (c) => {
    requireMember(svc, c);
    return c.json({ data: BANK_PAYERS });
  });

  api.get('/airtime/products', (c) => {
    requireMember(svc, c);
    const query = c.req.query();
    requireQuery(query, ['msisdn']);
    const { country: _country, ...reply } = airtimeLookup(query.msisdn, svc.state.now);
    return c.json(reply);
  });

  api.get('/me/vouchers', (c) => {
    const member = requireMember(svc, c);
    const valid = ownedBy(svc.state.vouchers, member).filter(
      (v) => Date.parse(v.valid_until) > svc.state.now,
    );
    return c.json({
      data: valid.map((v) => ({ code: v.code, valid_until: v.valid_until, description: v.description })),
    });
  });

  api.get('/me/referrees', (c) => {
    const member = requireMember(svc, c);
    return c.json(paginate(ownedBy(svc.state.referees, member).map(publicView), c.req.query()));
  });

  api.get('/me/notifications', (c) => {
    const member = requireMember(svc, c);
    const list = ownedBy(svc.state.notifications, member).sort((a, b) =>
      b.created_at.localeCompare(a.created_at),
    );
    return c.json(paginate(list.map(publicView), c.req.query()));
  });
}

export function paymentMethodsWire(base: string) {
  return PAYMENT_METHODS.map((m) => ({
    id: m.id,
    name: m.name,
    payment_providers: m.providers.map((p) => ({
      code: p.code,
      name: p.name,
      image_url: `${base}/img/banks/${p.image}.png`,
      status: p.status,
      message: p.message,
      account_number: p.account_number,
    })),
  }));
}
