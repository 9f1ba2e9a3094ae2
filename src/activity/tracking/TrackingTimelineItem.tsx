import { StyleSheet, View } from 'react-native';

import { format } from '../../core/format/dateUtils';
import { palette } from '../../core/palette';
import { Text } from '../../ui/Text';

// The primary blue with its lightness raised by 40 % and by 10 % of itself.
const LINE_COLOR = '#A9DAFF';
const BULLET_COLOR = '#4FB3FF';
const BULLET = 12;

export type TrackingTimelineItemProps = { title: string; date: Date | null; isFirst: boolean };

/** One step of the tracking timeline; an undated step keeps the layout of a dated one. */
export function TrackingTimelineItem({ title, date, isFirst }: TrackingTimelineItemProps) {
  const reached = date !== null;
  // An undated step still lays out a date and a time, invisibly, so every row lines up.
  const shown = date ?? new Date();
  return (
    <View style={styles.row} testID={reached ? 'tracking-step' : 'tracking-step-undated'}>
      <View style={[styles.when, !reached && styles.hidden]} accessibilityElementsHidden={!reached}>
        <Text style={styles.date}>{format(shown, 'dd.MM.yyyy')}</Text>
        <Text style={styles.time}>{format(shown, 'HH:mm')}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.line, isFirst && styles.firstLine]} />
        <View
          style={[styles.bullet, { backgroundColor: reached ? BULLET_COLOR : palette.backgroundColor }]}
          testID="tracking-bullet"
        />
      </View>
      <Text style={[styles.title, !reached && styles.undated]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: palette.backgroundColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
    paddingBottom: 16,
  },
  when: { width: 84, alignItems: 'flex-end', paddingTop: 0 },
  hidden: { opacity: 0 },
  date: { fontWeight: 'bold', fontSize: 12, color: palette.label },
  time: { fontWeight: 'bold' },
  track: { width: 32, alignSelf: 'stretch', alignItems: 'center', marginBottom: -16 },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: LINE_COLOR },
  firstLine: { top: 4 },
  // Level with the top of the step's text.
  bullet: {
    marginTop: 4,
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    borderWidth: 2,
    borderColor: BULLET_COLOR,
  },
  title: { flex: 1, fontWeight: 'bold' },
  undated: { opacity: 0.5 },
});
