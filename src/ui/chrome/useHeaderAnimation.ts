/*
 * Turns a scroll offset into the header's fade. The handler writes the offset to a shared value,
 * the title's opacity is derived from it, and shadow and elevation follow the title. The scroll
 * view must receive `event`, or the offset stays at 0.
 */
import {
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { sizes } from '../sizes';

const DEFAULT_HEADER_OFFSET = sizes.bodyTitle + sizes.contentPad;
const FADE_DISTANCE = 12;

/** How far the header title has faded in at scroll offset `y`, from 0 to 1. */
export function headerTitleProgress(y: number, offset: number): number {
  'worklet';
  // With an offset of 39, y = 42 gives 3 / 12 = 0.25; the clamp also covers the negative offsets
  // of an overscroll.
  return Math.min(1, Math.max(0, (y - offset) / FADE_DISTANCE));
}

export type HeaderAnimation = {
  event: ReturnType<typeof useAnimatedScrollHandler>;
  value: {
    title: SharedValue<number>;
    shadow: SharedValue<number>;
    elevation: SharedValue<number>;
  };
};

export function useHeaderAnimation(offset: number = DEFAULT_HEADER_OFFSET): HeaderAnimation {
  const scrollY = useSharedValue(0);
  const event = useAnimatedScrollHandler(
    {
      onScroll: (e) => {
        scrollY.value = e.contentOffset.y;
      },
    },
    [],
  );
  const title = useDerivedValue(() => headerTitleProgress(scrollY.value, offset), [offset]);
  const shadow = useDerivedValue(() => title.value * 0.05);
  const elevation = useDerivedValue(() => title.value * 2);
  return { event, value: { title, shadow, elevation } };
}
