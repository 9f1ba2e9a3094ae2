import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PAGE_META, assertShape, call, itAnswersInShape, freshServiceEachTest } from '../testing';

freshServiceEachTest();

describe('recipients', () => {
  itAnswersInShape([
    [
      'GET',
      '/api/available-recipients?service_id=1&destination_country_iso_code=SGP&destination_currency_iso_code=SGD&page=1&limit=10',
      {
        data: [{ id: 'number', name: 'string', payer: 'string', account_number: 'string' }],
        meta: PAGE_META,
      },
    ],
    ['GET', '/api/recipients', { data: [{ name: 'string', remit_data: 'string' }] }],
  ]);

  it('lists only the recipients of the quotation’s service, country and currency', async () => {
    const query = (service: number, country: string, currency: string) =>
      `/api/available-recipients?service_id=${service}&destination_country_iso_code=${country}&destination_currency_iso_code=${currency}&page=1&limit=10`;
    const names = async (url: string) =>
      ((await call('GET', url)).body.data as { name: string }[]).map((r) => r.name);
    assert.deepEqual(await names(query(1, 'SGP', 'SGD')), ['Wei Ling Tan']);
    assert.deepEqual(await names(query(1, 'SGP', 'USD')), []);
  });

  const incomplete: [string, string, string][] = [
    ['no query at all', '', 'service_id'],
    ['no currency', 'service_id=1&destination_country_iso_code=SGP', 'destination_currency_iso_code'],
    [
      'a camelCase key',
      'serviceId=1&destination_country_iso_code=SGP&destination_currency_iso_code=SGD',
      'service_id',
    ],
  ];
  for (const [what, query, missing] of incomplete) {
    it(`refuses the available recipients with ${what}`, async () => {
      const res = await call('GET', `/api/available-recipients?${query}&page=1&limit=10`);
      assert.equal(res.status, 422);
      assert.ok((res.body.errors as Record<string, string>)[missing], JSON.stringify(res.body));
    });
  }

  it('answers a recipient by its id', async () => {
    const recipients = await call('GET', '/api/recipients');
    const detail = await call('GET', `/api/recipients/${recipients.body.data[0].id}`);
    assertShape(detail.body, {
      data: {
        beneficiary: { first_name: 'string', last_name: 'string' },
        credit_party: { account_number: 'string' },
      },
    });
  });

  it('nests recipient errors along the dotted field names', async () => {
    const res = await call('POST', '/api/recipients', {
      json: {
        destination_country_iso_code: 'SGP',
        service_id: 1,
        beneficiary: { first_name: 'Wei' },
        credit_party: { account_number: '12' },
      },
    });
    assert.equal(res.status, 422);
    const errors = res.body.errors as Record<string, Record<string, string>>;
    assert.ok(errors.beneficiary.last_name);
    assert.ok(errors.beneficiary.contact_number);
    assert.match(errors.credit_party.account_number, /6 to 20 digits/);
    assert.ok(errors.sender.fund_source);
    assert.equal(errors.beneficiary.first_name, undefined);
  });

  it('takes every saved recipient back as the recipient form prefills it', async () => {
    const rows = (await call('GET', '/api/recipients')).body.data as { id: number }[];
    for (const { id } of rows) {
      const detail = (await call('GET', `/api/recipients/${id}`)).body.data;
      const quotation = await call('POST', '/api/quotations', {
        json: {
          amount: 1000000,
          currency: detail.destination_currency_iso_code,
          country: detail.destination_country_iso_code,
          is_send_amount: true,
          service: detail.service_id,
        },
      });
      assert.equal(quotation.status, 200, JSON.stringify(quotation.body));
      // What the enter-recipient step sends: its starting keys, then each form field's value from the record.
      const body: Record<string, any> = {
        destination_country_iso_code: detail.destination_country_iso_code,
        country_iso_code: detail.destination_country_iso_code,
        service_id: detail.service_id,
        destination_currency_iso_code: detail.destination_currency_iso_code,
        ...(detail.destination_country_iso_code === 'AUS' ? { use_code: 1 } : {}),
      };
      const contact = detail.beneficiary.contact_number as string;
      detail.beneficiary.contact_number = contact.startsWith('+') ? contact : `+${contact}`;
      for (const section of quotation.body.data.form.sections) {
        for (const { name } of section.fields as { name: string }[]) {
          const parts = name.split('.');
          const value = parts.reduce((node: any, key) => node?.[key], detail);
          if (value === undefined) continue;
          let node = body;
          for (const key of parts.slice(0, -1)) node = node[key] ??= {};
          node[parts[parts.length - 1]] = value;
        }
      }
      const res = await call('PUT', `/api/recipients/${id}`, { json: body });
      assert.equal(res.status, 200, `${detail.name}: ${JSON.stringify(res.body)}`);
    }
  });

  it('updates a saved recipient in place', async () => {
    const id = ((await call('GET', '/api/recipients')).body.data as { id: number }[])[0].id;
    const detail = (await call('GET', `/api/recipients/${id}`)).body.data;
    const res = await call('PUT', `/api/recipients/${id}`, {
      json: {
        ...detail,
        beneficiary: { ...detail.beneficiary, first_name: 'Wei', contact_number: '+6581234567' },
      },
    });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    assert.equal((await call('GET', `/api/recipients/${id}`)).body.data.name, 'Wei Tan');
    const list = (await call('GET', '/api/recipients')).body.data as { id: number; name: string }[];
    assert.equal(list.length, 6);
    assert.equal(list.find((r) => r.id === id)!.name, 'Wei Tan');
  });
});
