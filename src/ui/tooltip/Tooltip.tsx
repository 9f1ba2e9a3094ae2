import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTapElsewhere } from './tapElsewhere';

export type TooltipProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  /** What the tooltip says, read with its dismiss control. */
  label: string;
  /** The side of the anchoring parent the bubble lines up with. */
  align?: 'start' | 'end';
  /** The bubble's and its arrow's background. */
  color: string;
  /** How far from the aligned side the arrow's tip stands (it points at the anchor there). */
  arrowAt?: number;
  popoverStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * A bubble drawn just below its parent, inside the screen rather than over it: nothing catches touches around
 * it, so the tap that closes it also reaches what it lands on. Its parent carries the position (and, open, a
 * zIndex above the rows after it).
 */
export function Tooltip({
  isVisible,
  onRequestClose,
  label,
  align = 'start',
  color,
  arrowAt,
  popoverStyle,
  children,
  testID,
}: TooltipProps) {
  const { t } = useTranslation();
  const bubble = useRef<View>(null);
  useTapElsewhere(isVisible, onRequestClose, bubble);
  if (!isVisible) return null;
  const side = align === 'end' ? styles.end : styles.start;
  return (
    <View style={[styles.holder, side]} pointerEvents="box-none" testID={testID}>
      <View
        style={[
          styles.arrow,
          { borderBottomColor: color },
          arrowAt !== undefined && { marginHorizontal: Math.max(ARROW, arrowAt - ARROW) },
        ]}
      />
      <Pressable
        ref={bubble}
        accessibilityRole="button"
        accessibilityLabel={`${label.trim().replace(/[.!?]+$/, '')}. ${t('common.close')}`}
        onPress={onRequestClose}
        style={[styles.bubble, { backgroundColor: color }, popoverStyle]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const ARROW = 8;

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: '100%', zIndex: 10, elevation: 10 },
  start: { left: 0, alignItems: 'flex-start' },
  end: { right: 0, alignItems: 'flex-end' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderBottomWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    marginHorizontal: ARROW,
  },
  bubble: { borderRadius: 4 },
});
