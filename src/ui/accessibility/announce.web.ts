// Long enough for a screen reader to have read it; then the region is empty again, so a browse through the
// page does not meet a stale message.
const CLEAR_AFTER_MS = 7000;

let region: HTMLElement | null = null;
let clearTimer: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'assertive');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'announcement');
  // Out of sight, but in the accessibility tree.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Has a screen reader read `message` once, through a live region of the page. */
export function announce(message: string): void {
  const live = liveRegion();
  clearTimeout(clearTimer);
  // Emptied first, so the same message said twice is announced twice.
  live.textContent = '';
  requestAnimationFrame(() => {
    live.textContent = message;
    clearTimer = setTimeout(() => {
      live.textContent = '';
    }, CLEAR_AFTER_MS);
  });
}
