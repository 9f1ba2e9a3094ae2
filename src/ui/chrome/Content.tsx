import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, type ScrollView, type ScrollViewProps } from 'react-native';

import { sizes } from '../sizes';
import { KeyboardScrollView, type KeyboardScrollViewRef } from './KeyboardScrollView';

export type ContentProps = ScrollViewProps & {
  noPadding?: boolean;
  children?: ReactNode;
};

export type ContentHandle = {
  scrollTo: (...args: Parameters<ScrollView['scrollTo']>) => void;
  scrollToEnd: () => void;
};

// Room between a focused field and the keyboard's top edge.
const FIELD_CLEARANCE = 24;

/**
 * The scrolling body: an animated scroll view (the header's fade reads its offset on the native side)
 * that scrolls the focused field above the keyboard.
 */
export const Content = forwardRef<ContentHandle, ContentProps>(function Content(
  { noPadding = false, style, contentContainerStyle, children, ...rest },
  ref,
) {
  const scrollRef = useRef<KeyboardScrollViewRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (...args) => scrollRef.current?.scrollTo?.(...args),
      scrollToEnd: () => scrollRef.current?.scrollToEnd?.(),
    }),
    [],
  );
  return (
    <KeyboardScrollView
      ref={scrollRef}
      bottomOffset={FIELD_CLEARANCE}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...rest}
      style={[styles.root, style]}
      contentContainerStyle={[styles.inner, !noPadding && styles.padded, contentContainerStyle]}
    >
      {children}
    </KeyboardScrollView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  inner: { flexGrow: 1 },
  padded: { padding: sizes.contentPad },
});
