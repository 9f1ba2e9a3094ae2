import type { ReactNode, ReactPortal } from 'react';

import type { AlertOverlayProps } from './AlertOverlay.types';

// react-dom ships with the browser build (react-native-web renders through it) but without types here.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom has no types here
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactPortal;
};

// The browser build: a fixed layer on the document body, above every dialog and panel of the app,
// letting clicks outside the alert through.
export function AlertOverlay({ visible, children }: AlertOverlayProps) {
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <div style={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 2147483647, pointerEvents: 'none' }}>
      <div style={{ pointerEvents: 'auto' }}>{children}</div>
    </div>,
    document.body,
  );
}
