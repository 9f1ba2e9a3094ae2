import { useMemo } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { usePendingFaces } from './pendingFaces';

type FontWeight = TextStyle['fontWeight'];
type FontSlant = TextStyle['fontStyle'];

const WEIGHT_NAMES: Record<string, string> = {
  '100': 'ExtraLight',
  '200': 'ExtraLight',
  '300': 'Light',
  '400': 'Regular',
  normal: 'Regular',
  '500': 'SemiBold',
  '600': 'SemiBold',
  '700': 'Bold',
  '800': 'Bold',
  bold: 'Bold',
  '900': 'Black',
};

const weightName = (fontWeight: FontWeight) =>
  fontWeight == null ? 'Regular' : (WEIGHT_NAMES[String(fontWeight)] ?? 'Regular');

export function getFontFamily(style: { fontWeight?: FontWeight; fontStyle?: FontSlant }): string {
  const weight = weightName(style.fontWeight);
  const suffix = style.fontStyle === 'italic' ? 'Italic' : '';
  const face = weight === 'Regular' && suffix ? suffix : `${weight}${suffix}`;
  return `Muli-${face}`;
}

export function useFontStyle<P extends { style?: StyleProp<TextStyle> }>(
  props: P,
  baseStyle: TextStyle,
): { style: TextStyle; props: Omit<P, 'style'> } {
  const { style, ...rest } = props;
  const pendingFaces = usePendingFaces();
  const finished = useMemo(
    () => finishFontStyle(style, baseStyle, pendingFaces),
    [style, baseStyle, pendingFaces],
  );
  return { style: finished, props: rest };
}

const HEAVY = new Set(['SemiBold', 'Bold', 'Black']);

/** The face loaded before the first screen that is nearest to the weight: upright bold or regular. */
const standIn = (fontWeight: FontWeight) =>
  HEAVY.has(weightName(fontWeight)) ? 'Muli-Bold' : 'Muli-Regular';

/**
 * The base style with the caller's style over it, its weight and slant turned into a Muli face; a face
 * in `pendingFaces` is drawn as its nearest loaded one meanwhile.
 */
export function finishFontStyle(
  style: StyleProp<TextStyle>,
  baseStyle: TextStyle = {},
  pendingFaces: ReadonlySet<string> = new Set(),
): TextStyle {
  const merged: TextStyle = { ...baseStyle, ...(StyleSheet.flatten(style) ?? {}) };
  const { fontWeight, fontStyle, fontFamily: _replaced, ...rest } = merged;
  const face = getFontFamily({ fontWeight, fontStyle });
  const result: TextStyle = { ...rest, fontFamily: pendingFaces.has(face) ? standIn(fontWeight) : face };
  // Android would thicken a face that already is bold; elsewhere the face alone carries the weight.
  if (Platform.OS === 'android') result.fontWeight = 'normal';
  return result;
}
