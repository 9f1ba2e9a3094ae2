/*
 * Shows a title that folds and unfolds a body text inside a bottom sheet. The expanded flag is
 * local and starts false; it picks the chevron, the body and the state told to screen readers. A
 * tap reads the panel ref at that moment, flips the flag and then snaps the panel.
 */
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BottomSheetHandle } from '../../ui/bottomSheet/BottomSheet';
import { Text } from '../../ui/Text';
import { ChevronDownIcon, ChevronUpIcon } from './ChevronIcons';
import { palette } from '../../core/palette';

export interface CollapsibleInfoItemProps {
  /** The panel the item sits in; until it is set, taps do nothing. */
  bottomPanel: RefObject<BottomSheetHandle | null>;
  title: string;
  body: string;
  testID?: string;
}

export function CollapsibleInfoItem({
  bottomPanel,
  title,
  body,
  testID = 'collapsible-info',
}: CollapsibleInfoItemProps) {
  const [expanded, setExpanded] = useState(false);

  const toggle = () => {
    const panel = bottomPanel.current;
    if (!panel) return;
    // The updater form flips the latest state, so two taps handled before a render still cancel
    // out.
    setExpanded((open) => !open);
    // Called on folding as well as on unfolding.
    panel.snapTo(1);
  };

  return (
    <View testID={testID}>
      <Pressable
        style={styles.header}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`${testID}-header`}
      >
        <Text style={styles.title}>{title}</Text>
        {expanded ? <ChevronUpIcon size={20} /> : <ChevronDownIcon size={20} />}
      </Pressable>
      {expanded ? (
        <Text style={styles.body} testID={`${testID}-body`}>
          {body}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1, color: palette.primary, fontSize: 15 },
  body: { fontSize: 14, paddingBottom: 10 },
});
