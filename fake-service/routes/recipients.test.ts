/*
 * Tests saved recipients and the forms that describe them. The first suite covers listing,
 * reading, error nesting and updating; the second takes the form out of a quotation reply and
 * checks the kinds of field in it and the rules applied when a recipient is saved. The form links
 * the two: its dotted field names, such as "beneficiary.first_name", decide where a value sits in
 * the request body and where its error sits in the reply. The tests rely on seeded recipients and
 * on services 1, 4 and 12 having forms.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PAGE_META, assertShape, call, freshServiceEachTest, itAnswersInShape, session } from '../testing';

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
    // Service and country are the same as in the line before, so the empty list shows that the
    // currency filters on its own.
    assert.deepEqual(await names(query(1, 'SGP', 'USD')), []);
  });

  // Each row holds a title, the query and the key that must appear in errors. In the last row
  // serviceId is not read as service_id, so service_id counts as missing.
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
      // The first row has an empty query, which leaves "?&page=1"; URL parsing skips the empty
      // part.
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
    // The body is wrong in several ways at once: last name, contact number and the whole sender
    // are absent, and the account number has 2 digits where 6 to 20 are asked for.
    const res = await call('POST', '/api/recipients', {
      json: {
        destination_country_iso_code: 'SGP',
        service_id: 1,
        beneficiary: { first_name: 'Wei' },
        credit_party: { account_number: '12' },
      },
    });
    assert.equal(res.status, 422);
    // A field named "beneficiary.last_name" has its message at errors.beneficiary.last_name, so
    // the errors mirror the shape of the request.
    const errors = res.body.errors as Record<string, Record<string, string>>;
    assert.ok(errors.beneficiary.last_name);
    assert.ok(errors.beneficiary.contact_number);
    assert.match(errors.credit_party.account_number, /6 to 20 digits/);
    // The sender section was not sent at all, and its error must still appear under sender.
    assert.ok(errors.sender.fund_source);
    // A field that was filled correctly must have no entry, even though its section holds other
    // errors.
    assert.equal(errors.beneficiary.first_name, undefined);
  });

  it('takes every saved recipient back as the recipient form prefills it', async () => {
    const rows = (await call('GET', '/api/recipients')).body.data as { id: number }[];
    // Going through the saved recipients one by one covers their different services and countries;
    // the recipient's name in the last assertion tells which one failed.
    for (const { id } of rows) {
      const detail = (await call('GET', `/api/recipients/${id}`)).body.data;
      // The form depends on service, country and currency, so a quotation is made for this
      // recipient's own combination to learn which fields to send back.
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
      // A number saved as "6581234567" becomes "+6581234567" and one that has its plus is left
      // alone, so the update always sends the international form.
      detail.beneficiary.contact_number = contact.startsWith('+') ? contact : `+${contact}`;
      for (const section of quotation.body.data.form.sections) {
        for (const { name } of section.fields as { name: string }[]) {
          const parts = name.split('.');
          // Walks the record along the dotted name: "beneficiary.first_name" reads beneficiary,
          // then first_name. A missing section gives undefined instead of throwing.
          const value = parts.reduce((node: any, key) => node?.[key], detail);
          // A field with no saved value is skipped before the next loop, which would otherwise
          // create an empty section for it in the body.
          if (value === undefined) continue;
          let node = body;
          // Steps down to the parent of the last part, creating sections on the way. For
          // "credit_party.bank" it stops at body.credit_party; a name without a dot has no parent,
          // so its value lands on body itself.
          for (const key of parts.slice(0, -1)) node = node[key] ??= {};
          node[parts[parts.length - 1]] = value;
        }
      }
      const res = await call('PUT', `/api/recipients/${id}`, { json: body });
      assert.equal(res.status, 200, `${detail.name}: ${JSON.stringify(res.body)}`);
    }
  });

  it('updates a saved recipient in place', async () => {
    const before = (await call('GET', '/api/recipients')).body.data as { id: number }[];
    const id = before[0].id;
    const detail = (await call('GET', `/api/recipients/${id}`)).body.data;
    // beneficiary is spread a second time because the outer spread is shallow: without it the new
    // object would replace the whole section and lose the last name.
    const res = await call('PUT', `/api/recipients/${id}`, {
      json: {
        ...detail,
        beneficiary: { ...detail.beneficiary, first_name: 'Wei', contact_number: '+6581234567' },
      },
    });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    // The list name is made from the first and last name, so it must follow the edit; the last
    // name was kept from the record.
    assert.equal((await call('GET', `/api/recipients/${id}`)).body.data.name, 'Wei Tan');
    const list = (await call('GET', '/api/recipients')).body.data as { id: number; name: string }[];
    // An unchanged length shows that the update did not add a second recipient.
    assert.equal(list.length, before.length);
    assert.equal(list.find((r) => r.id === id)!.name, 'Wei Tan');
  });
});

describe('recipient forms', () => {
  type Field = Record<string, any> & { type: string; name: string };
  // A form arrives in sections; they are flattened because these tests look for fields by type or
  // name, wherever they stand.
  async function formOf(service: number, country: string, currency: string) {
    const quotation = await call('POST', '/api/quotations', {
      json: { amount: 1000000, currency, country, is_send_amount: true, service },
    });
    assert.equal(quotation.status, 200, JSON.stringify(quotation.body));
    return (quotation.body.data.form.sections as { fields: Field[] }[]).flatMap((s) => s.fields);
  }

  it('describes every kind of field the service may send, across the cash-pickup and e-wallet forms', async () => {
    // Kinds are pooled over both forms, so a kind needs to occur in just one of them. Removing a
    // field from either form can fail this test.
    const fields = [...(await formOf(12, 'PHL', 'PHP')), ...(await formOf(4, 'MYS', 'MYR'))];
    const kinds = new Set(fields.map((f) => f.type));
    for (const kind of [
      'text',
      'email',
      'phone',
      'select',
      'api',
      'date',
      'number',
      'radio',
      'country',
      'hidden',
    ])
      assert.ok(kinds.has(kind), `no ${kind} field`);
    // Options can be filtered by a plain list of field names; this asks for at least one api field
    // that uses the list without the alias variant.
    assert.ok(fields.some((f) => f.type === 'api' && Array.isArray(f.fields) && !f.fields_with_alias));
    assert.ok(fields.some((f) => f.type === 'api' && f.appended_options?.length));
    assert.ok(fields.some((f) => f.type === 'hidden' && f.value));
    assert.ok(fields.some((f) => f.type === 'date' && f.value));
    // Finds a note that contains a link. The assertion on href further down then requests that
    // link from the app, so a note pointing to a page that is not served fails.
    const linked = fields.find((f) => /<a href="[^"]+">/.test(f.note ?? ''))!;
    const href = /<a href="([^"]+)">/.exec(linked.note)![1];
    assert.equal((await session.fake.app.request(href)).status, 200, href);
  });

  it('answers the options of a field that a plain field list filters', async () => {
    // The url of the field is relative and without the api prefix, which the call adds. The query
    // key is read from the field's own list, so the test follows the form if that name changes.
    const purpose = (await formOf(4, 'MYS', 'MYR')).find((f) => f.name === 'sender.purpose')!;
    // The field's own rule: each listed field's value goes under its own name.
    const res = await call('GET', `/api/${purpose.url}?${purpose.fields[0]}=4`);
    assert.equal(res.status, 200);
    assert.ok((res.body.data as { code: string; name: string }[]).some((p) => p.code === 'FAMILY_SUPPORT'));
  });

  // A complete cash-pickup body that must be saved as it stands. The refusal cases change one
  // value of it, so a refusal can be traced to that value.
  const cash = {
    destination_country_iso_code: 'PHL',
    country_iso_code: 'PHL',
    service_id: 12,
    destination_currency_iso_code: 'PHP',
    beneficiary: {
      first_name: 'Ana',
      last_name: 'Cruz',
      contact_number: '+639171112222',
      date_of_birth: '1991-04-02',
      nationality: 'PHL',
    },
    credit_party: { bank: 'CEBU', payout_method: 'CASH_PICKUP' },
    sender: { fund_source: 'SALARY', relationship: 'FRIEND' },
  };
  // The e-wallet counterpart, with a number typed as text: "2500.50" is accepted where "5k" is
  // refused below.
  const wallet = {
    destination_country_iso_code: 'MYS',
    country_iso_code: 'MYS',
    service_id: 4,
    destination_currency_iso_code: 'MYR',
    beneficiary: { first_name: 'Aiman', last_name: 'Hakim', contact_number: '+60123456789' },
    credit_party: { bank: 'TNG', msisdn: '+60123456789', wallet_limit: '2500.50' },
    sender: { fund_source: 'SALARY', purpose: 'OTHER' },
  };
  // Copies the body and the named section, so cash and wallet stay unchanged between cases. For
  // example, at(cash, 'sender', { relationship: 'COMPANY' }) keeps fund_source as SALARY and
  // changes the relationship alone.
  const at = <T extends Record<string, any>>(body: T, part: string, change: Record<string, unknown>) => ({
    ...body,
    [part]: { ...body[part], ...change },
  });

  // Each row holds a title, the body and the dotted name of the refused field, or null when it
  // must be saved. The UTC row shows why a time is refused for a date: 17:00 on 1 April in UTC is
  // already midnight of 2 April seven hours further east, so the day would depend on the time
  // zone.
  const bodies: [string, Record<string, unknown>, string | null][] = [
    ['a cash pickup with its date of birth', cash, null],
    [
      'a date sent as a UTC time, which may name another day',
      at(cash, 'beneficiary', { date_of_birth: '1991-04-01T17:00:00.000Z' }),
      'beneficiary.date_of_birth',
    ],
    ['an e-wallet with an appended option', wallet, null],
    [
      'a date that is no date',
      at(cash, 'beneficiary', { date_of_birth: '02/04/1991' }),
      'beneficiary.date_of_birth',
    ],
    ['an unknown country', at(cash, 'beneficiary', { nationality: 'XYZ' }), 'beneficiary.nationality'],
    ['a disabled chip', at(cash, 'sender', { relationship: 'COMPANY' }), 'sender.relationship'],
    [
      'a changed hidden value',
      at(cash, 'credit_party', { payout_method: 'HOME_DELIVERY' }),
      'credit_party.payout_method',
    ],
    ['an option not listed', at(wallet, 'sender', { purpose: 'LOTTERY' }), 'sender.purpose'],
    [
      'a number that is no number',
      at(wallet, 'credit_party', { wallet_limit: '5k' }),
      'credit_party.wallet_limit',
    ],
  ];
  for (const [what, json, refused] of bodies) {
    it(`${refused ? 'refuses' : 'saves'} ${what}`, async () => {
      const res = await call('POST', '/api/recipients', { json });
      // The return ends the test for an accepted body; what follows applies to refusals.
      if (!refused) return assert.equal(res.status, 201, JSON.stringify(res.body));
      assert.equal(res.status, 422);
      // Follows the dotted name through errors, so a message under the wrong section is not found
      // and counts as a failure.
      const message = refused.split('.').reduce((node: any, key) => node?.[key], res.body.errors);
      // A string is required, because stopping at a nested object would mean that the error sits
      // deeper than the field's name says.
      assert.equal(typeof message, 'string', JSON.stringify(res.body.errors));
    });
  }

  it('keeps a field under the name the form gave it', async () => {
    // address_2 is not in the base body. Reading it back under the same key, punctuation included,
    // shows that saving neither renames nor drops it.
    const saved = await call('POST', '/api/recipients', {
      json: at(cash, 'beneficiary', { address_2: 'Block 5, #02-11' }),
    });
    assert.equal(saved.status, 201, JSON.stringify(saved.body));
    const detail = (await call('GET', `/api/recipients/${saved.body.data.id}`)).body.data;
    assert.equal(detail.beneficiary.address_2, 'Block 5, #02-11');
    // The date must come back as the plain day that was sent, with no time and no shift to a
    // neighbouring day.
    assert.equal(detail.beneficiary.date_of_birth, '1991-04-02');
  });

  it('keeps an e-wallet and a cash-pickup recipient with the payer of their kind', async () => {
    const rows = (await call('GET', '/api/recipients')).body.data as { id: number }[];
    // service_id and payer are read from the single-recipient replies, so the list supplies just
    // the ids. The reads do not depend on one another and can run together.
    const details = await Promise.all(
      rows.map(async (r) => (await call('GET', `/api/recipients/${r.id}`)).body.data),
    );
    // If no saved recipient uses the service, this gives undefined and the comparison fails with a
    // readable message instead of a type error.
    const payerOf = (service: number) => details.find((d) => d.service_id === service)?.payer;
    assert.equal(payerOf(4), "Touch 'n Go eWallet");
    assert.equal(payerOf(12), 'Cebuana Lhuillier');
  });
});
