import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenTitle } from '../chrome/ScreenTitle';

/** A titled block of the gallery; its titles are the gallery's own, not the app's texts. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <ScreenTitle title={title} style={styles.title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 16 },
  title: { marginBottom: 12 },
});
