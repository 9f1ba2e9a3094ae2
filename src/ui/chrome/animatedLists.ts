import Animated from 'react-native-reanimated';

// Lists whose scroll offset drives an animation on the native side (the header's fade).
export function createAnimatedFlatList() {
  return Animated.FlatList;
}
