/*
 * Answers requests for the service's HTML pages, its generated PNG pictures and the app's web
 * build. `webResources` and `webBuild` each return a Hono app for the caller to mount. Fixed pages
 * are built once at load, while the challenge and tracking pages are built per request; all share
 * the `page` shell. `webBuild` ends in a catch-all GET route, so routes that should win over it
 * must be registered first.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';

import type { Service } from '../context';
import { escapeHtml } from '../lib/html';
import { changeLogs } from '../state/transactions';
import { bannerPng, flagPng, iconPng } from '../lib/png';

/**
 * Only `title` is escaped here. `body` and `script` go in as markup and code, so callers escape
 * the values they insert; an empty `script` leaves the tag out.
 */
function page(title: string, body: string, script = '') {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;color:#2E4865;margin:0;padding:24px;line-height:1.5}h1{font-size:22px}
li{margin:6px 0}.step{padding:8px 0;border-bottom:1px solid #CED4DA}.muted{color:#868E96}
button{font-size:18px;padding:12px 24px;border:0;border-radius:8px;background:#30A6FF;color:#fff}</style>
</head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

const TERMS = page(
  'Terms of Service',
  `<h1>Terms of Service</h1><p>These terms govern the use of the Kalvanto app for sending money abroad and buying airtime.</p>
<ol><li>You must be at least 17 years old and hold a valid Indonesian ID or passport.</li>
<li>Transfers are processed after your payment is received and your identity is verified.</li>
<li>Exchange rates are locked for 60 minutes once a transaction is created.</li>
<li>Refunds are paid to a bank account in your own name.</li></ol>`,
);

const PRIVACY = page(
  'Privacy Policy',
  `<h1>Privacy Policy</h1><p>We collect the data needed to verify your identity and to carry out your transfers, as required by Bank Indonesia.</p>
<ul><li>Identity documents are stored encrypted and used only for verification.</li>
<li>We never sell your data.</li><li>You may ask us to delete your account at any time.</li></ul>`,
);

const PARTNERSHIP = page(
  'BIG Partnership',
  `<h1>Earn BIG points with every transfer</h1><p>Link your BIG loyalty membership to earn points on every transfer you send with Kalvanto.</p>
<p class="muted">Your membership id starts with BIG followed by 10 digits.</p>`,
);

const PICKUP_AGENTS = page(
  'Pickup agents',
  `<h1>Cash pickup agents</h1><p>The recipient collects the money with an ID at any branch of the chosen agent.</p>
<ul><li>Cebuana Lhuillier: daily 08:00-19:00</li><li>BDO Unibank: Monday to Saturday 09:00-17:00</li></ul>`,
);

// Posts to the page that holds this one: the app's web view (phones) or the parent window (web build,
// same origin, so the message is not offered to any other origin).
const CHALLENGE_SCRIPT = `
document.getElementById('cf-challenge-resolve').addEventListener('click', function () {
  var message = 'cf_challenge_resolved';
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  if (window.parent && window.parent !== window) window.parent.postMessage(message, window.location.origin);
  document.getElementById('cf-challenge-state').textContent = 'Verified. You can continue.';
});`;

/**
 * `time` comes from the query string and is only displayed, hence the escaping.
 */
function challengePage(time: string) {
  return page(
    'Security check',
    `<h1>Checking your connection</h1><p>Please confirm that you are a person to continue.</p>
<p class="muted">Challenge ${escapeHtml(time)}</p>
<button id="cf-challenge-resolve" type="button">I am human</button><p id="cf-challenge-state" role="status"></p>`,
    CHALLENGE_SCRIPT,
  );
}

/**
 * Returns undefined for an unknown ref id, which the route turns into a 404 page.
 */
function trackingPage(svc: Service, refId: string) {
  const trx = svc.state.transactions.find((t) => t.ref_id === refId);
  if (!trx) return undefined;
  // Steps keep the order `changeLogs` gives. A date of 2026-01-01T00:00:00.000Z shows as "Thu, 01
  // Jan 2026 00:00:00 GMT", a null date as "Not yet".
  const rows = changeLogs(trx)
    .map(
      (e) =>
        `<div class="step"><b>${escapeHtml(e.status)}</b><br><span class="muted">${e.date ? new Date(e.date).toUTCString() : 'Not yet'}</span></div>`,
    )
    .join('');
  // The heading shows the first eight characters of the ref id in capitals, so 3f2a9c1e-… reads
  // 3F2A9C1E. Without a recipient name the `msisdn` stands in, and with neither the place stays
  // empty.
  return page(
    'Transaction tracking',
    `<h1>Tracking ${escapeHtml(trx.ref_id.slice(0, 8).toUpperCase())}</h1><p>${escapeHtml(trx.service_name)} to ${escapeHtml(
      trx.recipient_name ?? trx.msisdn ?? '',
    )}: <b>${escapeHtml(trx.status)}</b></p>${rows}`,
  );
}

/**
 * Copies the buffer's bytes into the response body and lets clients and shared caches keep the
 * picture for 86400 seconds, one day.
 */
const png = (body: Buffer) =>
  new Response(new Uint8Array(body), {
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
  });

/**
 * The icon route picks by position, so adding, removing or reordering colours recolours existing
 * icons.
 */
const ICON_COLOURS: [number, number, number][] = [
  [48, 166, 255],
  [10, 228, 175],
  [254, 202, 20],
  [236, 85, 105],
  [90, 116, 250],
];

/** The service's own web pages and images. */
export function webResources(svc: Service) {
  const web = new Hono();
  web.get('/terms-of-service', (c) => c.html(TERMS));
  web.get('/privacy-policy', (c) => c.html(PRIVACY));
  web.get('/big-partnership', (c) => c.html(PARTNERSHIP));
  web.get('/pickup-agents', (c) => c.html(PICKUP_AGENTS));
  web.get('/cf-challenge', (c) => c.html(challengePage(c.req.query('time') ?? '')));
  web.get('/transactions/:refId/trackings', (c) => {
    const html = trackingPage(svc, c.req.param('refId'));
    return html ? c.html(html) : c.html(page('Not found', '<h1>Transaction not found</h1>'), 404);
  });
  // Must stay before `/img/:kind/:file`, which also matches this path and would answer 404, as
  // "flags" is not one of its kinds.
  web.get('/img/flags/:file', (c) => {
    // Two or three letters in either case; upper-casing makes sg.png and SG.png the same picture.
    const match = /^([A-Za-z]{2,3})\.png$/.exec(c.req.param('file'));
    return match ? png(flagPng(match[1].toUpperCase())) : c.notFound();
  });
  web.get('/img/banners/:file', (c) => {
    // Exactly one digit, so the number handed on is 0 to 9.
    const match = /^(\d)\.png$/.exec(c.req.param('file'));
    return match ? png(bannerPng(Number(match[1]))) : c.notFound();
  });
  web.get('/img/:kind/:file', (c) => {
    if (!['banks', 'icons', 'receipts'].includes(c.req.param('kind'))) return c.notFound();
    const match = /^([\w-]{1,40})\.png$/.exec(c.req.param('file'));
    if (!match) return c.notFound();
    // Sums the character codes so that a name keeps its colour: "bca" is 98 + 99 + 97 = 294, and
    // 294 % 5 = 4 picks the last one. The kind plays no part, and names with the same letters in
    // another order share a colour.
    const hash = [...match[1]].reduce((n, ch) => n + ch.charCodeAt(0), 0);
    return png(iconPng(ICON_COLOURS[hash % ICON_COLOURS.length]));
  });
  return web;
}

/** The app's web build at "/", with every other page path answered by its index.html. */
export function webBuild(root: string) {
  const web = new Hono();
  const index = path.join(root, 'index.html');
  // Runs first, so a file that exists in `root` is sent as it is; other requests pass on to the
  // routes below.
  web.use('*', serveStatic({ root }));
  // Reached only when the build has no favicon of its own.
  web.get('/favicon.ico', () => png(iconPng([48, 166, 255], 32)));
  web.get('*', (c) => {
    const accept = c.req.header('accept') ?? '';
    // "/_expo/missing.js" has an extension and gets a 404, while "/profile/settings" has none and
    // goes on to the index if the client accepts HTML. A script's data request without that header
    // gets a 404 as well.
    if (path.extname(c.req.path) || !accept.includes('text/html')) return c.notFound();
    // Checked on each request, so a build made after the start is picked up; until then the answer
    // is a 503 with a hint.
    if (!fs.existsSync(index)) {
      return c.html(
        page(
          'Web build missing',
          `<h1>No web build</h1><p>Build the app into ${escapeHtml(root)} first.</p>`,
        ),
        503,
      );
    }
    // Read afresh each time, so a rebuilt index shows without a restart.
    return c.html(fs.readFileSync(index, 'utf8'));
  });
  return web;
}
