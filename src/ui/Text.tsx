/*
 * Draws the platform's text in a default colour and size, with useFontStyle settling the final
 * style.
 */
import { forwardRef } from 'react';
import { Text as TextBase, type TextProps, type TextStyle } from 'react-native';

import { palette } from '../core/palette';
import { useFontStyle } from './fonts/fontFamily';
import { sizes } from './sizes';

const baseStyle: TextStyle = { color: palette.defaultText, fontSize: sizes.defaultText };

export const Text = forwardRef<TextBase, TextProps>(function Text(props, ref) {
  const { style, props: rest } = useFontStyle(props, baseStyle);
  // The style comes after the spread, so nothing in the rest can replace it.
  return <TextBase ref={ref} {...rest} style={style} />;
});

export type { TextProps };
