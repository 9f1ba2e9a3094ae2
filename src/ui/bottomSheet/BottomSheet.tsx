import GorhomBottomSheet from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { palette } from '../../core/palette';
import { closedStyle } from './closedStyle';
import { SheetHiddenContext } from './sheetHidden';
import { useFocusInside } from './useFocusInside';

export interface BottomSheetHandle {
  snapTo: (index: number) => void;
  getState: () => { isOpen: boolean };
}

export interface BottomSheetProps {
  /** Heights from the bottom of the screen, closed first: points or "85%". Resting on the first, the sheet is hidden. */
  snapPoints: (number | string)[];
  initialSnapIndex?: number;
  onClose?: () => void;
  showBackDrop?: boolean;
  /** Set to the sheet's position (1 lowest, 0 highest) at every change. */
  callbackNode?: SharedValue<number>;
  disableHeader?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  unmountOnClose?: boolean;
  children?: ReactNode;
  testID?: string;
}

// Open once the sheet has travelled a tenth of the way up.
const OPEN_BELOW = 0.9;
const MAX_BACKDROP = 0.5;
const RETRY_FRAMES = 60;

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    snapPoints,
    initialSnapIndex = 0,
    onClose,
    showBackDrop = true,
    callbackNode,
    disableHeader = false,
    bodyStyle,
    unmountOnClose = false,
    children,
    testID = 'bottom-sheet',
  },
  ref,
) {
  const { t } = useTranslation();
  const sheet = useRef<GorhomBottomSheet>(null);
  const insets = useContext(SafeAreaInsetsContext);
  const animatedIndex = useSharedValue(initialSnapIndex);
  // Callers pass their list inline, new on every render; a new list makes the sheet settle again where it
  // last rested, which drops a sheet that is on its way up.
  const [points, setPoints] = useState(snapPoints);
  if (points.join('|') !== snapPoints.join('|')) setPoints(snapPoints);
  const lastIndex = Math.max(1, points.length - 1);
  const position = useDerivedValue(() => 1 - animatedIndex.value / lastIndex);

  const [isOpen, setIsOpen] = useState(false);
  const container = useRef<View>(null);
  useFocusInside(container, isOpen);
  const openRef = useRef(false);
  const report = useCallback((open: boolean) => {
    openRef.current = open;
    setIsOpen(open);
  }, []);
  // Resting at its lowest point the sheet is hidden, for the eye and for screen readers alike.
  const [shown, setShown] = useState(initialSnapIndex > 0);
  // The library drops a snap asked for before the sheet has measured itself (a panel opened as its screen
  // mounts): a snap is asked again on the next frames until the sheet starts moving, for a second at most.
  const asking = useRef<number | undefined>(undefined);
  // It also keeps an opening asked before it has measured itself, and drops a snap to where the sheet still
  // is: an opening it starts once the sheet was told to close is turned back the same way.
  const closeAsked = useRef(false);
  const askSoon = useCallback((index: number) => {
    asking.current = index;
    let frames = RETRY_FRAMES;
    const ask = () => {
      if (asking.current !== index) return;
      sheet.current?.snapToIndex(index);
      frames -= 1;
      if (frames > 0) requestAnimationFrame(ask);
    };
    ask();
  }, []);

  // Back down and not asked up again meanwhile: an owner that mounts the sheet only while in use lets it go.
  const onHidden = useContext(SheetHiddenContext);
  const wasShown = useRef(shown);
  useEffect(() => {
    if (wasShown.current && !shown && (asking.current ?? 0) <= 0) onHidden?.();
    wasShown.current = shown;
  }, [shown, onHidden]);

  // Only the crossing reaches the app's logic; the fade stays on the UI thread.
  useAnimatedReaction(
    () => position.value <= OPEN_BELOW,
    (open, previous) => {
      if (open !== (previous ?? false)) scheduleOnRN(report, open);
    },
  );
  useAnimatedReaction(
    () => animatedIndex.value <= 0,
    (lowest, previous) => {
      if (lowest !== (previous ?? lowest)) scheduleOnRN(setShown, !lowest);
    },
  );
  useAnimatedReaction(
    () => position.value,
    (value) => {
      callbackNode?.set(value);
    },
  );

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: Math.min(MAX_BACKDROP, Math.max(0, MAX_BACKDROP * (1 - position.value))),
  }));

  useImperativeHandle(
    ref,
    () => ({
      snapTo(index: number) {
        Keyboard.dismiss();
        closeAsked.current = index <= 0;
        if (index > 0) setShown(true);
        // Already down (asked to open and to close before it moved): nothing will report arriving.
        else if (animatedIndex.get() <= 0) setShown(false);
        if (index > 0) askSoon(index);
        else {
          asking.current = undefined;
          sheet.current?.snapToIndex(index);
        }
      },
      getState: () => ({ isOpen: openRef.current }),
    }),
    [animatedIndex, askSoon],
  );

  return (
    <View
      ref={container}
      style={[StyleSheet.absoluteFill, !shown && closedStyle]}
      pointerEvents="box-none"
      aria-hidden={!shown}
      // What lies behind an open sheet is out of a screen reader's reach, as it is out of a finger's.
      accessibilityViewIsModal={isOpen}
    >
      {showBackDrop && (
        // It catches touches until the sheet is down, so none meant for the closing sheet reaches the screen
        // beneath; only an open sheet's backdrop closes it.
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
          pointerEvents={shown ? 'auto' : 'none'}
          testID={`${testID}-backdrop-layer`}
        >
          <Pressable
            testID={`${testID}-backdrop`}
            // A screen-reader user closes an open panel here, as a tap outside it would.
            accessible={isOpen}
            accessibilityRole={isOpen ? 'button' : undefined}
            accessibilityLabel={isOpen ? t('common.close') : undefined}
            style={StyleSheet.absoluteFill}
            onPress={isOpen ? onClose : undefined}
          />
        </Animated.View>
      )}
      <GorhomBottomSheet
        ref={sheet}
        index={initialSnapIndex}
        onAnimate={(_from: number, to: number) => {
          if (to === asking.current) asking.current = undefined;
          else if (to > 0 && closeAsked.current) askSoon(0);
        }}
        snapPoints={points}
        animatedIndex={animatedIndex}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={!disableHeader}
        handleComponent={disableHeader ? null : SheetHeader}
        backgroundComponent={null}
        // Not one "adjustable" element: screen readers must reach the buttons and texts inside.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
      >
        <View testID={testID} style={[styles.body, bodyStyle]} onAccessibilityEscape={onClose}>
          {(!unmountOnClose || isOpen) && children}
          <View style={{ height: insets?.bottom ?? 0 }} />
        </View>
      </GorhomBottomSheet>
    </View>
  );
});

function SheetHeader() {
  return (
    <View style={styles.header}>
      <View style={styles.grabBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.black },
  header: {
    backgroundColor: palette.backgroundColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: -6,
    zIndex: 1,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: -2 },
    elevation: 5,
  },
  grabBar: { width: 80, height: 5, borderRadius: 8, backgroundColor: palette.border },
  body: { flex: 1, width: '100%', backgroundColor: palette.backgroundColor },
});
