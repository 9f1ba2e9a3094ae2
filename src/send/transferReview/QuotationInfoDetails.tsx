/*
 * Draws the label and value rows of a transfer review, followed by a second group that stays
 * collapsed until the toggle below it is pressed. While `loading` is set, placeholders are
 * returned before either list is read, so a caller can pass empty arrays until its data arrives.
 * Once loaded, the single `more` flag drives the extra rows, the wording of the toggle, its
 * accessibility state and the angle of the chevron.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { LabeledValue } from '../../api/types';
import { palette } from '../../core/palette';
import { Text } from '../../ui/Text';
import { ExpandChevronIcon } from './ExpandChevronIcon';
import { InfoRow } from '../../ui/rows/InfoRow';
import { SectionTitle } from './SectionTitle';

/**
 * The entries serve only as React keys; their number decides how many placeholder rows appear.
 */
const SKELETON_ROWS = ['a', 'b', 'c', 'd', 'e'];

type Props = { infos: LabeledValue[]; showMoreInfos: LabeledValue[]; loading: boolean };

export function QuotationInfoDetails({ infos, showMoreInfos, loading }: Props) {
  const { t } = useTranslation();
  const [more, setMore] = useState(false);
  const turn = useSharedValue(0);
  // Opening turns the chevron from 0 to 180 degrees over 300 ms, while closing assigns 0 directly,
  // so it jumps back without an animation.
  useEffect(() => {
    turn.value = more ? withTiming(180, { duration: 300, easing: Easing.linear }) : 0;
  }, [more, turn]);
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when `loading` changes.
  if (loading) {
    return (
      <View testID="quotation-info-loading">
        <SectionTitle loading />
        {SKELETON_ROWS.map((key) => (
          <InfoRow key={key} loading label="Label" value="Value text" />
        ))}
        <View style={styles.divider} />
      </View>
    );
  }
  // The index in the row keys keeps two rows with the same label apart.
  return (
    <View testID="quotation-info">
      <SectionTitle title={t('transaction.receipt_title')} />
      {infos.map((info, index) => (
        <InfoRow
          key={`${info.label}-${index}`}
          label={info.label}
          value={info.value}
          valueStyle={styles.bold}
        />
      ))}
      {more
        ? showMoreInfos.map((info, index) => (
            <InfoRow key={`more-${info.label}-${index}`} label={info.label} value={info.value} />
          ))
        : null}
      <Pressable
        style={[styles.divider, styles.toggle]}
        accessibilityRole="button"
        accessibilityState={{ expanded: more }}
        testID="quotation-info-toggle"
        onPress={() => setMore((open) => !open)}
      >
        <Text style={styles.toggleText}>{more ? t('common.show_less') : t('common.show_more')}</Text>
        <Animated.View style={chevron}>
          <ExpandChevronIcon size={12} color={palette.primary} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', color: palette.defaultText },
  divider: { borderTopWidth: 1, borderTopColor: '#E9EEF2', marginTop: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  toggleText: { color: palette.primary, fontSize: 14, marginRight: 6 },
});
