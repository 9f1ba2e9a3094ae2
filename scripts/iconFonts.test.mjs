import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildIconSet, loadFamily } from './iconFonts.mjs';

const feather = loadFamily('Feather');

test('cuts the font to the named glyphs and maps only those names', async () => {
  const set = await buildIconSet('Feather', ['share', 'x', 'share'], feather);
  assert.deepEqual(set.problems, []);
  assert.deepEqual(set.glyphMap, { share: feather.glyphMap.share, x: feather.glyphMap.x });
  assert.ok(set.font.length < feather.font.length / 10, `${set.font.length} bytes`);
});

test('fails on a name the family does not have', async () => {
  const set = await buildIconSet('Feather', ['share', 'shaer'], feather);
  assert.deepEqual(set.problems, ['Feather: no glyph is named "shaer"']);
});

test('fails on a name whose glyph the font does not hold', async () => {
  // A glyph map that names a code point the font has no outline for, as a map out of step with its font.
  const set = await buildIconSet('Feather', ['share', 'ghost'], {
    ...feather,
    glyphMap: { ...feather.glyphMap, ghost: 0xf8ff },
  });
  assert.deepEqual(set.problems, ['Feather: the font has no glyph for "ghost" (U+f8ff)']);
});
