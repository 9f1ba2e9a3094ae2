// Redraws the app icons and the splash from the SVGs in assets/icon: `node scripts/drawAppIcons.mjs`.
// icon.png is the store and iOS icon: the stores refuse transparency, so it is written without an alpha
// channel. icon-foreground.png is the adaptive icon's foreground over android.adaptiveIcon's colour, and
// splash.png the splash screen's mark over its background colour.
import { initWasm, Resvg } from '@resvg/resvg-wasm';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../assets/icon');
const SIZE = 1024;

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit PNG of RGBA pixels; `opaque` drops the alpha channel (every pixel must be opaque). */
function encodePng(pixels, width, height, opaque) {
  const channels = opaque ? 3 : 4;
  const rows = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * channels + 1);
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      if (opaque && pixels[from + 3] !== 255) throw new Error(`icon pixel ${x},${y} is not opaque`);
      pixels.copy(rows, row + 1 + x * channels, from, from + channels);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6; // truecolour, or truecolour with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const require = createRequire(import.meta.url);
await initWasm(fs.readFileSync(require.resolve('@resvg/resvg-wasm/index_bg.wasm')));

for (const [name, opaque] of [
  ['icon', true],
  ['icon-foreground', false],
  ['splash', false],
]) {
  const svg = fs.readFileSync(path.join(dir, `${name}.svg`), 'utf8');
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render();
  const png = encodePng(Buffer.from(image.pixels), image.width, image.height, opaque);
  fs.writeFileSync(path.join(dir, `${name}.png`), png);
  console.log(`assets/icon/${name}.png: ${image.width}×${image.height}${opaque ? ', opaque' : ''}`);
}
