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

/** The chunks loaded at start are named after the entry; the others are loaded on demand (`import()`). */
export const isEntryChunk = (file) => path.basename(file).startsWith('index-');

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
  const bundles =
    part === 'all' ? all : all.filter((f) => (part === 'entry' ? isEntryChunk(f) : !isEntryChunk(f)));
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
