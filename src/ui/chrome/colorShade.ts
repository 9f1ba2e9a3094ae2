// Lightness changes of the few derived colours (header strip, selected pill), as relative HSL steps.
export function shadeColor(hex: string, ratio: number): string {
  const [r, g, b] = parseHex(hex);
  const [h, s, l] = rgbToHsl(r, g, b);
  // The ratio scales the lightness: -0.03 turns 0.9 into 0.873, not 0.87. The clamp stops a large
  // ratio from leaving the 0 to 1 range.
  const next = Math.min(1, Math.max(0, l * (1 + ratio)));
  const [nr, ng, nb] = hslToRgb(h, s, next);
  return `rgb(${nr}, ${ng}, ${nb})`;
}

/**
 * Short colours are doubled, so "#abc" reads as "aabbcc", and digits past the sixth are dropped,
 * which ignores an alpha pair.
 */
function parseHex(hex: string): [number, number, number] {
  let body = hex.replace('#', '');
  if (body.length === 3) body = body.replace(/./g, (c) => c + c);
  const n = parseInt(body.slice(0, 6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  // A grey has no hue, and d would be 0 in the divisions below.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 keeps the hue from going negative when blue exceeds green.
  if (max === rr) h = (gg - bb) / d + (gg < bb ? 6 : 0);
  else if (max === gg) h = (bb - rr) / d + 2;
  else h = (rr - gg) / d + 4;
  return [h / 6, s, l];
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) {
    const v = Math.round(l * 255);
    return [v, v, v];
  }
  // Pure red (h 0, s 1, l 0.5) gives q = 1 and p = 0, and the three channels come out as 255, 0
  // and 0.
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map((v) => Math.round(v * 255)) as [
    number,
    number,
    number,
  ];
}
