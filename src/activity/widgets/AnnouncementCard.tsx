/*
 * Draws one announcement as a card: a coloured row with an optional icon beside a bold title and
 * an HTML body. The colour name picks a background and icon tint pair from a fixed table, and the
 * card keeps no state of its own. Layout events go straight to the caller, which can size its
 * container from them.
 */
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { palette } from '../../core/palette';
import { HtmlText } from '../../ui/HtmlText';
import { Text } from '../../ui/Text';

const COLOURS: Record<string, { background: string; icon: string }> = {
  blue: { background: palette.brandBlueLight, icon: palette.blue },
  red: { background: palette.lightRed, icon: palette.error },
  yellow: { background: palette.lightYellow, icon: palette.yellow },
  white: { background: palette.white, icon: palette.gray },
};

function announcementColours(color?: string | null) {
  // A null, empty or unlisted name ends at the white pair: "red" finds its own entry, while
  // "green" finds undefined and falls through.
  return (color && COLOURS[color]) || COLOURS.white;
}

export type AnnouncementCardProps = {
  title?: string | null;
  message?: string | null;
  icon?: string | null;
  color?: string | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

export function AnnouncementCard({ title, message, icon, color, onLayout, testID }: AnnouncementCardProps) {
  // Both texts are required, so an empty string hides the card just as null does. No view is then
  // mounted and onLayout does not fire for this card.
  if (!title || !message) return null;
  const colours = announcementColours(color);
  return (
    <View style={[styles.card, { backgroundColor: colours.background }]} onLayout={onLayout} testID={testID}>
      {/* The service names the icon: one the app does not carry is left out rather than drawn as a box. */}
      {icon && MaterialCommunityIcons.has(icon) ? (
        <MaterialCommunityIcons
          name={icon}
          size={24}
          color={colours.icon}
          style={styles.icon}
          testID={testID ? `${testID}-icon` : undefined}
        />
      ) : null}
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <HtmlText text={`<span>${message}</span>`} style={styles.body} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 8,
    padding: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  icon: { marginRight: 10 },
  text: { flex: 1 },
  title: { fontWeight: 'bold', maxWidth: '90%', color: palette.defaultText, marginBottom: 2 },
  body: { color: palette.defaultText, fontSize: 14 },
});
