/*
 * Builds the app's five icon sets, pairing each glyph map with its own font file and a family
 * name. The map turns an icon name into a code point and the font draws it, so the two files of a
 * set have to be changed together.
 */
import AntDesignGlyphs from './glyphmaps/AntDesign.json';
import FeatherGlyphs from './glyphmaps/Feather.json';
import IoniconsGlyphs from './glyphmaps/Ionicons.json';
import MaterialCommunityGlyphs from './glyphmaps/MaterialCommunityIcons.json';
import MaterialGlyphs from './glyphmaps/MaterialIcons.json';
import { createAppIconSet } from './createAppIconSet';

// Each set holds only the glyphs listed in iconNames.json; `npm test` fails when one is missing from its font.
export const AntDesign = createAppIconSet(
  AntDesignGlyphs,
  'antdesign-app',
  require('../../assets/fonts/icons/AntDesign.ttf'),
);
export const Feather = createAppIconSet(
  FeatherGlyphs,
  'feather-app',
  require('../../assets/fonts/icons/Feather.ttf'),
);
export const Ionicons = createAppIconSet(
  IoniconsGlyphs,
  'ionicons-app',
  require('../../assets/fonts/icons/Ionicons.ttf'),
);
/**
 * Fonts are registered by family name, so this one has to differ from `material-app` below; a
 * shared name would draw one set's code points with the other's font.
 */
export const MaterialCommunityIcons = createAppIconSet(
  MaterialCommunityGlyphs,
  'material-community-app',
  require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createAppIconSet(
  MaterialGlyphs,
  'material-app',
  require('../../assets/fonts/icons/MaterialIcons.ttf'),
);

/**
 * These name types come from the JSON keys, so adding or removing a glyph updates them and a
 * misspelt literal fails type checking. A name known only at run time needs the set's `has` check
 * instead.
 */
export type AntDesignName = keyof typeof AntDesignGlyphs;
export type FeatherName = keyof typeof FeatherGlyphs;
export type IoniconsName = keyof typeof IoniconsGlyphs;
export type MaterialCommunityName = keyof typeof MaterialCommunityGlyphs;
export type MaterialName = keyof typeof MaterialGlyphs;
