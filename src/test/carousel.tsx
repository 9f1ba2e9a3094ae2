// Jest's stand-in for react-native-reanimated-carousel: under Reanimated's test set-up the real one keeps
// re-rendering its visible window on every frame, so a test never ends. Shows the current item only and
// moves like the real one through its handle, stopping at the ends unless it loops.
import { forwardRef, useImperativeHandle, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props<T> = {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  loop?: boolean;
  defaultIndex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onSnapToItem?: (index: number) => void;
};

export const Carousel = forwardRef(function Carousel<T>(
  { data, renderItem, loop = true, defaultIndex = 0, style, testID, onSnapToItem }: Props<T>,
  ref: React.Ref<unknown>,
) {
  const [index, setIndex] = useState(defaultIndex);
  const go = (next: number) => {
    const last = data.length - 1;
    const target = loop ? (next + data.length) % data.length : Math.min(last, Math.max(0, next));
    if (target === index) return;
    setIndex(target);
    onSnapToItem?.(target);
  };
  useImperativeHandle(ref, () => ({
    next: () => go(index + 1),
    prev: () => go(index - 1),
    getCurrentIndex: () => index,
    scrollTo: ({ index: to }: { index: number }) => go(to),
  }));
  return (
    <View style={style} testID={testID ?? 'carousel'}>
      {data.length ? renderItem({ item: data[index], index }) : null}
    </View>
  );
});
