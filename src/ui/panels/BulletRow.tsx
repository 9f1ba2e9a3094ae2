/*
 * Lays out one list row, with the bullet in a fixed column so that wrapped lines stay clear of it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '../Text';

export function BulletRow({ children, size }: { children: ReactNode; size: number }) {
  // Sizes the bullet only; callers give their own text the matching size.
  const font: TextStyle = { fontSize: size };
  return (
    <View style={styles.row}>
      <Text style={[styles.bullet, font]}>•</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  bullet: { width: 16 },
  body: { flex: 1 },
});
