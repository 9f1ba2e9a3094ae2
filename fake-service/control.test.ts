/*
 * Exercises the control routes from outside: each test arms or changes something under the control
 * prefix, then sends ordinary API requests and looks at the effect or at the request log. Armed
 * answers, log, sessions and clock live in the service under test, so the order of calls within a
 * test matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createFakeService } from './app';
import { call, session, freshServiceEachTest } from './testing';

freshServiceEachTest();

describe('control interface', () => {
  it('answers the next request to a path with a chosen status, once', async () => {
    // No `times` is given, so the override serves one request: the first call gets 401 and the
    // second reaches the real route.
    await call('POST', '/__control/next', { json: { path: '/api/me', status: 401 } });
    assert.equal((await call('GET', '/api/me')).status, 401);
    assert.equal((await call('GET', '/api/me')).status, 200);
  });

  it('sends a malformed JSON body and the challenge header', async () => {
    await call('POST', '/__control/next', { json: { path: '/api/timezones', malformed: true } });
    const res = await session.fake.app.request('http://127.0.0.1:4010/api/timezones');
    assert.match(res.headers.get('content-type')!, /application\/json/);
    // The content type still claims JSON, so the failure shows up when the body is parsed, not
    // before.
    await assert.rejects(res.json());
    // The trailing * arms a prefix. With neither `status` nor `malformed` set, the real route
    // answers and the header is added on top.
    await call('POST', '/__control/next', { json: { path: '/api/app-versions/*', challenge: true } });
    const challenged = await call('GET', '/api/app-versions/1');
    assert.equal(challenged.status, 200);
    assert.equal(challenged.headers.get('cf-chl-bypass'), '1');
  });

  it('holds a request for the chosen delay', async () => {
    await call('POST', '/__control/next', { json: { path: '/api/me', delay_ms: 150 } });
    const started = Date.now();
    await call('GET', '/api/me');
    // Allows 10 ms less than the armed 150, as timers and the clock may round differently.
    assert.ok(Date.now() - started >= 140);
  });

  it('keeps its log readable after a body nested too deeply to copy', async () => {
    // 20000 nested objects, far beyond the recorder's limit of 100 levels, in a text of 120001
    // characters.
    const deep = `${'{"a":'.repeat(20000)}1${'}'.repeat(20000)}`;
    await session.fake.app.request('http://127.0.0.1:4010/api/quotations', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${session.token}` },
      body: deep,
    });
    await call('GET', '/api/countries?type=REMIT');
    const res = await call('GET', '/__control/requests');
    assert.equal(res.status, 200);
    const log = res.body.data as { path: string; body: unknown }[];
    const paths = log.map((entry) => entry.path);
    // Reading the log is itself a control request and is not recorded, so these two are the latest
    // entries.
    assert.deepEqual(paths.slice(-2), ['/api/quotations', '/api/countries']);
    // Too deep to keep as parsed JSON, the body is logged as the start of its text.
    assert.equal(typeof log.at(-2)!.body, 'string');
  });

  it('logs requests with method, path, query, body and headers, and resets state and log', async () => {
    await call('POST', '/api/quotations', {
      json: { amount: 1000000, currency: 'SGD', country: 'SGP', is_send_amount: true, service: 1 },
    });
    const log = (await call('GET', '/__control/requests?path=/api/quotations')).body.data;
    assert.equal(log.length, 1);
    assert.equal(log[0].method, 'POST');
    assert.deepEqual(log[0].body, {
      amount: 1000000,
      currency: 'SGD',
      country: 'SGP',
      is_send_amount: true,
      service: 1,
    });
    assert.equal(log[0].headers.authorization, `Bearer ${session.token}`);
    // An empty list here proves that the filter works, before a matching request is made.
    assert.deepEqual((await call('GET', '/__control/requests?path=/api/countries')).body.data, []);
    await call('GET', '/api/countries?type=REMIT');
    assert.deepEqual((await call('GET', '/__control/requests?path=/api/countries')).body.data[0].query, {
      type: 'REMIT',
    });

    await call('POST', '/__control/reset', { json: { scenario: 'update-forced' } });
    assert.equal((await call('GET', '/api/me')).status, 401, 'sessions end with a reset');
    assert.equal((await call('GET', '/api/app-versions/1')).body.data.force_update, true);
    const opened = await call('POST', '/__control/session', { json: { email: 'pending@kalvanto.test' } });
    // The old token ended with the reset, so the new one is stored for the calls that follow.
    session.token = opened.body.token as string;
    assert.equal((await call('GET', '/api/me')).body.data.email, 'pending@kalvanto.test');
  });

  it('moves the service clock, so a quotation runs out after an hour', async () => {
    const quotation = await call('POST', '/api/quotations', {
      json: { amount: 1000000, currency: 'SGD', country: 'SGP', is_send_amount: true, service: 1 },
    });
    const ref = quotation.body.data.reference_id as string;
    // The path has an empty segment between the two slashes, and the route must match it.
    assert.equal((await call('GET', `/api/quotations/${ref}/recipient//info`)).status, 200);
    // 61 minutes, just past the hour, without waiting in real time.
    await call('POST', '/__control/time', { json: { advance_ms: 61 * 60 * 1000 } });
    const expired = await call('GET', `/api/quotations/${ref}/recipient//info`);
    assert.equal(expired.status, 410);
    assert.equal(expired.body.code, 'QUOTATION_EXPIRED');
  });

  it('is absent unless enabled, and then nothing is logged', async () => {
    const plain = createFakeService();
    const res = await plain.app.request('http://127.0.0.1:4010/__control/reset', { method: 'POST' });
    assert.equal(res.status, 404);
    await plain.app.request('http://127.0.0.1:4010/api/timezones');
    // The recorder exists even without the control interface, but nothing feeds it.
    assert.deepEqual(plain.recorder.log, []);
  });
});
