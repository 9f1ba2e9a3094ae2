import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AlertLayer } from '../../core/alert/AlertLayer';
import { palette } from '../../core/palette';

export interface DialogModalProps {
  children?: ReactNode;
  onClose: () => void;
  cancelable?: boolean;
  style?: StyleProp<ViewStyle>;
  noSafeArea?: boolean;
  /** For a dialog with a text field: its content keeps above the keyboard. */
  avoidKeyboard?: boolean;
  /** The `nativeID` of the dialog's title, which names the dialog for screen readers. */
  titleId?: string;
}

export const DIALOG_SLIDE_MS = 300;
const BACKDROP_OPACITY = 0.4;

/** True while the dialog host lets a closed dialog go: it then draws nothing and only catches touches. */
export const DialogClosingContext = createContext(false);

export function DialogModal({
  children,
  onClose,
  cancelable = true,
  style,
  noSafeArea = false,
  avoidKeyboard = false,
  titleId,
}: DialogModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Read the context directly so a dialog still draws where no provider is mounted.
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = noSafeArea ? 0 : (insets?.bottom ?? 0);
  const offset = useSharedValue(height);
  const closing = useContext(DialogClosingContext);
  // While the dialog slides in, a tap (the second half of the one that opened it) must not close or answer it.
  const [settling, setSettling] = useState(true);

  useEffect(() => {
    offset.value = withTiming(0, { duration: DIALOG_SLIDE_MS, easing: Easing.linear });
    const timer = setTimeout(() => setSettling(false), DIALOG_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [offset]);

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, [height, 0], [0, BACKDROP_OPACITY], 'clamp'),
  }));
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const dismiss = () => {
    if (cancelable) onClose();
  };

  const shield = (
    <View
      testID="dialog-touch-shield"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      aria-hidden
    />
  );

  if (closing) {
    return (
      <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
        {shield}
      </Modal>
    );
  }

  return (
    // The modal takes the Android back key, so it never reaches the screen beneath.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      // The browser build draws the modal as a dialog: its title names it.
      aria-labelledby={titleId}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]} pointerEvents="none" />
      <Pressable
        testID="dialog-backdrop"
        // Only a dialog that may be dismissed offers its backdrop to screen readers.
        accessible={cancelable}
        accessibilityRole={cancelable ? 'button' : undefined}
        accessibilityLabel={cancelable ? t('common.close') : undefined}
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
      />
      {/* Android draws the dialog's window edge to edge, and neither phone resizes it for the keyboard. The
          keyboard covers the bottom safe area: the lift leaves that room out. */}
      <KeyboardAvoidingView
        behavior="padding"
        enabled={avoidKeyboard}
        keyboardVerticalOffset={-bottom}
        style={styles.frame}
        pointerEvents="box-none"
      >
        {!noSafeArea && <View style={{ height: insets?.top ?? 0 }} pointerEvents="none" />}
        <Animated.View style={[styles.content, style, contentStyle]} pointerEvents="box-none">
          {children}
        </Animated.View>
        {!noSafeArea && <View style={{ height: bottom }} pointerEvents="none" />}
      </KeyboardAvoidingView>
      {settling && shield}
      {/* The dialog's window lies above the app's: alerts raised meanwhile draw here. */}
      <AlertLayer />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.black },
  frame: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
