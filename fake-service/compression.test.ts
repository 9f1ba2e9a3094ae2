/*
 * Checks that replies are gzipped for a client that accepts it and left plain otherwise, without a
 * change in content. Static files are tested on an app built over a temporary web directory, API
 * replies and pictures on the shared session service. The tests read raw bytes and unzip them by
 * hand, since `app.request` calls the app directly and no HTTP client decodes the body on the way.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';

import { createFakeService } from './app';
import { session, freshServiceEachTest } from './testing';

freshServiceEachTest();

// What Chromium sends with every request.
const BROWSER = 'gzip, deflate, br, zstd';
const ORIGIN = 'http://127.0.0.1:4010';

/**
 * Writes a tiny web build with highly repetitive content, so that compression has a clear effect.
 * Each call gets its own directory, and the script text is returned for comparison with what is
 * served.
 */
function webBuild() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-web-'));
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body>${'<div>app</div>'.repeat(200)}</body></html>`);
  fs.mkdirSync(path.join(dir, '_expo'));
  const js = `var screens = [${Array.from({ length: 400 }, (_, i) => `"screen-${i}"`).join(',')}];`;
  fs.writeFileSync(path.join(dir, '_expo', 'index.js'), js);
  return { app: createFakeService({ webDir: dir }).app, js };
}

async function bytesOf(res: Response) {
  return Buffer.from(await res.arrayBuffer());
}

describe('compressed replies', () => {
  it('sends the web build gzipped to a browser that accepts it, as a web server would', async () => {
    const { app, js } = webBuild();
    // The second path has no file in the build: as a page request it must get index.html, so its
    // start is matched instead of a full body.
    for (const [url, headers, body] of [
      ['/_expo/index.js', {}, js],
      ['/profile/settings', { accept: 'text/html' }, undefined],
    ] as const) {
      const res = await app.request(`${ORIGIN}${url}`, {
        headers: { ...headers, 'accept-encoding': BROWSER },
      });
      assert.equal(res.status, 200, url);
      assert.equal(res.headers.get('content-encoding'), 'gzip', url);
      assert.match(res.headers.get('vary') ?? '', /accept-encoding/i, url);
      const sent = await bytesOf(res);
      const text = zlib.gunzipSync(sent).toString('utf8');
      if (body) {
        assert.equal(text, body);
        // The script is 5106 characters of plain ASCII, so the gzipped form must stay below 1276.5
        // bytes.
        assert.ok(sent.length < body.length / 4, `${sent.length} of ${body.length} bytes`);
      } else assert.match(text, /^<html>/);
    }
  });

  it('sends the plain bytes to a client that accepts no encoding, saying they vary by it', async () => {
    const { app, js } = webBuild();
    const res = await app.request(`${ORIGIN}/_expo/index.js`);
    assert.equal(res.headers.get('content-encoding'), null);
    // The plain reply needs Vary too, or a cache could hand it to clients whatever encoding they
    // accept.
    assert.match(res.headers.get('vary') ?? '', /accept-encoding/i);
    assert.equal((await bytesOf(res)).toString('utf8'), js);
  });

  it('compresses the API replies once they are worded in the member language', async () => {
    const headers = {
      accept: 'application/json',
      authorization: `Bearer ${session.token}`,
      'accept-language': 'id',
    };
    const url = `${ORIGIN}/api/transactions?page=1&limit=20`;
    // Fetched without an accepted encoding first, as the reference for the unzipped reply.
    const plain = await (await session.fake.app.request(url, { headers })).json();
    const res = await session.fake.app.request(url, {
      headers: { ...headers, 'accept-encoding': BROWSER },
    });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-encoding'), 'gzip');
    assert.deepEqual(JSON.parse(zlib.gunzipSync(await bytesOf(res)).toString('utf8')), plain);
  });

  it('leaves pictures and documents, compressed already, as they are', async () => {
    const res = await session.fake.app.request(`${ORIGIN}/img/banners/1.png`, {
      headers: { 'accept-encoding': BROWSER },
    });
    assert.equal(res.headers.get('content-type'), 'image/png');
    assert.equal(res.headers.get('content-encoding'), null);
    // Bytes 1 to 3 of a PNG spell "PNG" in ASCII, which shows the body was not re-encoded.
    assert.deepEqual([...(await bytesOf(res)).subarray(1, 4)], [0x50, 0x4e, 0x47]);
  });
});
