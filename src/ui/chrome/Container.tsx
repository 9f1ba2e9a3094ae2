import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../core/palette';
import { keepsClearOfStatusBar } from './keepsClearOfStatusBar';

export type ContainerProps = {
  topSafeArea?: boolean;
  bottomSafeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function Container({
  topSafeArea = true,
  bottomSafeArea = true,
  style,
  children,
  testID,
}: ContainerProps) {
  const insets = useSafeAreaInsets();
  // Android draws edge to edge: its window neither resizes for the keyboard nor keeps clear of the
  // navigation bar. So on both phones the container lifts the screen over the keyboard and keeps its last
  // row above the system's bottom bar (Android's navigation bar, the iPhone's home indicator).
  const bottom = bottomSafeArea ? insets.bottom : 0;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      // The keyboard covers that bar: the lift leaves out the room already kept for it.
      keyboardVerticalOffset={-bottom}
      style={[styles.root, style]}
      testID={testID}
    >
      {keepsClearOfStatusBar && topSafeArea ? <View style={{ height: insets.top }} /> : null}
      {children}
      {bottomSafeArea ? <View style={{ height: bottom }} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.backgroundColor },
});
