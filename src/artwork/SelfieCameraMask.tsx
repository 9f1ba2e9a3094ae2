/*
 * Gives CameraMask one path holding two closed outlines, a face and a card, placed and scaled by
 * the same offset and factor.
 */
import { CameraMask, roundedRect } from './CameraMask';

const VIEW_BOX = { width: 375, height: 586 };
/**
 * Centred across the view box: 57 + 261 + 57 = 375.
 */
const CARD: [number, number, number, number, number] = [57, 372.4, 261, 198.3, 12];

/** An egg standing on its narrow end: broad dome, widest at 165.1, blunt chin. */
function face(ox: number, oy: number, k: number): string {
  // With ox 0, oy 108.72 and k 0.96, the point (187.5, 16.3) becomes "180.00 124.37".
  const p = (x: number, y: number) => `${(ox + x * k).toFixed(2)} ${(oy + y * k).toFixed(2)}`;
  return (
    `M${p(187.5, 16.3)}C${p(247.1, 16.3)} ${p(295.5, 90.2)} ${p(295.5, 165.1)}` +
    `C${p(295.5, 244.6)} ${p(247.1, 309.3)} ${p(187.5, 309.3)}` +
    `C${p(127.9, 309.3)} ${p(79.5, 244.6)} ${p(79.5, 165.1)}` +
    `C${p(79.5, 90.2)} ${p(127.9, 16.3)} ${p(187.5, 16.3)}Z`
  );
}

export function SelfieCameraMask() {
  return (
    <CameraMask
      viewBox={VIEW_BOX}
      windows={(ox, oy, k) => face(ox, oy, k) + roundedRect(ox, oy, k, CARD)}
      testID="selfie-camera-mask"
    />
  );
}
