/*
 * Draws the bottom bar of the tab navigator and turns presses on it into navigation. The navigator
 * passes in its routes, one tab is drawn per route in their order, and a lookup by route name
 * supplies the icon, label and test ID. A press goes out as an event first, which a listener may
 * cancel, and then moves the focus; the send tab opens the quotation screen instead. The bar also
 * pads itself by the bottom safe-area inset and is not drawn when the focused screen's options
 * hide it.
 */
import { MaterialCommunityIcons } from '../ui/icons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PROFILE_SCREEN_NAME, REFERRAL_SCREEN_NAME } from '../account';
import { navigateToQuotation, RECIPIENT_SCREEN_NAME } from '../send';
import { Text } from '../ui/Text';
import type { TranslationKey } from '../core/i18n';
import { palette } from '../core/palette';
import { SEND_TAB } from '../core/navigation/routeNames';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

interface TabItem {
  icon: IconName;
  label: TranslationKey;
  testID: string;
}

/**
 * The fallback for a route name missing from the table below. The activity tab gets its look this
 * way, and so would a newly added tab that has no entry there.
 */
const ACTIVITY_ITEM: TabItem = { icon: 'swap-vertical', label: 'common.activity', testID: 'tab-activity' };

const TAB_ITEMS: Record<string, TabItem> = {
  [RECIPIENT_SCREEN_NAME]: { icon: 'account-multiple', label: 'common.recipient', testID: 'tab-recipient' },
  // The icon set no longer carries the telegram logo; its paper plane is the same figure.
  [SEND_TAB]: { icon: 'send', label: 'common.send', testID: 'tab-send' },
  [REFERRAL_SCREEN_NAME]: { icon: 'wallet-giftcard', label: 'common.invite', testID: 'tab-referral' },
  [PROFILE_SCREEN_NAME]: { icon: 'account', label: 'common.profile', testID: 'tab-profile' },
};

export function HomeTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // A style may be a nested array or undefined, so it is flattened before `display` is read.
  const focusedStyle = StyleSheet.flatten(descriptors[state.routes[state.index].key].options.tabBarStyle) as
    ViewStyle | undefined;
  // Must stay below the hooks: returning before them would change their number between renders.
  if (focusedStyle?.display === 'none') return null;

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      testID="home-tab-bar"
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const item = TAB_ITEMS[route.name] ?? ACTIVITY_ITEM;
        const color = focused ? palette.primary : palette.border;

        const onPress = () => {
          // A custom bar has to emit this itself, or `tabPress` listeners on the screens would not
          // hear of the press. It goes out for the focused tab too, before the check that stops
          // navigation.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          // The send route is never focused from here, so its tab keeps the unfocused colour.
          if (route.name === SEND_TAB) navigateToQuotation(navigation);
          else navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            // Named by its label alone: the icon's glyph is no name.
            accessibilityLabel={t(item.label)}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.item}
            testID={item.testID}
          >
            <View>
              <MaterialCommunityIcons name={item.icon} size={25} color={color} />
              {route.name === REFERRAL_SCREEN_NAME ? (
                <View style={styles.badge} testID="tab-referral-badge" />
              ) : null}
            </View>
            <Text style={[styles.label, { color }]}>{t(item.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Half of this is the corner radius, 8 / 2 = 4, which makes the square a circle.
 */
const BADGE_SIZE = 8;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.backgroundColor,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: palette.badge,
  },
});
