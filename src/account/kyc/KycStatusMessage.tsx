/*
 * Shows a looping animation with a bold message under it and, when given, a band of HTML text on
 * top. The band sits outside the scroll view, so it stays put while the rest scrolls.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { palette } from '../../core/palette';
import { VectorAnimation } from '../../ui/animation/VectorAnimation';
import { HtmlText } from '../../ui/HtmlText';
import { Text } from '../../ui/Text';

export type KycStatusMessageProps = {
  /** A Lottie document. */
  icon: object;
  message: string;
  /** HTML text shown in a band above. */
  note?: string;
};

export function KycStatusMessage({ icon, message, note }: KycStatusMessageProps) {
  const { width } = useWindowDimensions();
  // Keeps the animation square with 32 points free on either side: a window 360 wide gives 296.
  // Below 64 the size stops at zero instead of going negative.
  const side = Math.max(0, width - 64);
  return (
    <View style={styles.root} testID="kyc-status-message">
      {note ? (
        <View style={styles.note} testID="kyc-status-note">
          <HtmlText text={note} />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        <VectorAnimation
          source={icon}
          autoPlay
          loop
          style={{ width: side, height: side }}
          testID="kyc-status-animation"
        />
        <Text style={styles.message}>{message}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  note: { backgroundColor: palette.blue, padding: 16, width: '100%' },
  body: { alignItems: 'center', paddingTop: 60, paddingBottom: 24 },
  message: { textAlign: 'center', fontSize: 17, fontWeight: 'bold', marginTop: 12, paddingHorizontal: 16 },
});
