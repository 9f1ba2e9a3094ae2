import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { FontSource } from 'expo-font';

import { hiddenFromAssistiveTech } from './hiddenFromAssistiveTech';

/**
 * An icon set over a glyph map and a font cut to the names the app draws (scripts/iconFonts.mjs). Its icons
 * are decorative: the control around an icon carries the name, so the glyph never reaches a screen reader.
 */
export function createAppIconSet<G extends string>(
  glyphMap: Record<G, number>,
  family: string,
  font: FontSource,
) {
  const Glyphs = createIconSet(glyphMap, family, font as number | string);
  function AppIcon(props: IconProps<G>) {
    return <Glyphs {...props} {...hiddenFromAssistiveTech} />;
  }
  AppIcon.displayName = family;
  AppIcon.glyphMap = glyphMap;
  AppIcon.font = Glyphs.font;
  AppIcon.loadFont = Glyphs.loadFont;
  /** Whether `name` has a glyph in the set: a name from the service may not. */
  AppIcon.has = (name: string): name is G => Object.prototype.hasOwnProperty.call(glyphMap, name);
  return AppIcon;
}
