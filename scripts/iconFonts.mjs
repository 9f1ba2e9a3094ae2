// The app's icon sets: for each family, a glyph map of the names the app draws (src/ui/icons/iconNames.json)
// and a font cut to those glyphs, so neither the full maps nor the full fonts ship.
//
//   node scripts/iconFonts.mjs           writes src/ui/icons/glyphmaps/*.json and src/assets/fonts/icons/*.ttf
//   node scripts/iconFonts.mjs --check   fails when a name has no glyph or the written files are out of date
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const NAMES_FILE = path.join(root, 'src/ui/icons/iconNames.json');
const GLYPHMAP_DIR = path.join(root, 'src/ui/icons/glyphmaps');
const FONT_DIR = path.join(root, 'src/assets/fonts/icons');

/** Where each family's full glyph map and font come from. */
export const FAMILIES = {
  AntDesign: { glyphMap: 'glyphmaps/AntDesign.json', font: 'Fonts/AntDesign.ttf' },
  Feather: { glyphMap: 'glyphmaps/Feather.json', font: 'Fonts/Feather.ttf' },
  Ionicons: { glyphMap: 'glyphmaps/Ionicons.json', font: 'Fonts/Ionicons.ttf' },
  MaterialCommunityIcons: {
    glyphMap: 'glyphmaps/MaterialCommunityIcons.json',
    font: 'Fonts/MaterialCommunityIcons.ttf',
  },
  MaterialIcons: { glyphMap: 'glyphmaps/MaterialIcons.json', font: 'Fonts/MaterialIcons.ttf' },
};

export function loadFamily(family) {
  const source = FAMILIES[family];
  if (!source) throw new Error(`unknown icon family ${family}`);
  return {
    glyphMap: JSON.parse(fs.readFileSync(path.join(vendor, source.glyphMap), 'utf8')),
    font: fs.readFileSync(path.join(vendor, source.font)),
  };
}

function codepointsOf(font) {
  const face = new hb.Face(new hb.Blob(font));
  try {
    return new Set(face.collectUnicodes());
  } finally {
    face.destroy?.();
  }
}

/**
 * Cuts one family to `names`. `problems` lists every name the family has no glyph for, by name or in its
 * font: such a name would draw an empty box.
 */
export async function buildIconSet(family, names, { glyphMap, font }) {
  const problems = [];
  const subsetMap = {};
  for (const name of [...new Set(names)].sort()) {
    const code = glyphMap[name];
    if (typeof code !== 'number') problems.push(`${family}: no glyph is named "${name}"`);
    else subsetMap[name] = code;
  }
  const codes = Object.values(subsetMap);
  const cut = Buffer.from(
    await subsetFont(font, String.fromCodePoint(...codes), { targetFormat: 'truetype' }),
  );
  const inFont = codepointsOf(cut);
  for (const [name, code] of Object.entries(subsetMap)) {
    if (!inFont.has(code))
      problems.push(`${family}: the font has no glyph for "${name}" (U+${code.toString(16)})`);
  }
  return { glyphMap: subsetMap, font: cut, problems };
}

export async function buildAll(namesByFamily = JSON.parse(fs.readFileSync(NAMES_FILE, 'utf8'))) {
  const sets = {};
  for (const [family, names] of Object.entries(namesByFamily)) {
    sets[family] = await buildIconSet(family, names, loadFamily(family));
  }
  return sets;
}

const outputs = (family, set) => [
  [path.join(GLYPHMAP_DIR, `${family}.json`), Buffer.from(JSON.stringify(set.glyphMap, null, 2) + '\n')],
  [path.join(FONT_DIR, `${family}.ttf`), set.font],
];

async function main() {
  const { values } = parseArgs({ options: { check: { type: 'boolean', default: false } } });
  const sets = await buildAll();
  const problems = Object.values(sets).flatMap((s) => s.problems);
  const stale = [];
  for (const [family, set] of Object.entries(sets)) {
    for (const [file, content] of outputs(family, set)) {
      const same = fs.existsSync(file) && fs.readFileSync(file).equals(content);
      if (same) continue;
      if (values.check) stale.push(path.relative(root, file));
      else {
        fs.mkdirSync(path.dirname(file), { recursive: true });
        fs.writeFileSync(file, content);
        console.log(`wrote ${path.relative(root, file)} (${content.length.toLocaleString('en-US')} bytes)`);
      }
    }
  }
  for (const p of problems) console.error(p);
  for (const file of stale) console.error(`${file} is out of date: run node scripts/iconFonts.mjs`);
  if (problems.length || stale.length) process.exitCode = 1;
  else if (values.check) console.log(`icon sets up to date: ${Object.keys(sets).join(', ')}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
