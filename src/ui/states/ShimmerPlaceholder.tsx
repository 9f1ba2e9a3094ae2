/*
 * Renders its children at all times and, while loading, lays a cover with a Shimmer over them. The
 * outer box takes style, while placeHolderStyle shapes only the shimmer block.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../core/palette';
import { Shimmer } from './Shimmer';

export type ShimmerPlaceholderProps = {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  placeHolderStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// The content stays laid out under the cover, so the box keeps its size when loading ends.
export function ShimmerPlaceholder({
  loading,
  style,
  placeHolderStyle,
  children,
  testID,
}: ShimmerPlaceholderProps) {
  return (
    <View style={style} testID={testID}>
      {children}
      {loading ? (
        <View style={styles.cover} testID={testID ? `${testID}-cover` : undefined}>
          <Shimmer style={[styles.block, placeHolderStyle]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover has its own background because the shimmer block may leave gaps, such as at its
 * rounded corners, where the content would show through.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.backgroundColor },
  block: { flex: 1 },
});
