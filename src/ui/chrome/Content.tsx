import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, type ScrollView, type ScrollViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { sizes } from '../sizes';

export type ContentProps = ScrollViewProps & {
  noPadding?: boolean;
  children?: ReactNode;
};

export type ContentHandle = {
  scrollTo: (...args: Parameters<ScrollView['scrollTo']>) => void;
  scrollToEnd: () => void;
};

export const Content = forwardRef<ContentHandle, ContentProps>(function Content(
  { noPadding = false, style, contentContainerStyle, children, ...rest },
  ref,
) {
  const scrollRef = useRef<Animated.ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (...args) => scrollRef.current?.scrollTo(...args),
      scrollToEnd: () => scrollRef.current?.scrollToEnd(),
    }),
    [],
  );
  return (
    <Animated.ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...rest}
      style={[styles.root, style]}
      contentContainerStyle={[styles.inner, !noPadding && styles.padded, contentContainerStyle]}
    >
      {children}
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  inner: { flexGrow: 1 },
  padded: { padding: sizes.contentPad },
});
