// The bundle budget: the Android bundle as it ships and the web bundle's gzip size may not grow past
// their budgets. Bytes are exact, so this is a gate, not a timing. Weigh every new library against it.
//
//   node scripts/bundleBudget.mjs [--native DIR] [--web DIR] [--android-budget BYTES] [--web-gzip-budget BYTES]
//                                 [--web-on-demand-gzip-budget BYTES]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { platformSizes } from './bundleSizes.mjs';

// Release builds use Metro's tree shaking of unused exports over its optimised graph
// (EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH and EXPO_UNSTABLE_TREE_SHAKING, on by default in metro.config.js, so a
// release made by Gradle or Xcode gets them too). It is marked unstable, so it was kept only once every gate
// passed on the builds it makes, the whole browser suite on the tree-shaken web build included. On the same tree it took the Android
// bundle from 6,000,492 to 5,531,640 bytes and the web start from 932,062 to 845,838 bytes gzip. Turning it
// off puts both figures over their budgets: cut by hand first (the keyboard controller's unused views are
// the largest left) before raising them.
//
// Each budget stands about 1 % above the figure reached, so an ordinary edit passes and a new library or
// a screen pulled back into the start does not; lower it as the figure falls.
//
// Figures as measured on 2027-01-05, on the tree that set these budgets.
// Android: 5,228,600 bytes as shipped (two exports of one tree differ by a few hundred bytes). Down from
// 6,544,772 with the icon sets cut to the glyphs in use (-249,600), the crash-report SDK's feedback
// widget, profiling and server tracing left out (-294,680), tree shaking (-468,852), the rate chart's
// scale written out in place of d3-scale and its time, colour and format modules (-134,436) and
// Reanimated's layout-animation presets left out (-144,000 or so); the screens loaded when first opened
// add about 2 KB of loaders, the same modules being there.
export const ANDROID_BUDGET_BYTES = 5_281_000;
// 725,992 bytes gzip at start (this gate's build carries the kit gallery): the entry, the runtime and the
// chunk of what two on-demand chunks share, as index.html loads them. Down from 1,015,629 with the icon
// sets (-83,567: the glyph maps of five families), tree shaking (-86,224), d3-scale (-20,258), every
// screen but the first two fetched when first opened (-86,060) and the layout-animation presets (-13,000
// or so). The crash-report SDK is not in the web build.
export const WEB_GZIP_BUDGET_BYTES = 733_000;
// 693,150 bytes gzip: pdf.js, fetched only when a receipt is opened (about 540 KB gzip), the browser
// build's Lottie player, fetched with the first animation (lottie-web light, about 47 KB; the phones use
// lottie-react-native), and the screens past the first two, a chunk per feature and per kit screen (about
// 90 KB).
export const WEB_ON_DEMAND_GZIP_BUDGET_BYTES = 700_000;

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
