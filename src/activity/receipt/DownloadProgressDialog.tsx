/*
 * Draws a modal with the file's name and a bar filled to the given percentage. It keeps no state:
 * the parent passes progress in and takes the dialog off the screen by no longer rendering it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { GradientView } from '../../ui/chrome/GradientView';
import { DialogModal } from '../../ui/dialog/DialogModal';
import { Text } from '../../ui/Text';

/**
 * Kept outside the component, so each render passes the same function.
 */
const noop = () => undefined;

/** The download's progress over the screen; neither a tap outside nor the back key closes it. */
export function DownloadProgressDialog({ fileName, progress }: { fileName: string; progress: number }) {
  const { t } = useTranslation();
  // Progress is expected between 0 and 100 and is not clamped here. Screen readers get whole
  // numbers while the bar uses the exact value: 33.4 is announced as 33 and drawn 33.4% wide.
  return (
    <DialogModal onClose={noop} cancelable={false} style={styles.centre}>
      <View
        style={styles.box}
        testID="download-progress"
        accessibilityRole="progressbar"
        accessibilityLabel={t('common.downloading')}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress) }}
      >
        <Text style={styles.title}>{t('common.downloading')}</Text>
        <Text style={styles.name}>{fileName}</Text>
        <View style={styles.bar}>
          <GradientView style={[styles.fill, { width: `${progress}%` }]} testID="download-progress-fill" />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The hidden overflow keeps the fill inside the track's rounded ends.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: palette.white, borderRadius: 10, padding: 20, width: 280, alignItems: 'center' },
  title: { fontWeight: 'bold', color: palette.primary, marginBottom: 4 },
  name: { fontWeight: 'bold', fontSize: 12, color: palette.label, marginBottom: 12 },
  bar: {
    alignSelf: 'stretch',
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.gray,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3 },
});
