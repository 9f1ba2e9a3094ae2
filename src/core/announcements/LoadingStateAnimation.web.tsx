/*
 * Draws an icon for success or failure and a spinner for anything else, with the same props and
 * test id as the player-based component.
 */
import { MaterialCommunityIcons } from '../../ui/icons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../palette';
import { LoadingState } from './announcementTypes';
import type { LoadingStateAnimationProps } from './LoadingStateAnimation';

// The browser build carries no vector-animation player: the same three states as plain figures.
export function LoadingStateAnimation({ state, size = 64 }: LoadingStateAnimationProps) {
  // The size sets the frame and both icons, but the spinner keeps its own default size, which is
  // why the frame centres its content.
  return (
    <View style={[styles.frame, { width: size, height: size }]} testID="loading-state-animation">
      {state === LoadingState.Success ? (
        <MaterialCommunityIcons name="check-circle-outline" size={size} color={palette.success} />
      ) : state === LoadingState.Fail ? (
        <MaterialCommunityIcons name="close-circle-outline" size={size} color={palette.error} />
      ) : (
        <ActivityIndicator color={palette.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
