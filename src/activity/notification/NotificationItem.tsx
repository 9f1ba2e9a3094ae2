/*
 * Draws one notification as a round picture beside its subject, body and relative time. A default
 * picture fills the circle until the notification's own icon has loaded, or stays for good when
 * there is none. The placeholder shares the row's layout, with shimmer bars in place of the texts.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MemberNotification } from '../../api/memberApi';
import { distanceToNow } from '../../core/format/dateUtils';
import { palette } from '../../core/palette';
import { Text } from '../../ui/Text';
import { ShimmerPlaceholder } from '../../ui/states/ShimmerPlaceholder';

const defaultPicture = require('../../assets/images/png/default-notification.png');

function NotificationItemView({ notification }: { notification: MemberNotification }) {
  // Set only by the icon's onLoad. If the icon fails to load this stays false, so the default
  // picture remains and the icon stays transparent.
  const [loaded, setLoaded] = useState(false);
  // Also decides how the default picture sits: inset in the grey circle when it is the final
  // picture, covering it edge to edge when it stands in for an icon.
  const hasIcon = !!notification.icon;
  return (
    <View style={styles.row} testID={`notification-item-${notification.id}`}>
      <View style={styles.circle} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {!hasIcon || !loaded ? (
          <Image
            source={defaultPicture}
            style={hasIcon ? styles.cover : styles.inset}
            resizeMode="cover"
            testID="notification-default-icon"
          />
        ) : null}
        {hasIcon ? (
          <Image
            source={{ uri: notification.icon }}
            style={[styles.cover, !loaded && styles.loading]}
            resizeMode="cover"
            onLoad={() => setLoaded(true)}
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.subject}>{notification.subject}</Text>
        <Text>{notification.body}</Text>
        <Text style={styles.time}>{distanceToNow(notification.createdAt)}</Text>
      </View>
    </View>
  );
}

/**
 * The row redraws for a new notification object or its own load state, so the relative time does
 * not advance by itself between renders.
 */
export const NotificationItem = memo(NotificationItemView);

export function NotificationItemPlaceholder() {
  return (
    <View style={styles.row} testID="notification-item-placeholder">
      <View style={styles.circle} />
      <View style={styles.text}>
        <ShimmerPlaceholder loading style={[styles.bar, styles.subjectBar]} />
        <ShimmerPlaceholder loading style={[styles.bar, styles.bodyBar]} />
      </View>
    </View>
  );
}

/**
 * The other measures derive from this: the radius is 21, and the inset picture is 42 - 16 = 26
 * wide, leaving 8 on each side. Changing the 8 in the inset style means changing the 16 with it,
 * or the picture is no longer centred.
 */
const CIRCLE = 42;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: palette.placeholder,
    overflow: 'hidden',
    marginRight: 12,
  },
  cover: { position: 'absolute', top: 0, left: 0, width: CIRCLE, height: CIRCLE },
  inset: { position: 'absolute', top: 8, left: 8, width: CIRCLE - 16, height: CIRCLE - 16 },
  // Laid out at once so it loads, shown only once it has.
  loading: { opacity: 0 },
  text: { flex: 1 },
  subject: { fontWeight: 'bold', marginBottom: 2 },
  time: { color: palette.label, fontSize: 15, marginTop: 4 },
  bar: { height: 16, borderRadius: 4, overflow: 'hidden', marginBottom: 8 },
  subjectBar: { width: '80%' },
  bodyBar: { width: '50%' },
});
