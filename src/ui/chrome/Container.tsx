import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../core/palette';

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
  // Android draws edge to edge, where the window no longer resizes for the keyboard: on both phones the
  // container makes room for it, so bottom buttons stay above it. Only iOS keeps clear of the notch and
  // the home indicator here; on Android the header draws its own status-bar strip.
  const withSafeAreaSpacers = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.root, style]} testID={testID}>
      {withSafeAreaSpacers && topSafeArea ? <View style={{ height: insets.top }} /> : null}
      {children}
      {withSafeAreaSpacers && bottomSafeArea ? <View style={{ height: insets.bottom }} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.backgroundColor },
});
