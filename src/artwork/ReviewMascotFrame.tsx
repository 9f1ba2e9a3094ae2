/*
 * Draws the parts that do not change with the mood and lets the caller fill in the rest through a
 * function child. The gradients are defined inside the frame, so the child is handed ready fill
 * values for them and can pass these on to Mitten and OpenEye. No gradientUnits is set, so each
 * gradient is measured as fractions of the shape it fills, which lets one definition serve shapes
 * of different size and place.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Stop } from 'react-native-svg';

import { useSvgIds } from './svgIds';

/**
 * Offsets serve as React keys too, so they must not repeat.
 */
const BALL_STOPS = [
  ['0', '#EBF6FF'],
  ['0.462', '#E9F5FF'],
  ['0.689', '#E1F2FF'],
  ['0.865', '#D4ECFF'],
  ['0.998', '#C4E5FF'],
] as const;

/**
 * Complete url(#…) strings for a fill, not bare ids. Both eye paints fade sideways from 80%
 * opacity to full: eye is paler at the left edge, eyeReversed at the right.
 */
export type MascotPaints = { navy: string; eye: string; eyeReversed: string };

// The ball, its halo, the beacon above it and the ground shadow, shared by the three review moods. The
// mood's face and hands go between the beacon and the shadow.
export function ReviewMascotFrame({
  cx,
  children,
}: {
  /**
   * Moves the ball, beacon and shadow sideways together; their heights are fixed. The halo's
   * radius is 54.2, so it stays inside the 150-unit view for values from 54.2 to 95.8.
   */
  cx: number;
  /**
   * Called during each render of the frame. What it returns is painted over the ball and beacon
   * but under the ground shadow, and it must use the same 150 × 150 coordinates.
   */
  children: (paints: MascotPaints) => ReactNode;
}) {
  const ids = useSvgIds('halo', 'body', 'beacon', 'navy', 'eye', 'eyeReversed');
  const url = (id: string) => `url(#${id})`;
  // The same elements are placed in both the halo and the body gradient, which React allows
  // because elements are plain descriptions.
  const ballStops = BALL_STOPS.map(([offset, color]) => (
    <Stop key={offset} offset={offset} stopColor={color} />
  ));
  // The picture is decoration, so it is kept from screen readers with one prop for iOS and one for
  // Android.
  return (
    <Svg
      width={150}
      height={150}
      viewBox="0 0 150 150"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Defs>
        <LinearGradient id={ids.halo} x1="0.5" y1="0" x2="0.5" y2="1">
          {ballStops}
        </LinearGradient>
        <LinearGradient id={ids.body} x1="0.3" y1="0" x2="0.7" y2="1">
          {ballStops}
        </LinearGradient>
        <LinearGradient id={ids.beacon} x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#62F4C0" />
          <Stop offset="0.25" stopColor="#4FD7D7" />
          <Stop offset="0.542" stopColor="#3EBCED" />
          <Stop offset="0.802" stopColor="#34ACFA" />
          <Stop offset="1" stopColor="#30A6FF" />
        </LinearGradient>
        <LinearGradient id={ids.navy} x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#355673" />
          <Stop offset="0.418" stopColor="#345470" />
          <Stop offset="0.669" stopColor="#304D68" />
          <Stop offset="0.876" stopColor="#29415A" />
          <Stop offset="1" stopColor="#23364D" />
        </LinearGradient>
        <LinearGradient id={ids.eye} x1="0" y1="0.5" x2="1" y2="0.5">
          <Stop offset="0" stopColor="#2E4866" stopOpacity={0.8} />
          <Stop offset="1" stopColor="#2E4866" />
        </LinearGradient>
        <LinearGradient id={ids.eyeReversed} x1="1" y1="0.5" x2="0" y2="0.5">
          <Stop offset="0" stopColor="#2E4866" stopOpacity={0.8} />
          <Stop offset="1" stopColor="#2E4866" />
        </LinearGradient>
      </Defs>
      <Circle cx={cx} cy={74.6} r={54.2} fill={url(ids.halo)} opacity={0.3} />
      <Circle cx={cx} cy={74.6} r={51.5} fill={url(ids.body)} />
      <Circle cx={cx} cy={8.9} r={4.2} fill={url(ids.beacon)} />
      <Circle cx={cx} cy={8.9} r={8.9} fill={url(ids.beacon)} opacity={0.05} />
      <Circle cx={cx} cy={8.9} r={6.6} fill={url(ids.beacon)} opacity={0.175} />
      <Circle cx={cx} cy={8.9} r={4.2} fill={url(ids.beacon)} opacity={0.3} />
      {children({ navy: url(ids.navy), eye: url(ids.eye), eyeReversed: url(ids.eyeReversed) })}
      <Ellipse cx={cx} cy={147.35} rx={21} ry={2.65} fill="#000000" opacity={0.1} />
    </Svg>
  );
}

/** A mitten: the hand and its thumb, two overlapping lobes. */
export function Mitten({
  hand,
  thumb,
  fill,
}: {
  /**
   * Centre x, centre y, horizontal radius, vertical radius, in the frame's coordinates; thumb has
   * the same order.
   */
  hand: [number, number, number, number];
  thumb: [number, number, number, number];
  /**
   * Applied to each lobe separately, so a see-through paint would show a darker patch where they
   * overlap.
   */
  fill: string;
}) {
  return (
    <>
      <Ellipse cx={hand[0]} cy={hand[1]} rx={hand[2]} ry={hand[3]} fill={fill} />
      <Ellipse cx={thumb[0]} cy={thumb[1]} rx={thumb[2]} ry={thumb[3]} fill={fill} />
    </>
  );
}

/** An open round eye with its white highlight: a slanted streak and a dot. */
export function OpenEye({
  cx,
  streak,
  dot,
  fill,
}: {
  /**
   * Sets the eye's circle only; its height is fixed at 63.7. The streak and dot are positions in
   * the view, not offsets from here, so moving an eye means changing all three.
   */
  cx: number;
  /**
   * Centre of the streak, and also the point it is turned around, so the slant does not shift it.
   */
  streak: [number, number];
  dot: [number, number];
  fill: string;
}) {
  return (
    <>
      <Circle cx={cx} cy={63.7} r={5.9} fill={fill} />
      <Ellipse
        cx={streak[0]}
        cy={streak[1]}
        rx={1.7}
        ry={0.75}
        fill="#FFFFFF"
        transform={`rotate(-45 ${streak[0]} ${streak[1]})`}
      />
      <Circle cx={dot[0]} cy={dot[1]} r={0.7} fill="#FFFFFF" />
    </>
  );
}
