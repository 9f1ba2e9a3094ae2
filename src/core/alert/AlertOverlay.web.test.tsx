/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { AlertOverlay } from './AlertOverlay.web';

/**
 * React reads this global flag to learn that updates are wrapped in act; without it, act calls log
 * a warning about the environment.
 */
declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

// react-dom comes without types here (see AlertOverlay.web.tsx).
type Root = { render: (node: ReactNode) => void; unmount: () => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom has no types here
const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => Root };

let root: Root;
let container: HTMLDivElement;

beforeEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  // Unmounting also takes the portal's nodes off the body. Removing the container alone would
  // leave them there, since they hang outside it, and the next test's query of the body could find
  // them.
  act(() => root.unmount());
  container.remove();
});

/**
 * Rendering inside act flushes the work, so the DOM can be read as soon as this returns.
 */
function draw(visible: boolean) {
  act(() =>
    root.render(
      <AlertOverlay visible={visible} translucent>
        <span>alert text</span>
      </AlertOverlay>,
    ),
  );
}

describe('AlertOverlay in the browser', () => {
  it('draws the alert on a fixed top layer of the body, outside the app’s own tree', () => {
    draw(true);
    const text = document.body.querySelector('span');
    // Two steps up from the span: first the inner div that takes pointer events again, then the
    // fixed layer.
    const layer = text?.parentElement?.parentElement as HTMLElement;
    expect(container.contains(text)).toBe(false);
    expect(layer.parentElement).toBe(document.body);
    expect(layer.style.position).toBe('fixed');
    expect(layer.style.zIndex).toBe('2147483647');
    expect(layer.style.pointerEvents).toBe('none');
  });

  it('leaves the page alone while no alert shows', () => {
    draw(false);
    expect(document.body.querySelector('span')).toBeNull();
  });
});
