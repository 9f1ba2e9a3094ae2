import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { maskGeometry } from './cameraMaskGeometry';

const DIM = '#00000080';

type CameraMaskProps = {
  viewBox: { width: number; height: number };
  /** The transparent windows, as paths in view-box units. */
  windows: (offsetX: number, offsetY: number, scale: number) => string;
  testID: string;
};

/**
 * Dims the whole preview but for its windows. Everything outside the window area (the bands) is dimmed
 * too, so the shape is one path with the windows as holes. It takes no touches: the camera's controls lie
 * over it.
 */
export function CameraMask({ viewBox, windows, testID }: CameraMaskProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };
  const { width, height } = size;
  const { area, scale } = maskGeometry(width, height, viewBox);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} testID={testID}>
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height}>
          <Path
            d={`M0 0H${width}V${height}H0Z${windows(area.x, area.y, scale)}`}
            fill={DIM}
            fillRule="evenodd"
            testID={`${testID}-shape`}
          />
        </Svg>
      ) : null}
    </View>
  );
}

/** A rounded rectangle path from view-box figures. */
export function roundedRect(
  ox: number,
  oy: number,
  k: number,
  [x, y, w, h, r]: [number, number, number, number, number],
): string {
  const [X, Y, W, H, R] = [ox + x * k, oy + y * k, w * k, h * k, r * k];
  const f = (n: number) => n.toFixed(2);
  return (
    `M${f(X + R)} ${f(Y)}H${f(X + W - R)}A${f(R)} ${f(R)} 0 0 1 ${f(X + W)} ${f(Y + R)}` +
    `V${f(Y + H - R)}A${f(R)} ${f(R)} 0 0 1 ${f(X + W - R)} ${f(Y + H)}` +
    `H${f(X + R)}A${f(R)} ${f(R)} 0 0 1 ${f(X)} ${f(Y + H - R)}V${f(Y + R)}A${f(R)} ${f(R)} 0 0 1 ${f(X + R)} ${f(Y)}Z`
  );
}
