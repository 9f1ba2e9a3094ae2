/*
 * Checks the lists that the app reads for its pickers, rates and banners. A table of requests and
 * expected shapes covers the form of the answers, and two further tests check what shapes cannot
 * show: the order and filtering of countries, and the length and order of the rate history.
 * freshServiceEachTest is called once at the top, before the tests are declared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, itAnswersInShape, freshServiceEachTest } from '../testing';

freshServiceEachTest();

describe('reference lists', () => {
  itAnswersInShape([
    [
      'GET',
      '/api/app-versions/1',
      {
        data: {
          current_version: 'number',
          current_version_name: 'string',
          force_update: 'boolean',
          postpone_duration: 'number',
        },
      },
    ],
    ['GET', '/api/timezones', { data: [{ label: 'string', value: 'string' }] }],
    [
      'GET',
      '/api/countries?',
      { data: [{ iso_code: 'string', name: 'string', flag_code: 'string', dial_code: 'string' }] },
    ],
    ['GET', '/api/services?type=REMIT&country=SGP', { data: [{ id: 'number', name: 'string' }] }],
    [
      'GET',
      '/api/currencies?country=SGP&service=1',
      { data: [{ iso_code: 'string', default_send_amount: 'number' }] },
    ],
    [
      'GET',
      '/api/rates?country=SGP&service=1&currency=SGD',
      { data: [{ fx_rate: 'number', created_at: 'string' }] },
    ],
    ['GET', '/api/states?country_iso_code=IDN', { data: [{ id: 'number', name: 'string' }] }],
    ['GET', '/api/cities?country_iso_code=IDN&province=31', { data: [{ id: 'number', name: 'string' }] }],
    ['GET', '/api/occupations', { data: [{ label: 'string', value: 'string' }] }],
    ['GET', '/api/banners', { data: [{ image_url: 'string', link: 'string' }] }],
    [
      'GET',
      '/api/transaction-review-reasons',
      {
        data: {
          new: {
            bad: { title: 'string', options: [{ label: 'string', value: 'string' }] },
            neutral: 'any',
            good: 'any',
          },
        },
      },
    ],
    ['GET', '/api/bank-payers', { data: [{ id: 'number', name: 'string' }] }],
  ]);

  it('offers Singapore first and filters countries by type and availability', async () => {
    // The full list is asked for with auth set to null, because countries must be readable without
    // a signed-in member.
    const all = (await call('GET', '/api/countries?', { auth: null })).body.data as { iso_code: string }[];
    const remit = (await call('GET', '/api/countries?type=REMIT&available=true')).body.data as {
      iso_code: string;
    }[];
    const airtime = (await call('GET', '/api/countries?type=AIRTIME&available=true')).body.data as {
      iso_code: string;
    }[];
    assert.equal(all[0].iso_code, 'SGP');
    assert.ok(all.some((c) => c.iso_code === 'IDN'));
    // Indonesia is in the unfiltered list yet must vanish here, which shows that available=true
    // drops countries the type cannot serve.
    assert.ok(!remit.some((c) => c.iso_code === 'IDN'));
    assert.ok(airtime.every((c) => ['SGP', 'MYS', 'PHL', 'VNM', 'IND'].includes(c.iso_code)));
    assert.equal(airtime[0].iso_code, 'SGP', 'the airtime tab starts at Singapore');
  });

  it('gives thirty days of rates, oldest first', async () => {
    const rates = (await call('GET', '/api/rates?country=SGP&service=1&currency=SGD')).body.data as {
      created_at: string;
    }[];
    assert.equal(rates.length, 30);
    // The times are compared as text, which follows time order as long as created_at keeps a
    // sortable form such as ISO 8601.
    assert.ok(rates[0].created_at < rates[29].created_at);
  });
});
