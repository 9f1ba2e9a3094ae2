import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]') && !el.hasAttribute('disabled'),
  );
}

/**
 * While `active`, Tab and Shift+Tab go round the controls inside `container`, so keyboard focus never
 * lands on the screen behind an open sheet. Focus is not moved in by itself: a sheet that opens on
 * its own leaves a field being typed in alone until the next Tab.
 */
export function useFocusInside(container: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (!active || !root) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const list = focusables(root);
      if (list.length === 0) return;
      const at = list.indexOf(document.activeElement as HTMLElement);
      let next: HTMLElement;
      if (event.shiftKey) next = at <= 0 ? list[list.length - 1] : list[at - 1];
      else next = at === -1 || at === list.length - 1 ? list[0] : list[at + 1];
      event.preventDefault();
      next.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [container, active]);
}
