import type { StyleProp, ViewStyle } from 'react-native';

export type VectorAnimationProps = {
  /** A Lottie document, handed to the player whole. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
