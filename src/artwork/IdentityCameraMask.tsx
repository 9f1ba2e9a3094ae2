import { CameraMask, roundedRect } from './CameraMask';

const VIEW_BOX = { width: 100, height: 100 };
// A landscape card window (ratio 1.5) in the middle of a square.
const CARD: [number, number, number, number, number] = [2.46, 18.31, 95.08, 63.38, 2.48];

export function IdentityCameraMask() {
  return (
    <CameraMask
      viewBox={VIEW_BOX}
      windows={(ox, oy, k) => roundedRect(ox, oy, k, CARD)}
      testID="identity-camera-mask"
    />
  );
}
