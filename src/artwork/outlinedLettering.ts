// Capitals drawn as filled outlines, so lettering inside a drawing needs no font and never changes with
// the language. Each glyph is a set of strokes in a box one unit high; a stroke becomes a filled band.
type Point = [number, number];
type Glyph = { width: number; strokes: Point[][] };

const GLYPHS: Record<string, Glyph> = {
  A: {
    width: 0.7,
    strokes: [
      [
        [0, 1],
        [0.35, 0],
        [0.7, 1],
      ],
      [
        [0.14, 0.62],
        [0.56, 0.62],
      ],
    ],
  },
  B: {
    width: 0.68,
    strokes: [
      [
        [0, 0],
        [0, 1],
        [0.52, 1],
        [0.68, 0.86],
        [0.68, 0.64],
        [0.52, 0.5],
        [0, 0.5],
      ],
      [
        [0, 0],
        [0.48, 0],
        [0.62, 0.12],
        [0.62, 0.38],
        [0.48, 0.5],
      ],
    ],
  },
  D: {
    width: 0.7,
    strokes: [
      [
        [0, 0],
        [0, 1],
        [0.42, 1],
        [0.7, 0.74],
        [0.7, 0.26],
        [0.42, 0],
        [0, 0],
      ],
    ],
  },
  E: {
    width: 0.6,
    strokes: [
      [
        [0.6, 0],
        [0, 0],
        [0, 1],
        [0.6, 1],
      ],
      [
        [0, 0.5],
        [0.5, 0.5],
      ],
    ],
  },
  I: {
    width: 0.16,
    strokes: [
      [
        [0.08, 0],
        [0.08, 1],
      ],
    ],
  },
  K: {
    width: 0.66,
    strokes: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.66, 0],
        [0, 0.62],
      ],
      [
        [0.24, 0.42],
        [0.66, 1],
      ],
    ],
  },
  N: {
    width: 0.7,
    strokes: [
      [
        [0, 1],
        [0, 0],
        [0.7, 1],
        [0.7, 0],
      ],
    ],
  },
  O: {
    width: 0.74,
    strokes: [
      [
        [0.22, 0],
        [0.52, 0],
        [0.74, 0.22],
        [0.74, 0.78],
        [0.52, 1],
        [0.22, 1],
        [0, 0.78],
        [0, 0.22],
        [0.22, 0],
      ],
    ],
  },
  R: {
    width: 0.66,
    strokes: [
      [
        [0, 1],
        [0, 0],
        [0.5, 0],
        [0.66, 0.14],
        [0.66, 0.36],
        [0.5, 0.5],
        [0, 0.5],
      ],
      [
        [0.34, 0.5],
        [0.66, 1],
      ],
    ],
  },
  S: {
    width: 0.64,
    strokes: [
      [
        [0.64, 0.1],
        [0.52, 0],
        [0.14, 0],
        [0, 0.14],
        [0, 0.34],
        [0.14, 0.48],
        [0.5, 0.52],
        [0.64, 0.66],
        [0.64, 0.86],
        [0.5, 1],
        [0.12, 1],
        [0, 0.9],
      ],
    ],
  },
  T: {
    width: 0.66,
    strokes: [
      [
        [0, 0],
        [0.66, 0],
      ],
      [
        [0.33, 0],
        [0.33, 1],
      ],
    ],
  },
  U: {
    width: 0.68,
    strokes: [
      [
        [0, 0],
        [0, 0.84],
        [0.16, 1],
        [0.52, 1],
        [0.68, 0.84],
        [0.68, 0],
      ],
    ],
  },
  Z: {
    width: 0.64,
    strokes: [
      [
        [0, 0],
        [0.64, 0],
        [0, 1],
        [0.64, 1],
      ],
    ],
  },
};

const SPACE = 0.45;

const fmt = (n: number) => Number(n.toFixed(2));

/** One stroke segment as a filled band with square ends, so neighbouring segments overlap at joints. */
function band([x1, y1]: Point, [x2, y2]: Point, w: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  const h = w / 2;
  const ax = x1 - ux * h;
  const ay = y1 - uy * h;
  const bx = x2 + ux * h;
  const by = y2 + uy * h;
  const nx = -uy * h;
  const ny = ux * h;
  return `M${fmt(ax + nx)} ${fmt(ay + ny)}L${fmt(bx + nx)} ${fmt(by + ny)}L${fmt(bx - nx)} ${fmt(by - ny)}L${fmt(ax - nx)} ${fmt(ay - ny)}Z`;
}

export type LetteringOptions = {
  /** Left edge and top of the capitals, and their height, in the drawing's units. */
  x: number;
  y: number;
  capHeight: number;
  /** Total width the line should fill; the letter spacing is chosen to fit. */
  width: number;
  /** Stroke weight as a share of the cap height. */
  weight?: number;
};

/** A line of capitals as one path of filled outlines. */
export function outlinedLettering(
  text: string,
  { x, y, capHeight, width, weight = 0.16 }: LetteringOptions,
): string {
  const chars = [...text.toUpperCase()];
  const w = weight * capHeight;
  const inner = (n: number) => n * capHeight;
  const glyphWidth = chars.reduce((sum, c) => sum + (c === ' ' ? SPACE : (GLYPHS[c]?.width ?? SPACE)), 0);
  // The stroke sticks out by half its weight at both ends of the line.
  const gaps = Math.max(1, chars.length - 1);
  const spacing = (width - w - inner(glyphWidth)) / gaps;
  let cursor = x + w / 2;
  const parts: string[] = [];
  for (const c of chars) {
    const glyph = GLYPHS[c];
    if (glyph) {
      for (const stroke of glyph.strokes) {
        for (let i = 1; i < stroke.length; i++) {
          const a: Point = [cursor + inner(stroke[i - 1][0]), y + w / 2 + (capHeight - w) * stroke[i - 1][1]];
          const b: Point = [cursor + inner(stroke[i][0]), y + w / 2 + (capHeight - w) * stroke[i][1]];
          parts.push(band(a, b, w));
        }
      }
    }
    cursor += inner(glyph?.width ?? SPACE) + spacing;
  }
  return parts.join('');
}
