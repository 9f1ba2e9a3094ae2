import { Modal, Pressable, StyleSheet } from 'react-native';

import type { AlertOverlayProps } from './AlertOverlay.types';

// Android: only a window of its own lies above dialogs and bottom panels drawn later in the tree
// (and above native modals). That window takes every touch, so a touch outside the alert closes it.
export function AlertOverlay({ visible, onDismiss, translucent, children }: AlertOverlayProps) {
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent={translucent}
      navigationBarTranslucent={translucent}
      animationType="none"
      onRequestClose={onDismiss}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID="alert-banner-backdrop" />
      {children}
    </Modal>
  );
}
