/*
 * Draws a screen's title within its content and marks it as the heading; an animated Header hides
 * its own copy from screen readers in favour of this one.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { palette } from '../../core/palette';
import { sizes } from '../sizes';
import { Text } from '../Text';

export type ScreenTitleProps = { title?: string; style?: StyleProp<TextStyle> };

export function ScreenTitle({ title, style }: ScreenTitleProps) {
  return (
    <Text style={[styles.title, style]} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: sizes.bottomSheetTitle, color: palette.defaultText },
});
