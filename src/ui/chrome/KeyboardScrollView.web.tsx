import { forwardRef } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

export type KeyboardScrollViewRef = ScrollView;

/**
 * The browser brings a focused field into view itself. The keyboard-aware view's insets are native-only
 * props, which the page would otherwise carry as attributes ("contentinset", "scrollindicatorinsets").
 */
export const KeyboardScrollView = forwardRef<ScrollView, ScrollViewProps & { bottomOffset?: number }>(
  function KeyboardScrollView({ bottomOffset: _bottomOffset, ...rest }, ref) {
    return <Animated.ScrollView ref={ref} {...rest} />;
  },
);
