/*
 * Fills the space of a list with nothing in it. It has two layouts: a still illustration with one
 * message for recipients, and an animation with title, message and an optional button for
 * everything else.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { EmptyRecipientIllustration } from '../../artwork/EmptyRecipientIllustration';
import { Button } from '../Button';
import { Text } from '../Text';
import { LoopingAnimation } from './LoopingAnimation';

export type EmptyStateProps = {
  svgType?: 'recipient';
  title?: string;
  message?: string;
  actionText?: string;
  onAction?: () => void;
};

export function EmptyState({ svgType, title, message, actionText, onAction }: EmptyStateProps) {
  // This layout returns early and uses only `message`; a title or an action passed along with it
  // is ignored.
  if (svgType === 'recipient') {
    return (
      <View style={styles.root} testID="empty-state">
        <EmptyRecipientIllustration />
        <Text style={styles.recipientMessage}>{message}</Text>
      </View>
    );
  }
  // The button needs both `onAction` and a non-empty `actionText`; with just one of them it is
  // left out, so there is never a blank or dead button.
  return (
    <View style={styles.root} testID="empty-state">
      <LoopingAnimation kind="empty" style={styles.animation} testID="empty-state-animation" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {onAction && actionText ? (
        <Button outline style={styles.action} onPress={onAction} testID="empty-state-action">
          {actionText}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  recipientMessage: {
    fontSize: 17,
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    color: palette.brightpurple,
  },
  animation: { width: 240, height: 240 },
  title: { fontWeight: 'bold', fontSize: 18, marginTop: 16, textAlign: 'center' },
  message: { fontSize: 15, marginTop: 12, textAlign: 'center' },
  action: { marginTop: 24, minWidth: 140 },
});
