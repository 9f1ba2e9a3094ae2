/*
 * Draws a placeholder with the current route's name in the middle and, when there is a screen to
 * return to, a back arrow above it. The route and the navigation come from hooks, so the component
 * needs no props and can serve many routes. The route name, passed through `routeTestId`, also
 * tells the test ids of one placeholder from another's.
 */
import { MaterialCommunityIcons } from '../../ui/icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../ui/Text';
import { palette } from '../palette';
import { routeTestId } from './routeNames';

/**
 * Stands in for a screen that is not built yet: shows its route name. The navigator registers it
 * under each route whose feature has not landed.
 */
export function PendingScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // Becomes top padding below, so the arrow stays clear of the status bar or a notch.
  const insets = useSafeAreaInsets();
  const id = routeTestId(route.name);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={`placeholder-${id}`}>
      {navigation.canGoBack() ? (
        <Pressable style={styles.back} onPress={() => navigation.goBack()} testID={`placeholder-${id}-back`}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={palette.defaultText} />
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
  back: { padding: 16, alignSelf: 'flex-start' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: 'bold', color: palette.secondaryText },
});
