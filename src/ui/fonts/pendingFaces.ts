import { useSyncExternalStore } from 'react';

const NONE: ReadonlySet<string> = new Set();
let pendingFaces = NONE;
const listeners = new Set<() => void>();

export function setPendingFaces(faces: ReadonlySet<string>): void {
  pendingFaces = faces.size === 0 ? NONE : faces;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * The faces whose load is under way. A text drawn meanwhile takes a loaded face and is drawn again when
 * they arrive: the phones do not redraw a text whose face registers after it was laid out.
 */
export function usePendingFaces(): ReadonlySet<string> {
  return useSyncExternalStore(subscribe, () => pendingFaces);
}
