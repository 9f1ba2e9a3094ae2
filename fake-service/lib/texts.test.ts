/*
 * Checks that replies are worded in the language the request asks for. Some cases call the
 * language and translation functions directly, others go through the routes and read the finished
 * reply. The last one reads the service's source files and collects each message literal that has
 * no Indonesian wording, so a new message without a translation fails here.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { call, freshServiceEachTest, transactionRef } from '../testing';
import { languageOf, translate } from './texts';

freshServiceEachTest();

describe('the language of replies', () => {
  // Only the first tag counts: "en-US,id;q=0.5" is English although it lists Indonesian as well.
  const headers: [string | undefined, string][] = [
    [undefined, 'en'],
    ['en', 'en'],
    ['id', 'id'],
    ['id-ID,id;q=0.9,en;q=0.8', 'id'],
    ['en-US,id;q=0.5', 'en'],
    ['ID', 'id'],
  ];
  for (const [header, language] of headers) {
    it(`reads Accept-Language ${JSON.stringify(header)} as ${language}`, () => {
      assert.equal(languageOf(header), language);
    });
  }

  const id = { 'accept-language': 'id' };

  it('words failure messages and field errors in Indonesian', async () => {
    const res = await call('POST', '/api/transactions', { json: { description: '' }, headers: id });
    assert.equal(res.status, 422);
    assert.equal(res.body.message, 'Kolom quotation wajib diisi.');
    // The nested "sender" object shows that translation reaches field errors at any depth while
    // the field names stay as they are.
    assert.deepEqual(res.body.errors, {
      quotation: 'Kolom quotation wajib diisi.',
      recipient_id: 'Kolom recipient id wajib diisi.',
      sender: { fund_source: 'Kolom fund source wajib diisi.' },
    });
    const login = await call('POST', '/api/login', {
      auth: null,
      json: { identifier: 'nobody@example.com', password: 'x' },
      headers: id,
    });
    assert.equal(login.body.message, 'Data masuk tidak cocok dengan catatan kami.');
    const unauthenticated = await call('GET', '/api/me', { auth: null, headers: id });
    assert.equal(unauthenticated.body.message, 'Sesi Anda tidak valid. Silakan masuk kembali.');
  });

  it('words success messages and status texts in Indonesian, and leaves codes alone', async () => {
    // The header decides the wording of this reply; the locale in the body is just the data being
    // saved.
    const updated = await call('PATCH', '/api/members', { json: { locale: 'id' }, headers: id });
    assert.equal(updated.body.message, 'Profil diperbarui.');
    const list = (await call('GET', '/api/transactions?page=1&limit=100', { headers: id })).body.data as {
      transaction_status: string;
      status: string;
    }[];
    // The code under "transaction_status" is not translated, so the row can still be found by it
    // in an Indonesian reply.
    const sent = list.find((t) => t.transaction_status === 'SENT')!;
    assert.equal(sent.status, 'Terkirim');
    const logs = (
      await call('GET', `/api/transactions/${await transactionRef('SENT')}/change-logs`, { headers: id })
    ).body.data as { status_code: string; status: string }[];
    // Spreading the entry into its own expected value leaves only the two named fields to be
    // compared.
    assert.deepEqual(logs[0], { ...logs[0], status_code: 'CREATED', status: 'Transaksi dibuat' });
    const refunds = (await call('GET', '/api/refund-requests?page=1&limit=10', { headers: id })).body
      .data as {
      status: string;
      status_lang: string;
    }[];
    // "status" is a key whose texts are translated, yet the code "REJECTED" has no wording and
    // passes unchanged; the readable text is in "status_lang".
    const rejected = refunds.find((r) => r.status === 'REJECTED')!;
    assert.equal(rejected.status_lang, 'Ditolak');
    const methods = (await call('GET', '/api/payment-methods', { headers: id })).body.data as {
      payment_providers: { status: string; message: string | null }[];
    }[];
    const statuses = methods.flatMap((m) => m.payment_providers.map((p) => p.status));
    assert.ok(statuses.includes('Pemeliharaan'), JSON.stringify(statuses));
  });

  it('answers in English without the header or with "en"', async () => {
    // One round without the header and one with a regional English tag; both must give the
    // original wording.
    for (const headers of [{}, { 'accept-language': 'en-GB' }] as Record<string, string>[]) {
      const res = await call('POST', '/api/login', {
        auth: null,
        json: { identifier: 'nobody@example.com', password: 'x' },
        headers,
      });
      assert.equal(res.body.message, 'These credentials do not match our records.');
    }
  });

  it('has an Indonesian wording for every message the service writes', () => {
    // Every message literal of the routes and records, with each ${…} part filled in by a sample word.
    const dirs = ['routes', 'state', 'lib'].map((d) => path.join(__dirname, '..', d));
    // Test files are left out, since their literals are expectations and not messages the service
    // sends.
    const files = dirs.flatMap((d) =>
      fs
        .readdirSync(d)
        .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
        .map((f) => path.join(d, f)),
    );
    files.push(path.join(__dirname, '..', 'catalog.ts'));
    // Finds a quoted or template literal right after the calls and keys that carry messages; group
    // 1 is the literal with its quotes. A message built in another way, such as one returned by a
    // helper, is not seen here.
    const literal =
      /(?:ApiError\(\s*\d+,\s*|setError\(\s*errors,\s*[^,]+,\s*|message:\s*|status:\s*|fail\(\s*|assertValid\(\s*errors,\s*)(`[^`]*`|'(?:[^'\\]|\\.)*')/g;
    const untranslated: string[] = [];
    for (const file of files) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(literal)) {
        // Drops the quotes and fills the gaps, so a template ending in "was not found." becomes
        // "The sample was not found." and can match a pattern.
        const text = match[1].slice(1, -1).replace(/\$\{[^}]*\}/g, 'sample');
        if (/^[A-Z_]*$/.test(text) || text === 'string') continue; // codes and type names
        // An untranslated text comes back unchanged, so a wording equal to its English source
        // would be reported as well.
        if (translate(text, 'id') === text) untranslated.push(`${path.basename(file)}: ${text}`);
      }
    }
    // Comparing whole lists shows all the missing texts in one failure, each with its file name.
    assert.deepEqual(untranslated, []);
  });
});
