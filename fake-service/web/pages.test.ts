/*
 * Exercises the pages, images and web build by calling `app.request` and reading the replies. The
 * first two tests use the fresh service that a hook puts in `session`; the third makes its own,
 * because it needs a `webDir`.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { createFakeService } from '../app';
import { call, session, freshServiceEachTest } from '../testing';

// Registers the hook before the tests; without it `session.fake` stays undefined.
freshServiceEachTest();

describe('web resources', () => {
  it('serves flags as PNG pictures and rejects odd names', async () => {
    const flag = await session.fake.app.request('http://127.0.0.1:4010/img/flags/SG.png');
    assert.equal(flag.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await flag.arrayBuffer());
    // The fixed eight-byte signature that opens a PNG file.
    assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The width follows the signature (8 bytes), the chunk length (4) and the chunk type (4),
    // hence offset 16, big-endian.
    assert.equal(bytes.readUInt32BE(16), 48);
    // The encoded slash keeps the name in one path segment, so it reaches the flag route and fails
    // its name pattern.
    assert.equal((await session.fake.app.request('http://127.0.0.1:4010/img/flags/..%2Fx.png')).status, 404);
  });

  it('serves the challenge, legal, partner and tracking pages', async () => {
    const challenge = await (
      await session.fake.app.request('http://127.0.0.1:4010/cf-challenge?time=1767225600000')
    ).text();
    assert.match(challenge, /id="cf-challenge-resolve"/);
    assert.match(challenge, /cf_challenge_resolved/);
    for (const page of ['/terms-of-service', '/privacy-policy', '/big-partnership']) {
      assert.equal((await session.fake.app.request(`http://127.0.0.1:4010${page}`)).status, 200, page);
    }
    const ref = ((await call('GET', '/api/transactions?page=1&limit=1')).body.data as { ref_id: string }[])[0]
      .ref_id;
    assert.match(
      await (await session.fake.app.request(`http://127.0.0.1:4010/transactions/${ref}/trackings`)).text(),
      /Transaction created/,
    );
  });

  it('serves the web build with its index for app routes', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-web-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(dir, '_expo'));
    fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
    const withWeb = createFakeService({ webDir: dir });
    // The fallback to the index answers only requests that accept HTML.
    const html = { headers: { accept: 'text/html' } };
    assert.equal(
      await (await withWeb.app.request('http://127.0.0.1:4010/', html)).text(),
      '<html>app</html>',
    );
    // No such file is in the folder, so this text can only come from the fallback.
    assert.equal(
      await (await withWeb.app.request('http://127.0.0.1:4010/profile/settings', html)).text(),
      '<html>app</html>',
    );
    assert.equal(
      await (await withWeb.app.request('http://127.0.0.1:4010/_expo/app.js')).text(),
      'console.log(1)',
    );
    // A path with an extension gets a 404, not the index, so a missing script is never answered
    // with HTML.
    assert.equal((await withWeb.app.request('http://127.0.0.1:4010/_expo/missing.js')).status, 404);
  });
});
