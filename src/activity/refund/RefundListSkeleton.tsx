/*
 * Draws a shimmering heading and two card placeholders from the card module where a refund list
 * will appear. The block carries no information of its own, so it is hidden from screen readers as
 * a whole.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../ui/states/ShimmerPlaceholder';
import { Text } from '../../ui/Text';
import { Placeholder } from './RefundItem';

/** A title line and two card skeletons, while a refund list loads. */
export function RefundListSkeleton({ testID }: { testID?: string }) {
  // Each platform hides a subtree from assistive technology through a prop of its own: in turn
  // iOS, Android and the web.
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <ShimmerPlaceholder loading style={styles.title} placeHolderStyle={styles.shimmer}>
        <Text style={styles.titleText}>Pending Refund</Text>
      </ShimmerPlaceholder>
      <Placeholder />
      <Placeholder />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'flex-start', marginBottom: 12 },
  titleText: { fontWeight: 'bold', fontSize: 17 },
  shimmer: { borderRadius: 4 },
});
