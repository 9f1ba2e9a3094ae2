import { useMemo } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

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

export function getFontFamily(style: { fontWeight?: FontWeight; fontStyle?: FontSlant }): string {
  const weight = style.fontWeight == null ? 'Regular' : (WEIGHT_NAMES[String(style.fontWeight)] ?? 'Regular');
  const suffix = style.fontStyle === 'italic' ? 'Italic' : '';
  const face = weight === 'Regular' && suffix ? suffix : `${weight}${suffix}`;
  return `Muli-${face}`;
}

export function useFontStyle<P extends { style?: StyleProp<TextStyle> }>(
  props: P,
  baseStyle: TextStyle,
): { style: TextStyle; props: Omit<P, 'style'> } {
  const { style, ...rest } = props;
  const finished = useMemo(() => finishFontStyle(style, baseStyle), [style, baseStyle]);
  return { style: finished, props: rest };
}

/** The base style with the caller's style over it, its weight and slant turned into a Muli face. */
export function finishFontStyle(style: StyleProp<TextStyle>, baseStyle: TextStyle = {}): TextStyle {
  const merged: TextStyle = { ...baseStyle, ...(StyleSheet.flatten(style) ?? {}) };
  const { fontWeight, fontStyle, fontFamily: _replaced, ...rest } = merged;
  const result: TextStyle = { ...rest, fontFamily: getFontFamily({ fontWeight, fontStyle }) };
  // Android would thicken a face that already is bold; elsewhere the face alone carries the weight.
  if (Platform.OS === 'android') result.fontWeight = 'normal';
  return result;
}
