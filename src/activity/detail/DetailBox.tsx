import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { Text } from '../../ui/Text';

/** One box of the detail, with its bold title. */
export function DetailBox({
  title,
  children,
  testID,
  raised = false,
}: {
  title?: string;
  children?: ReactNode;
  testID?: string;
  /** Drawn above the boxes after it, for a tooltip of its rows that reaches over them. */
  raised?: boolean;
}) {
  return (
    <View style={[styles.box, raised && styles.raised]} testID={testID}>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** The wide light-grey band between two boxes. */
export function DetailBand() {
  return <View style={styles.band} />;
}

/** The hairline above the total. */
export function DetailDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontWeight: 'bold', marginBottom: 6 },
  raised: { zIndex: 1 },
  band: { height: 8, backgroundColor: '#F1F3F5' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border, marginVertical: 6 },
});
