/*
 * Pins the parts of the animation document that playback depends on: timing, canvas, layer order,
 * parent links and start frames.
 */
import { waitingVerificationAnimation as doc } from './waitingVerificationAnimation';

type Layer = { ind: number; nm: string; ty: number; parent?: number; ip: number; op: number; ddd: number };

// 72 frames at 24 per second give the three seconds.
it('is a three-second 24 fps loop on a 500 × 500 canvas with no assets', () => {
  expect(doc).toMatchObject({ v: '5.4.4', fr: 24, ip: 0, op: 72, w: 500, h: 500, nm: 'Search', assets: [] });
});

it('stacks its eighteen shape layers top first, with their parents and in points', () => {
  const layers = doc.layers as Layer[];
  expect(layers.map((l) => l.nm)).toEqual([
    'Check Middle',
    'Check Right',
    'Magnifying Glass',
    'Handle',
    'Profile',
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => `Line ${n}`),
    'Right Page 1',
    'Right Page 2',
    'Left Page 1',
    'Middle Text',
    'Middle Page',
    'Circle',
  ]);
  // Names work as keys because the exact list above has no duplicates.
  const byName = Object.fromEntries(layers.map((l) => [l.nm, l]));
  // Type 4 is a Lottie shape layer, and an out point past 72 keeps each layer alive until the loop
  // restarts.
  expect(layers.every((l) => l.ty === 4 && l.ddd === 0 && l.op > 72)).toBe(true);
  // A parent link holds the other layer's ind, not its position in the array.
  expect(byName['Magnifying Glass'].parent).toBe(byName.Handle.ind);
  expect(byName.Profile.parent).toBe(byName['Right Page 1'].ind);
  expect(byName['Line 7'].parent).toBe(byName['Right Page 1'].ind);
  expect([
    byName['Check Right'].ip,
    byName.Profile.ip,
    byName['Line 1'].ip,
    byName['Right Page 2'].ip,
  ]).toEqual([58, 9, 10, 4]);
});
