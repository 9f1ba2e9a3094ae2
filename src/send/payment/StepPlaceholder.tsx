import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../ui/states/ShimmerPlaceholder';

/** The skeleton of one section while there is no transaction to show yet. */
export function StepPlaceholder() {
  return (
    <View style={styles.root} testID="step-placeholder">
      <ShimmerPlaceholder loading style={styles.title} />
      <ShimmerPlaceholder loading style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: 20 },
  title: { height: 20, width: '50%', marginBottom: 10, borderRadius: 4, overflow: 'hidden' },
  box: { height: 100, borderRadius: 10, overflow: 'hidden' },
});
