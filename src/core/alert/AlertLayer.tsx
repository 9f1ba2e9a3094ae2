import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Where an alert can be drawn above everything else without a window of its own: the root's layer and
// one inside each dialog's window. The alert goes to the layer mounted last, the top-most window.
const layers: symbol[] = [];
const listeners = new Set<() => void>();
let content: ReactNode = null;

const notify = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Hands the alert to draw (or null) to the top-most layer. */
export function showInTopLayer(node: ReactNode): void {
  content = node;
  notify();
}

/**
 * A full-size layer that draws the alert while it is the top-most one, letting every touch outside the
 * alert through to what lies beneath. Place it last in its window.
 */
export function AlertLayer() {
  const [id] = useState(() => Symbol('alert-layer'));
  useLayoutEffect(() => {
    layers.push(id);
    notify();
    return () => {
      layers.splice(layers.indexOf(id), 1);
      notify();
    };
  }, [id]);
  const shown = useSyncExternalStore(subscribe, () => (layers[layers.length - 1] === id ? content : null));
  if (shown == null) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="alert-layer">
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
});
