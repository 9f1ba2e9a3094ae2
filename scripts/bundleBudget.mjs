// The bundle budget: the Android bundle as it ships and the web bundle's gzip size may not grow past
// their budgets. Bytes are exact, so this is a gate, not a timing. Weigh every new library against it.
//
//   node scripts/bundleBudget.mjs [--native DIR] [--web DIR] [--android-budget BYTES] [--web-gzip-budget BYTES]
//                                 [--web-on-demand-gzip-budget BYTES]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { platformSizes } from './bundleSizes.mjs';

// Raised from 6.0 MB with the activity tab, whose libraries the phones need: the recycling list
// (@shopify/flash-list), the carousels (react-native-reanimated-carousel), the PDF view and the download
// manager (react-native-pdf, react-native-blob-util). Then to 6.6 MB with the transaction detail, the reviews
// and their mascots, the send flow and the recipients tab: app code, and the detail's tooltip
// (react-native-popover-view, JavaScript only).
export const ANDROID_BUDGET_BYTES = 6_600_000;
// Raised from 800 KB as the screens landed, each library weighed: the quotation screen's tab view and rate
// chart (react-native-tab-view, d3-shape, about 35 KB) and the activity tab (its recycling list and
// carousels above all, about 110 KB, measured from the source map), then the account, profile, send-flow and
// refund screens (no new library at start). Counts the chunks loaded at start only.
export const WEB_GZIP_BUDGET_BYTES = 1_050_000;
// The chunks loaded on demand: pdf.js, fetched only when a receipt is opened (about 540 KB gzip), and the
// browser build's Lottie player, fetched with the first animation (lottie-web light, about 47 KB; the phones
// use lottie-react-native).
export const WEB_ON_DEMAND_GZIP_BUDGET_BYTES = 650_000;

const bytes = (n) =>
  `${n.toLocaleString('en-US')} bytes (${n >= 1e6 ? `${(n / 1e6).toFixed(2)} MB` : `${(n / 1e3).toFixed(1)} KB`})`;

/** One line per figure; `over` is true for a figure past its budget. */
export function checkBudget({ nativeDir, webDir, androidBudget, webGzipBudget, webOnDemandBudget }) {
  const figures = [
    {
      name: 'Android bundle as shipped (.hbc)',
      value: platformSizes(nativeDir, 'android').bytes,
      budget: androidBudget,
    },
    {
      name: 'web bundle, gzip',
      value: platformSizes(webDir, 'web', 'entry').gzipBytes,
      budget: webGzipBudget,
    },
    {
      name: 'web chunks loaded on demand, gzip',
      value: platformSizes(webDir, 'web', 'on-demand').gzipBytes,
      budget: webOnDemandBudget,
    },
  ];
  return figures.map((f) => ({
    ...f,
    over: f.value > f.budget,
    line:
      f.value > f.budget
        ? `${f.name}: ${bytes(f.value)} is over its budget of ${bytes(f.budget)}`
        : `${f.name}: ${bytes(f.value)}, within its budget of ${bytes(f.budget)}`,
  }));
}

function main() {
  const { values } = parseArgs({
    options: {
      native: { type: 'string', default: 'dist/native' },
      web: { type: 'string', default: 'dist/web' },
      'android-budget': { type: 'string', default: String(ANDROID_BUDGET_BYTES) },
      'web-gzip-budget': { type: 'string', default: String(WEB_GZIP_BUDGET_BYTES) },
      'web-on-demand-gzip-budget': { type: 'string', default: String(WEB_ON_DEMAND_GZIP_BUDGET_BYTES) },
    },
  });
  const results = checkBudget({
    nativeDir: path.resolve(values.native),
    webDir: path.resolve(values.web),
    androidBudget: Number(values['android-budget']),
    webGzipBudget: Number(values['web-gzip-budget']),
    webOnDemandBudget: Number(values['web-on-demand-gzip-budget']),
  });
  for (const r of results) (r.over ? console.error : console.log)(r.line);
  if (results.some((r) => r.over)) {
    console.error(
      'The bundle is over budget: find what grew (npm run bench bundle-size) before raising a budget.',
    );
    process.exitCode = 1;
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
