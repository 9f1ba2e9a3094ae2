/*
 * Draws small pictures in memory and encodes them as PNG files without an image library. A picture
 * is given as a function from pixel position to colour; the encoder calls it row by row,
 * compresses the result and wraps it in checksummed chunks. Flags, banners and icons differ only
 * in the function they pass. Flags are kept in a cache for the life of the process, while banners
 * and icons are encoded anew on each call.
 */
import zlib from 'node:zlib';

type Rgb = [number, number, number];

/**
 * The CRC-32 remainder of each possible byte, worked out once at load so that the checksum below
 * needs one lookup per byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed numbers in JavaScript; the shift by zero makes the result
  // unsigned, as writeUInt32BE refuses a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so these two are joined first.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A truecolour PNG whose pixel (x, y) is `paint(x, y)`. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  // Each row takes one filter byte and three bytes per pixel: a 48 × 32 flag needs (48 * 3 + 1) *
  // 32 = 4640 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    raw[offset++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
    }
  }
  // The last three bytes stay 0: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const RED: Rgb = [206, 17, 38];
const WHITE: Rgb = [255, 255, 255];
const BLUE: Rgb = [0, 56, 147];
const GREEN: Rgb = [0, 122, 61];
const YELLOW: Rgb = [252, 209, 22];
const BLACK: Rgb = [20, 20, 20];
const NAVY: Rgb = [1, 33, 105];

// Stripes (top to bottom, or left to right when `vertical`) that suggest each flag at thumbnail size.
const FLAGS: Record<string, { stripes: Rgb[]; vertical?: boolean }> = {
  ID: { stripes: [RED, WHITE] },
  SG: { stripes: [RED, WHITE] },
  MY: { stripes: [RED, WHITE, RED, WHITE, RED, WHITE, RED] },
  AU: { stripes: [NAVY] },
  JP: { stripes: [WHITE] },
  KR: { stripes: [WHITE] },
  HK: { stripes: [RED] },
  US: { stripes: [RED, WHITE, RED, WHITE, RED, WHITE, RED] },
  GB: { stripes: [NAVY, WHITE, RED, WHITE, NAVY] },
  PH: { stripes: [BLUE, RED] },
  TH: { stripes: [RED, WHITE, BLUE, BLUE, WHITE, RED] },
  VN: { stripes: [RED] },
  CN: { stripes: [RED] },
  IN: { stripes: [[255, 153, 51], WHITE, GREEN] },
  SA: { stripes: [GREEN] },
  DE: { stripes: [BLACK, RED, YELLOW] },
  NL: { stripes: [RED, WHITE, BLUE] },
  FR: { stripes: [BLUE, WHITE, RED], vertical: true },
  IT: { stripes: [GREEN, WHITE, RED], vertical: true },
};

function hashColour(code: string, salt: number): Rgb {
  let h = salt;
  // Cut back to 32 bits at each step, so the product stays small enough to be exact and the same
  // code and salt always give the same colour.
  for (const ch of code) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return [h & 0xff, (h >>> 8) & 0xff, (h >>> 16) & 0xff];
}

/**
 * Callers share the cached buffer itself, so none of them may write to it.
 */
const flagCache = new Map<string, Buffer>();

/** A 48 × 32 flag picture for an upper-case country code; unknown codes get stable colours of their own. */
export function flagPng(code: string): Buffer {
  const cached = flagCache.get(code);
  if (cached) return cached;
  const flag = FLAGS[code] ?? { stripes: [hashColour(code, 7), hashColour(code, 13), hashColour(code, 29)] };
  const width = 48;
  const height = 32;
  const png = encodePng(width, height, (x, y) => {
    const n = flag.stripes.length;
    // Scales the position to a stripe number. With 3 stripes over 32 rows, row 10 gives 30 / 32,
    // stripe 0, and row 11 gives 33 / 32, stripe 1. The position stays below the size, so the
    // index stays below n.
    const index = flag.vertical ? Math.floor((x * n) / width) : Math.floor((y * n) / height);
    // Japan and Korea: a red disc on white.
    if ((code === 'JP' || code === 'KR') && (x - 24) ** 2 + (y - 16) ** 2 < 81) return RED;
    return flag.stripes[index];
  });
  flagCache.set(code, png);
  return png;
}

/** A 3:2 banner picture in a diagonal two-colour gradient. */
export function bannerPng(index: number): Buffer {
  const palettes: [Rgb, Rgb][] = [
    [
      [68, 135, 250],
      [32, 201, 151],
    ],
    [
      [48, 166, 255],
      [90, 116, 250],
    ],
    [
      [254, 202, 20],
      [236, 85, 105],
    ],
  ];
  // Wraps round after the last palette, so index 4 uses palette 1; the index must be a whole
  // number from 0.
  const [from, to] = palettes[index % palettes.length];
  const width = 300;
  const height = 200;
  return encodePng(width, height, (x, y) => {
    // The mean of both fractions: 0 at the top left corner and just under 1 at the bottom right.
    const t = (x / width + y / height) / 2;
    return [0, 1, 2].map((i) => Math.round(from[i] + (to[i] - from[i]) * t)) as Rgb;
  });
}

/** A small round-ish icon in one colour, for notifications and payment logos. */
export function iconPng(colour: Rgb, size = 40): Buffer {
  const r = size / 2;
  // Adding 0.5 measures from the centre of the pixel. At size 40 the corner pixel gives 19.5² +
  // 19.5² = 760.5, above 400, so it is white.
  return encodePng(size, size, (x, y) => ((x - r + 0.5) ** 2 + (y - r + 0.5) ** 2 <= r * r ? colour : WHITE));
}
