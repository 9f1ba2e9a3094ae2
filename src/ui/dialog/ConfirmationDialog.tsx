/*
 * Builds a confirmation dialog from its options: a wave banner with an icon, then the title, the
 * message and one or two buttons, all inside DialogModal. The positive button does not close the
 * dialog by itself; it hands `close` to the caller's action, which can finish its work first.
 * DialogModal receives the same `close` for its own use.
 */
import { MaterialCommunityIcons } from '../icons';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { Button } from '../Button';
import { HtmlText } from '../HtmlText';
import { Text } from '../Text';
import { DialogModal } from './DialogModal';
import type { ConfirmationOptions, DialogClose } from './dialogTypes';
import { WaveBackground } from './WaveBackground';

export function ConfirmationDialog({ options, close }: { options: ConfirmationOptions; close: DialogClose }) {
  const { t } = useTranslation();
  // The defaults replace only undefined, so an empty label passed by the caller is kept and draws
  // a button without text.
  const {
    title,
    message,
    positiveLabel = t('common.ok'),
    negativeLabel = t('common.cancel'),
    iconName = 'exclamation',
    onPositiveAction,
    onNegativeAction,
    noNegative = false,
    cancelable = true,
  } = options;

  // Ties the dialog to its title: the same ID goes to DialogModal and to the title's nativeID, and
  // useId keeps it distinct between dialogs. Without a title none is passed, as it would point at
  // nothing.
  const titleId = useId();
  // A caller's handler replaces the plain close, so it must call `close` itself for the dialog to
  // go away.
  const onNegative = () => (onNegativeAction ? onNegativeAction(close) : close());

  // `cancelable` goes to the modal alone and `noNegative` hides only the button, so a dialog that
  // must be answered through its positive button needs both set.
  return (
    <DialogModal onClose={close} cancelable={cancelable} titleId={title ? titleId : undefined}>
      <View style={styles.panel} testID="confirmation-dialog">
        <View style={styles.top}>
          <View style={StyleSheet.absoluteFill}>
            <WaveBackground color={palette.primary} />
          </View>
          <MaterialCommunityIcons name={iconName} size={42} color={palette.white} />
        </View>
        <View style={styles.bottom}>
          {!!title && (
            <Text style={styles.title} nativeID={titleId}>
              {title}
            </Text>
          )}
          {!!message && (
            <HtmlText
              text={message}
              style={styles.message}
              boldStyle={styles.bold}
              containerStyle={styles.messageBox}
            />
          )}
          <Button
            testID="confirmation-positive"
            onPress={() => onPositiveAction(close)}
            style={styles.positive}
            contentStyle={styles.positiveContent}
          >
            {positiveLabel}
          </Button>
          {!noNegative && (
            <Pressable
              testID="confirmation-negative"
              accessibilityRole="button"
              onPress={onNegative}
              style={styles.negative}
            >
              <Text style={styles.negativeLabel}>{negativeLabel}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The hidden overflow clips the wave banner to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  panel: { width: '90%', backgroundColor: palette.white, borderRadius: 4, overflow: 'hidden' },
  top: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', padding: 16 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  messageBox: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 16 },
  message: { fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  positive: { minWidth: 120 },
  positiveContent: { minHeight: 48, paddingHorizontal: 16 },
  negative: { marginTop: 12, padding: 8 },
  negativeLabel: { fontWeight: 'bold', fontSize: 16, color: palette.primary },
});
