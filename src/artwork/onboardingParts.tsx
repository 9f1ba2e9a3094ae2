import { LinearGradient, Stop } from 'react-native-svg';

// Colour stops shared by the onboarding drawings; each drawing still defines its own gradients.
export type StopList = [offset: number, color: string, opacity?: number][];

export const BODY_STOPS: StopList = [
  [0, '#EBF6FF'],
  [0.4618, '#E9F5FF'],
  [0.6893, '#E1F2FF'],
  [0.865, '#D4ECFF'],
  [0.9981, '#C4E5FF'],
];
export const MINT_DOT_STOPS: StopList = [
  [0, '#62F4C0'],
  [0.2501, '#4FD7D7'],
  [0.5422, '#3EBCED'],
  [0.8017, '#34ACFA'],
  [1, '#30A6FF'],
];
export const FEATURE_STOPS: StopList = [
  [0, '#2E4865', 0.8],
  [1, '#2E4865'],
];
export const HAND_STOPS: StopList = [
  [0, '#355673'],
  [0.4178, '#345470'],
  [0.6691, '#304D68'],
  [0.8756, '#29415A'],
  [1, '#23364D'],
];

type GradientProps = { id: string; x1: number; y1: number; x2: number; y2: number; stops: StopList };

/** A linear gradient in view-box units. */
export function Gradient({ id, x1, y1, x2, y2, stops }: GradientProps) {
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      {stops.map(([offset, color, opacity]) => (
        <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity ?? 1} />
      ))}
    </LinearGradient>
  );
}

/** The drawing surface's own settings; every prop the caller gives is laid over them. */
export function surface(size: number | undefined, viewBox: string) {
  return size === undefined
    ? { viewBox, fill: 'none' }
    : { width: size, height: size, viewBox, fill: 'none' };
}
