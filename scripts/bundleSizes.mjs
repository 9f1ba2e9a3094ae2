// Byte sizes of what an `expo export` ships per platform: the bundle (Hermes bytecode or JS, source maps
// left out), its gzip size, and the assets an update carries beside it.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(p) : [p];
  });
}

const size = (file) => fs.statSync(file).size;
const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/**
 * The web chunks the page loads at start: the ones its index.html names (the entry, the runtime, and the
 * chunk into which Metro moves what two on-demand chunks share). The others load on demand (`import()`).
 */
function startChunks(exportDir) {
  const page = path.join(exportDir, 'index.html');
  if (!fs.existsSync(page))
    throw new Error(`no index.html in ${exportDir} to name the chunks loaded at start`);
  const html = fs.readFileSync(page, 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1])));
}

/**
 * Sizes for one platform of an export folder; throws when the export holds no bundle for it. `part`
 * "entry" or "on-demand" keeps only those chunks; by default every chunk counts.
 */
export function platformSizes(exportDir, platform, part = 'all') {
  const ext = platform === 'web' ? '.js' : '.hbc';
  const all = filesUnder(path.join(exportDir, '_expo', 'static', 'js', platform)).filter((f) =>
    f.endsWith(ext),
  );
  if (all.length === 0) throw new Error(`no ${platform} bundle in ${exportDir}`);
  let bundles = all;
  if (part !== 'all') {
    // The phones load a single bundle: every chunk is there at start.
    const atStart = platform === 'web' ? startChunks(exportDir) : new Set(all.map((f) => path.basename(f)));
    bundles = all.filter((f) => atStart.has(path.basename(f)) === (part === 'entry'));
  }
  let assets;
  if (platform === 'web') {
    assets = filesUnder(path.join(exportDir, 'assets'));
  } else {
    const metadata = JSON.parse(fs.readFileSync(path.join(exportDir, 'metadata.json'), 'utf8'));
    assets = (metadata.fileMetadata[platform]?.assets ?? []).map((a) => path.join(exportDir, a.path));
  }
  return {
    bytes: bundles.reduce((n, f) => n + size(f), 0),
    gzipBytes: bundles.reduce((n, f) => n + gzipSize(f), 0),
    assetBytes: assets.reduce((n, f) => n + size(f), 0),
  };
}

export function bundleSizes(nativeDir, webDir) {
  return {
    android: platformSizes(nativeDir, 'android'),
    ios: platformSizes(nativeDir, 'ios'),
    web: platformSizes(webDir, 'web'),
  };
}
