import { MaterialCommunityIcons } from '../icons';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../core/palette';
import type { LoopingAnimationProps } from './LoopingAnimation.types';

// The browser build carries no Lottie player (its web runtime fetches a wasm module from a CDN);
// these stand-ins keep the same place and role.
export function LoopingAnimation({
  kind,
  style,
  testID,
}: LoopingAnimationProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {kind === 'loading' ? (
        <ActivityIndicator color={palette.primary} />
      ) : (
        <MaterialCommunityIcons name="inbox-outline" size={96} color={palette.brightpurple} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
