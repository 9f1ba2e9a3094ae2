/*
 * Renders one recipient row and the shimmering row that takes its place during loading. Both use
 * the same row and text styles, so the list keeps a similar shape when the data arrives.
 */
import { StyleSheet, View } from 'react-native';

import type { Recipient } from '../../api/Recipient';
import { palette } from '../../core/palette';
import { HtmlText } from '../../ui/HtmlText';
import { ShimmerPlaceholder } from '../../ui/states/ShimmerPlaceholder';
import { Text } from '../../ui/Text';

export type RecipientItemProps = {
  recipient: Recipient;
  index: number;
  onPress?: () => void;
};

/** One saved recipient with the service's summary of it. The list is for looking only. */
export function RecipientItem({ recipient, index }: RecipientItemProps) {
  return (
    <View style={styles.row} testID={`recipient-item-${index}`}>
      <Text style={styles.name}>{recipient.name}</Text>
      {recipient.remitData ? (
        <HtmlText text={`<span>${recipient.remitData}</span>`} style={styles.remit} boldStyle={styles.bold} />
      ) : (
        <Text style={[styles.remit, styles.bold]}>-</Text>
      )}
    </View>
  );
}

/**
 * Each pair holds a sample text, which gives a shimmer bar its width, and the name of the style it
 * is measured with. The samples are also the React keys, so they must differ. `as const` keeps the
 * style names literal, which lets them index `styles`.
 */
const PLACEHOLDER_LINES = [
  ['Recipient name', 'name'],
  ['Bank account number', 'remit'],
  ['Destination city', 'remit'],
] as const;

/**
 * The sample texts are laid out at zero opacity, so they take up room without being seen.
 */
export function RecipientItemPlaceholder() {
  return (
    <View style={styles.row} testID="recipient-item-placeholder">
      {PLACEHOLDER_LINES.map(([sample, style]) => (
        <ShimmerPlaceholder key={sample} loading style={styles.shimmer}>
          <Text style={[styles[style], styles.invisible]}>{sample}</Text>
        </ShimmerPlaceholder>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: palette.white },
  name: { fontWeight: 'bold', fontSize: 17, marginBottom: 4 },
  remit: { fontSize: 15, color: palette.secondaryTitle },
  bold: { fontWeight: 'bold' },
  shimmer: { alignSelf: 'flex-start', marginBottom: 4 },
  invisible: { opacity: 0 },
});
