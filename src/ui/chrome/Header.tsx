/*
 * Draws the top bar: a status-bar strip, then a row of left, centre and right slots, or `children`
 * in place of all three. The navigation contexts decide whether the left slot is filled. Given a
 * HeaderAnimation, the shadow and the title's opacity follow its shared values; otherwise they are
 * fixed. A screen that passes an animation needs a heading in its content, because the title here
 * is then hidden from screen readers.
 */
import { MaterialCommunityIcons } from '../icons';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { isValidElement, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { palette } from '../../core/palette';
import { Text } from '../Text';
import { ActionButton } from './ActionButton';
import { shadeColor } from './colorShade';
import type { HeaderAnimation } from './useHeaderAnimation';

const HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : 50;

/**
 * The step is relative, so the strip has 0.97 times the background's lightness.
 */
const STRIP_COLOR = shadeColor(palette.backgroundColor, -0.03);
const hasStatusStrip = Platform.OS === 'android' && Number(Platform.Version) >= 21;

export type HeaderProps = {
  /**
   * A non-empty string is drawn as the title block and an element is drawn as given; other nodes,
   * such as a number or an array, draw nothing.
   */
  title?: ReactNode;
  subtitle?: string;
  /**
   * Replaces the back arrow where a way back exists and is ignored elsewhere. Passing null leaves
   * the slot empty, since only undefined falls back to the arrow.
   */
  left?: ReactNode;
  right?: ReactNode;
  animation?: HeaderAnimation;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Whether the screen sits in a stack above its first route, so a way back exists. */
function useCanShowBack(): boolean {
  // The contexts are read directly because useNavigation and useRoute throw outside a navigator;
  // here that case just means no arrow.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (!navigation || !route) return false;
  const state = navigation.getState();
  // Only the nearest navigator counts: a screen placed directly in tabs gets no arrow, whichever
  // tab it is.
  if (!state || state.type !== 'stack') return false;
  // Compares this header's own route, not the focused one, so a screen keeps its arrow while
  // another covers it. Keys are used because one screen name can occur twice in a stack.
  return state.routes[0]?.key !== route.key;
}

export function Header({ title, subtitle, left, right, animation, wrapperStyle, children }: HeaderProps) {
  const navigation = useContext(NavigationContext);
  const { t } = useTranslation();
  const canShowBack = useCanShowBack();
  // The fixed values match a fully faded-in animation: 1 * 0.05 for the shadow and 1 * 2 for the
  // elevation.
  const shadowStyle = useAnimatedStyle(() =>
    animation
      ? { shadowOpacity: animation.value.shadow.value, elevation: animation.value.elevation.value }
      : { shadowOpacity: 0.05, elevation: 2 },
  );
  const titleStyle = useAnimatedStyle(() => ({ opacity: animation ? animation.value.title.value : 1 }));

  let leftContent: ReactNode = null;
  if (canShowBack) {
    if (left !== undefined) leftContent = left;
    else
      leftContent = (
        <ActionButton
          testID="header-back"
          accessibilityLabel={t('a11y.back')}
          render={(s) => <MaterialCommunityIcons name="arrow-left" size={s} color={palette.primary} />}
          onPress={() => requestAnimationFrame(() => navigation?.goBack())}
        />
      );
  }

  let centre: ReactNode = null;
  // The subtitle is part of this branch, so it is not drawn when the title is empty or an element.
  if (typeof title === 'string' && title !== '') {
    centre = (
      <Animated.View
        style={[styles.titleBlock, titleStyle]}
        testID="header-title"
        // A fading title copies the one in the content, which is the heading read once.
        aria-hidden={animation ? true : undefined}
      >
        <Text
          style={styles.title}
          // A long title ("Permintaan Pengembalian Dana" on a narrow phone) takes two lines, not the arrow's place.
          numberOfLines={2}
          ellipsizeMode="tail"
          accessibilityRole={animation ? undefined : 'header'}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </Animated.View>
    );
  } else if (isValidElement(title)) {
    // An element brings its own styles and role; neither the fade nor the heading role is added to
    // it.
    centre = title;
  }

  // The status bar is translucent, so on Android the window's content runs beneath it and the
  // strip takes up that height. Elsewhere the strip stays at 0.
  return (
    <Animated.View style={[styles.bar, shadowStyle, wrapperStyle]}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <View style={[styles.strip, hasStatusStrip && { height: StatusBar.currentHeight ?? 0 }]} />
      <View style={styles.row}>
        {children ?? (
          <>
            <View style={styles.left}>{leftContent}</View>
            <View style={styles.centre}>{centre}</View>
            <View style={styles.right}>{right ?? null}</View>
          </>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The side slots take equal shares, so the title stays centred even when one is empty: a row 360
 * wide splits 2 : 5 : 2 into 80, 200 and 80.
 */
const styles = StyleSheet.create({
  bar: {
    zIndex: 1000,
    backgroundColor: palette.backgroundColor,
    shadowColor: palette.black,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
  },
  strip: { height: 0, backgroundColor: STRIP_COLOR },
  row: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 2, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  centre: { flex: 5, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 2, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  titleBlock: { alignItems: 'center', maxWidth: '100%' },
  title: { fontWeight: 'bold', fontSize: 18, color: palette.title, textAlign: 'center' },
  subtitle: { fontSize: 13, color: palette.label },
});
