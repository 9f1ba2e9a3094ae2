/*
 * Checks the placement arithmetic on its own, then renders both masks through the same steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { maskGeometry } from './cameraMaskGeometry';
import { IdentityCameraMask } from './IdentityCameraMask';
import { SelfieCameraMask } from './SelfieCameraMask';

describe('maskGeometry', () => {
  it('centres the window area with equal dimmed bands on a tall preview', () => {
    // Width is the limit here: 360 / 375 = 0.96 against 780 / 586, about 1.33.
    const { area, scale } = maskGeometry(360, 780, { width: 375, height: 586 });
    expect(area.width).toBeCloseTo(360);
    expect(scale).toBeCloseTo(0.96);
    const above = area.y;
    const below = 780 - area.y - area.height;
    expect(above).toBeCloseTo(below);
    expect(above).toBeGreaterThan(0);
  });

  it('fits the area inside a preview shorter than it, never overflowing', () => {
    // Now height is the limit: 500 / 586 is about 0.853, giving a width near 320 and side bands of
    // about 40.
    const { area } = maskGeometry(400, 500, { width: 375, height: 586 });
    expect(area.height).toBeCloseTo(500);
    expect(area.width).toBeLessThan(400);
    expect(area.x).toBeCloseTo((400 - area.width) / 2);
  });
});

it.each([
  ['identity-camera-mask', IdentityCameraMask],
  ['selfie-camera-mask', SelfieCameraMask],
])('%s covers the preview, takes no touches and cuts its windows out', (testID, Mask) => {
  render(<Mask />);
  const root = screen.getByTestId(testID);
  expect(root.props.pointerEvents).toBe('none');
  // No native layout runs in the test, so the size is sent by hand before the shape is looked up.
  fireEvent(root, 'layout', { nativeEvent: { layout: { width: 360, height: 780 } } });
  const shape = screen.getByTestId(`${testID}-shape`);
  // The outer rectangle, then at least one window.
  expect(String(shape.props.d).match(/M/g)?.length).toBeGreaterThanOrEqual(2);
});
