import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { useStepScreenView } from './useStepScreenView';

// Stands in for a step of the flow that is not built yet, so the flow can reach it.
export function PendingStep({ name }: { name: string }) {
  useStepScreenView(name);
  return (
    <View style={styles.root} testID={`pending-step-${name.toLowerCase().replace(/_/g, '-')}`}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
