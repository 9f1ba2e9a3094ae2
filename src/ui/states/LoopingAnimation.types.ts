/**
 * Props shared by the native and browser LoopingAnimation; kind picks the drawing.
 */
export type LoopingAnimationProps = {
  kind: 'loading' | 'empty';
  testID?: string;
};
