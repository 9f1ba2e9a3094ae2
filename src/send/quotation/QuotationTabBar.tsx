/*
 * Draws the tabs and the close button in the screen's header. It keeps no state: the parent passes
 * the current index, a press hands the route's key to jumpTo, and the marking changes once a new
 * index comes back.
 */
import { MaterialCommunityIcons } from '../../ui/icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { ActionButton } from '../../ui/chrome/ActionButton';
import { Header } from '../../ui/chrome/Header';
import { shadeColor } from '../../ui/chrome/colorShade';
import { Text } from '../../ui/Text';

/**
 * The key identifies the route in jumpTo and, in lower case, forms the testID: "REMIT" gives
 * "quotation-tab-remit". Keys must be unique, as they are also the React keys.
 */
export interface QuotationTabRoute {
  key: string;
  title: string;
}

/**
 * index is a position in routes; a value outside the array leaves no tab selected.
 */
export interface QuotationTabBarProps {
  routes: QuotationTabRoute[];
  index: number;
  jumpTo: (key: string) => void;
  goBack: () => void;
}

const INACTIVE = shadeColor(palette.title, 0.9);

export function QuotationTabBar({ routes, index, jumpTo, goBack }: QuotationTabBarProps) {
  const { t } = useTranslation();
  return (
    <Header>
      <View style={styles.row}>
        {/* The list holds the tabs alone: the close button is no tab. */}
        <View style={styles.tabs} accessibilityRole="tablist" testID="quotation-tabs">
          {routes.map((route, i) => {
            // Drives the title colour, the underline and the selected state together, so what is
            // seen and what is announced agree.
            const active = i === index;
            return (
              <Pressable
                key={route.key}
                style={styles.tab}
                onPress={() => jumpTo(route.key)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                testID={`quotation-tab-${route.key.toLowerCase()}`}
              >
                <Text style={[styles.title, { color: active ? palette.primary : INACTIVE }]}>
                  {route.title}
                </Text>
                <View style={[styles.underline, active && styles.underlineActive]} />
              </Pressable>
            );
          })}
        </View>
        <View style={styles.spacer} />
        <ActionButton
          onPress={goBack}
          accessibilityLabel={t('common.close')}
          testID="quotation-close"
          render={(size) => <MaterialCommunityIcons name="close" size={size} color={palette.primary} />}
        />
      </View>
    </Header>
  );
}

/**
 * The underline is laid over the tab in absolute position and only its colour changes, so
 * switching tabs does not shift the titles. Its left and right of 8 match the tab's horizontal
 * padding.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch', paddingLeft: 8 },
  tabs: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontSize: 17, fontWeight: 'bold' },
  underline: { position: 'absolute', left: 8, right: 8, bottom: 0, height: 2 },
  underlineActive: { backgroundColor: palette.primary },
  spacer: { flex: 1 },
});
