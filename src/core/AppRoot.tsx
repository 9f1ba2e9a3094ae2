/*
 * Fills the screen with one view that centres a single text.
 */
import { StyleSheet, Text, View } from 'react-native';

export function AppRoot() {
  return (
    <View style={styles.root}>
      <Text>Kalvanto</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
