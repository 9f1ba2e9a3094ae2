// Writes src/artwork/waitingVerificationAnimation.json, the waiting-for-verification loop, as a Lottie
// document. Run with `node scripts/build-waiting-animation.mjs` after changing a figure below.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/artwork/waitingVerificationAnimation.json',
);
/**
 * Every layer gets this as its last frame. It lies past the document's own end at 72, so no layer
 * drops out before the loop restarts.
 */
const LAYER_END = 146;

/**
 * An easing is [x1, y1, x2, y2], the two handles of a timing curve. Here both lie on the diagonal,
 * giving constant speed; EASE has flat handles, so a move starts and ends at rest.
 */
const LINEAR = [0.167, 0.167, 0.833, 0.833];
const EASE = [0.333, 0, 0.667, 1];

/**
 * Needs a # and six digits: #D8D8D8 gives 216 / 255 = 0.8471 three times, then 1 for alpha.
 */
const hex = (h) => [1, 3, 5].map((i) => +(parseInt(h.slice(i, i + 2), 16) / 255).toFixed(4)).concat(1);
const round = (n) => +n.toFixed(3);
const fixed = (k) => ({ a: 0, k });

/** A property moving through `frames` ([time, value, easing of the move that starts here]). */
function animated(frames, { spatial = false, dims } = {}) {
  const k = frames.map(([t, s, ease, extra], i) => {
    const value = Array.isArray(s) ? s.map(round) : [round(s)];
    if (i === frames.length - 1) return { t, s: value };
    const next = frames[i + 1][1];
    const [x1, y1, x2, y2] = ease ?? LINEAR;
    const n = dims ?? value.length;
    // A key describes the whole move to the next one, so its end value repeats the next key's
    // start. A spatial move has one timing curve for the point, others one per component.
    const key = {
      t,
      s: value,
      e: Array.isArray(next) ? next.map(round) : [round(next)],
      o: spatial ? { x: x1, y: y1 } : { x: Array(n).fill(x1), y: Array(n).fill(y1) },
      i: spatial ? { x: x2, y: y2 } : { x: Array(n).fill(x2), y: Array(n).fill(y2) },
    };
    if (spatial) {
      // Tangents relative to the two ends; straight moves keep them on the line.
      key.to = extra?.to ?? [0, 0, 0];
      key.ti = extra?.ti ?? [0, 0, 0];
    }
    return key;
  });
  return { a: 1, k };
}

/** Tangents that bow a move from `a` to `b` by `bow` units to the left of its direction (negative: right). */
function bowed(a, b, bow) {
  // `to` is relative to `a`, `ti` to `b`. With y pointing down, [0, 0] to [30, 0] with bow 3 gives
  // d = 4, to = [10, -4, 0] and ti = [-10, -4, 0]. The points must differ: a zero length divides
  // to NaN, which JSON writes as null.
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const len = Math.hypot(dx, dy);
  // A cubic whose two handles sit `d` off the line bows by 0.75 d.
  const d = bow / 0.75;
  const [nx, ny] = [(dy / len) * d, (-dx / len) * d];
  return {
    to: [round(dx / 3 + nx), round(dy / 3 + ny), 0],
    ti: [round(-dx / 3 + nx), round(-dy / 3 + ny), 0],
  };
}

const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: fixed(p),
  a: fixed(a),
  s: fixed(s),
  r: fixed(r),
  o: fixed(o),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});

const fill = (color) => ({
  ty: 'fl',
  c: typeof color === 'string' ? fixed(hex(color)) : color,
  o: fixed(100),
  r: 1,
  nm: 'Fill',
});
const rect = (w, h, r, p = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  p: fixed(p),
  s: fixed([w, h]),
  r: fixed(r),
  nm: 'Rectangle',
});
const group = (nm, items, tr) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });

function layer(
  ind,
  nm,
  shapes,
  { parent, ip = 0, p, a = [0, 0], s = fixed([100, 100, 100]), o = fixed(100) },
) {
  // A position is either a plain [x, y] pair or the result of animated(), told apart by its `a` of
  // 1; scale and opacity must arrive as finished properties. As st is 0, keyframe times count from
  // the document's start, even in layers with a later ip.
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    ...(parent ? { parent } : {}),
    sr: 1,
    ks: { o, r: fixed(0), p: p.a ? p : fixed([...p, 0]), a: fixed([...a, 0]), s },
    ao: 0,
    shapes,
    ip,
    op: LAYER_END,
    st: 0,
    bm: 0,
  };
}

/** An open polyline with sharp corners. */
const polyline = (points) => ({
  ty: 'sh',
  ks: fixed({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points.map((pt) => pt.map(round)),
    c: false,
  }),
  nm: 'Path',
});

/** A bar along an axis from `from`, `length` long, `width` wide, corners rounded by `r`, as one path. */
function bar(from, angleDeg, length, width, r) {
  const a = (angleDeg * Math.PI) / 180;
  const [ux, uy] = [Math.cos(a), Math.sin(a)];
  const [nx, ny] = [-uy, ux];
  // Turns a distance along the axis and one across it into layer coordinates. `dir` leaves out the
  // starting point, because tangents are relative to their vertex.
  const at = (along, across) => [from[0] + ux * along + nx * across, from[1] + uy * along + ny * across];
  const h = width / 2;
  // A handle of 0.5523 times the radius makes a cubic follow a quarter circle closely; r = 2.2
  // gives about 1.215.
  const k = 0.5523 * r;
  // Corner arcs as pairs of points with tangents along the edges.
  const v = [];
  const inT = [];
  const outT = [];
  const push = (pt, i, o) => {
    v.push(pt.map(round));
    inT.push(i.map(round));
    outT.push(o.map(round));
  };
  const dir = (along, across) => [ux * along + nx * across, uy * along + ny * across];
  // The points go once round the bar, two to a corner, with handles only on the arc side so the
  // edges stay straight. This point ends the corner that the last push begins, so the path has to
  // be closed.
  push(at(r, -h), dir(-k, 0), [0, 0]);
  push(at(length - r, -h), [0, 0], dir(k, 0));
  push(at(length, -h + r), dir(0, -k), [0, 0]);
  push(at(length, h - r), [0, 0], dir(0, k));
  push(at(length - r, h), dir(k, 0), [0, 0]);
  push(at(r, h), [0, 0], dir(-k, 0));
  push(at(0, h - r), dir(0, k), [0, 0]);
  push(at(0, -h + r), [0, 0], dir(0, -k));
  return { ty: 'sh', ks: fixed({ i: inT, o: outT, v, c: true }), nm: 'Handle Bar' };
}

// The check mark: short arm falling into the corner, long arm rising from it, around the layer's point.
function checkPath() {
  // Moves the corner from document coordinates to those of a layer placed at [250, 250], giving
  // [-11, 50.5]. Subtracting the sines makes both arms rise, as y points down. The trim in Check
  // Right draws the points in the order they are listed.
  const corner = [239.0 - 250, 300.5 - 250];
  const rad = (d) => (d * Math.PI) / 180;
  const start = [corner[0] - 56.9 * Math.cos(rad(43.2)), corner[1] - 56.9 * Math.sin(rad(43.2))];
  const end = [corner[0] + 111.1 * Math.cos(rad(49.9)), corner[1] - 111.1 * Math.sin(rad(49.9))];
  return polyline([start, corner, end]);
}
const checkStroke = {
  ty: 'st',
  c: fixed(hex('#91BA24')),
  o: fixed(100),
  w: fixed(15),
  lc: 1,
  lj: 1,
  ml: 4,
  nm: 'Stroke',
};

const PAGE = [128.1, 201.7];
const PAGE_RADIUS = 12.8;
const GREY = '#D8D8D8';

// Children of the arriving page sit in its own frame, measured from the page's top-left corner.
const RIGHT_PAGE_SIZE = [130.3, 194.9];
/**
 * The page is centred on its layer's point, so [38.8, 40.2] becomes [-26.35, -57.25].
 * RIGHT_PAGE_SIZE is PAGE times the group scale of Right Page 1 (128.1 × 1.01747 is about 130.3);
 * change them together, as a group's scale does not reach child layers.
 */
const fromPageCorner = ([x, y]) => [round(x - RIGHT_PAGE_SIZE[0] / 2), round(y - RIGHT_PAGE_SIZE[1] / 2)];
const LINE_HEIGHT = 9.9;
const LINE_SCALE = 93.883;
const LINES = [
  [[66.5, 32.9], 43.3],
  [[66.8, 50.8], 44.3],
  [[19.4, 77.2], 90.4],
  [[19.6, 99.4], 90.2],
  [[19.2, 121.5], 91.4],
  [[19.2, 144.3], 91.4],
  [[19.4, 166.9], 90.4],
];

const MIDDLE_BLOCK = [129.3, 213.5];
/**
 * Each entry is centre, size and corner radius, the centre measured from the block's top-left
 * corner. The layer subtracts half of MIDDLE_BLOCK, so [28.0, 27.8] lands at [-36.65, -78.95].
 */
const MIDDLE_ITEMS = [
  [[28.0, 27.8], [55.1, 55.1], 6.6],
  [[97.9, 17.5], [61.3, 13.2], 3],
  [[98.2, 42.8], [62.7, 13.2], 3],
  [[64.6, 80.2], [128.0, 13.2], 3],
  [[64.7, 111.5], [127.7, 13.2], 3],
  [[64.9, 142.8], [129.3, 13.2], 3],
  [[64.9, 175.2], [129.3, 13.2], 3],
  [[64.6, 207.2], [128.0, 13.2], 3],
];

/**
 * Two neighbouring entries with the same position make the glass rest, as from 24 to 28; such a
 * pair must have no bow. The path starts and ends outside the 500 by 500 picture, which hides the
 * jump between its ends.
 */
const GLASS_PATH = [
  // [frame, position, easing of the move from here, bow of the move from here]
  [18, [648.8, 532.0], [0.333, 0, 0.394, 1], -12.6],
  [24, [220.8, 170.0]],
  [28, [220.8, 170.0], [0.216, 0, 0, 1], 8],
  [32, [284.8, 168.0]],
  [34, [284.8, 168.0], [0.375, 0, 0.057, 1], 7.8],
  [37, [216.8, 246.0], [0.981, 0, 0.826, 1], -5],
  [41, [280.8, 246.0]],
  [44, [280.8, 246.0], [0.333, 0, 0.04, 1], 4],
  [48, [222.8, 322.0], [0.871, 0, 0.667, 1], -6],
  [54, [286.8, 324.0]],
  [56, [286.8, 324.0], [0.923, 0, 0.667, 1]],
  [60, [650.8, 536.0]],
];

function glassPosition() {
  // The added key at frame 0 holds the glass at its first position until it sets off at frame 18.
  const frames = [[0, [...GLASS_PATH[0][1], 0], LINEAR]];
  GLASS_PATH.forEach(([t, p, ease, bow], i) => {
    const next = GLASS_PATH[i + 1];
    const extra = next && bow ? bowed(p, next[1], bow) : undefined;
    frames.push([t, [...p, 0], ease ?? LINEAR, extra]);
  });
  return animated(frames, { spatial: true });
}

/**
 * Earlier layers are drawn over later ones, so the disc comes last. Parents are given by ind: the
 * ring follows layer 4, the portrait and lines follow layer 13. The checked page leaves to the
 * left while the next arrives, the glass passes over it, and a new check is drawn from 58 to 65.
 * The loop relies on ends meeting starts: Right Page 2 settles at [435.8, 247], where Right Page 1
 * begins, and both checks start from [250, 250].
 */
const layers = [
  layer(1, 'Check Middle', [group('Check', [checkPath(), checkStroke])], {
    p: animated(
      [
        [2, [250, 250, 0], EASE],
        [14, [52, 250, 0]],
      ],
      { spatial: true },
    ),
    s: animated([
      [4, [100, 100, 100], [0.333, 0, 0.134, 1]],
      [16, [69, 69, 100]],
    ]),
    o: animated([
      [2, 100, EASE],
      [20, 0],
    ]),
  }),
  layer(
    2,
    'Check Right',
    [
      group('Check', [
        checkPath(),
        {
          ty: 'tm',
          s: fixed(0),
          e: animated([
            [58, 0, LINEAR],
            [65, 100],
          ]),
          o: fixed(0),
          m: 1,
          nm: 'Trim',
        },
        checkStroke,
      ]),
    ],
    { ip: 58, p: [250, 250] },
  ),
  layer(
    3,
    'Magnifying Glass',
    [
      group('Ring', [
        { ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([107, 107]), nm: 'Ellipse' },
        {
          ty: 'st',
          c: fixed(hex('#C6C6C6')),
          o: fixed(100),
          w: fixed(13),
          lc: 1,
          lj: 1,
          ml: 4,
          nm: 'Stroke',
        },
      ]),
    ],
    { parent: 4, p: [-1.2, -0.1] },
  ),
  layer(
    4,
    'Handle',
    [
      group('Handle', [
        bar([-1.2 + 52.9 * Math.cos(0.7435), -0.1 + 52.9 * Math.sin(0.7435)], 42.6, 101.3, 19.0, 2.2),
        fill('#C6C6C6'),
      ]),
    ],
    {
      p: glassPosition(),
    },
  ),
  layer(5, 'Profile', [group('Portrait', [rect(41.4, 41.4, 6.6), fill(GREY)])], {
    parent: 13,
    ip: 9,
    p: fromPageCorner([38.8, 40.2]),
    // The strong overshoot of the pop, baked in.
    s: animated([
      [9, [0, 0, 100], LINEAR],
      [15, [93.913, 93.913, 100], EASE],
      [16.5, [110.8, 110.8, 100], EASE],
      [19, [93.913, 93.913, 100], EASE],
      [20.5, [89.5, 89.5, 100], EASE],
      [23, [93.913, 93.913, 100]],
    ]),
  }),
  ...LINES.map(([left, restWidth], i) => {
    // Each line starts one frame after the previous: the first grows over 10 to 16, the seventh
    // over 16 to 22. Their ind values fill 6 to 12, so an eighth would collide with the page's 13.
    const start = 10 + i;
    // Dividing by the final scale makes the grown line show its listed width: 43.3 / 0.93883 is
    // about 46.12. Shifting the rectangle by half its width keeps the left edge still while the
    // line grows.
    const width = restWidth / (LINE_SCALE / 100);
    return layer(
      6 + i,
      `Line ${i + 1}`,
      [group('Line', [rect(width, LINE_HEIGHT, 3, [width / 2, 0]), fill(GREY)])],
      {
        parent: 13,
        ip: 10,
        p: fromPageCorner(left),
        s: animated([
          [start, [0, LINE_SCALE, 100], LINEAR],
          [start + 6, [LINE_SCALE, LINE_SCALE, 100]],
        ]),
        o: animated([
          [start, 0, LINEAR],
          [start + 6, 100],
        ]),
      },
    );
  }),
  layer(
    13,
    'Right Page 1',
    [
      group(
        'Page',
        [
          rect(...PAGE, PAGE_RADIUS),
          {
            ty: 'fl',
            c: animated([
              [4, hex('#EAEAEA'), LINEAR],
              [16, hex('#FFFFFF')],
            ]),
            o: fixed(100),
            r: 1,
            nm: 'Fill',
          },
        ],
        { s: [101.747, 96.634] },
      ),
    ],
    {
      p: animated(
        [
          [4, [435.8, 247.0, 0], LINEAR],
          [16, [250.8, 247.0, 0], EASE],
          [18, [242.6, 247.0, 0], EASE],
          [22, [250.8, 247.0, 0], EASE],
          [24, [251.9, 247.0, 0], EASE],
          [28, [250.8, 247.0, 0]],
        ],
        { spatial: true },
      ),
      s: animated([
        [4, [100, 94.05, 100], LINEAR],
        [16, [138, 138, 100], EASE],
        [18, [139.7, 140.0, 100], EASE],
        [22, [138, 138, 100]],
      ]),
    },
  ),
  layer(14, 'Right Page 2', [group('Page', [rect(...PAGE, PAGE_RADIUS), fill('#EAEAEA')])], {
    ip: 4,
    p: animated(
      [
        [8, [575.8, 252.0, 0], LINEAR],
        [20, [435.8, 247.0, 0], EASE],
        [22, [429.6, 247.0, 0], EASE],
        [26, [435.8, 247.0, 0], EASE],
        [28, [436.6, 247.0, 0], EASE],
        [32, [435.8, 247.0, 0]],
      ],
      { spatial: true },
    ),
    s: fixed([100, 88.1, 100]),
  }),
  layer(15, 'Left Page 1', [group('Page', [rect(...PAGE, PAGE_RADIUS), fill('#EAEAEA')])], {
    p: animated(
      [
        [-2, [64.9, 247.1, 0], LINEAR],
        [10, [-93.1, 247.1, 0], EASE],
        [12, [-100.1, 247.1, 0], EASE],
        [16, [-93.1, 247.1, 0]],
      ],
      { spatial: true },
    ),
    s: fixed([100, 93.058, 100]),
  }),
  layer(
    16,
    'Middle Text',
    MIDDLE_ITEMS.map(([centre, size, radius], i) =>
      group(`Item ${i + 1}`, [
        rect(size[0], size[1], radius, [centre[0] - MIDDLE_BLOCK[0] / 2, centre[1] - MIDDLE_BLOCK[1] / 2]),
        fill(GREY),
      ]),
    ),
    {
      p: animated(
        [
          [2, [249.3, 244.7, 0], EASE],
          [14, [65.3, 244.7, 0]],
        ],
        { spatial: true },
      ),
      s: animated([
        [3, [100, 100, 100], EASE],
        [15, [75, 75, 100]],
      ]),
      o: animated([
        [8, 100, EASE],
        [14, 0],
      ]),
    },
  ),
  layer(
    17,
    'Middle Page',
    [
      group('Page', [
        rect(183.1, 268.0, PAGE_RADIUS),
        {
          ty: 'fl',
          c: animated([
            [2, hex('#FFFFFF'), EASE],
            [14, hex('#EAEAEA')],
          ]),
          o: fixed(100),
          r: 1,
          nm: 'Fill',
        },
      ]),
    ],
    {
      a: [-23.3, 0],
      p: animated(
        [
          [2, [227.5, 246.5, 0], [0.377, 0, 0.667, 1]],
          [14, [46.5, 246.5, 0]],
        ],
        { spatial: true },
      ),
      s: animated([
        [3, [100, 100, 100], [0.392, 0, 0.598, 1]],
        [15, [69, 69, 100]],
      ]),
    },
  ),
  layer(
    18,
    'Circle',
    [
      group(
        'Disc',
        [{ ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([336.6, 336.6]), nm: 'Ellipse' }, fill('#A4BBCD')],
        { s: [115.452, 115.452] },
      ),
    ],
    {
      p: [246.1, 247.1],
    },
  ),
];

/**
 * 72 frames at 24 a second make a loop of three seconds. The last keyframe is at 65, so the
 * finished picture stands still until the restart.
 */
const doc = {
  v: '5.4.4',
  fr: 24,
  ip: 0,
  op: 72,
  w: 500,
  h: 500,
  nm: 'Search',
  ddd: 0,
  assets: [],
  layers,
  markers: [],
};
fs.writeFileSync(OUT, JSON.stringify(doc) + '\n');
console.log(`written ${path.relative(process.cwd(), OUT)}`);
