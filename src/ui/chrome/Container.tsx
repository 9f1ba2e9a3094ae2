import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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
  if (Platform.OS !== 'ios') {
    // Android resizes the window for the keyboard by itself.
    return (
      <View style={[styles.root, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <IosContainer topSafeArea={topSafeArea} bottomSafeArea={bottomSafeArea} style={style} testID={testID}>
      {children}
    </IosContainer>
  );
}

function IosContainer({ topSafeArea, bottomSafeArea, style, children, testID }: ContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.root, style]} testID={testID}>
      {topSafeArea ? <View style={{ height: insets.top }} /> : null}
      {children}
      {bottomSafeArea ? <View style={{ height: insets.bottom }} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.backgroundColor },
});
