/*
 * Draws one pressable card for a verification medium and keeps no state of its own. The parent
 * decides through `loading` and `disabled` which card spins and which ones merely refuse presses.
 * While loading, a spinner takes the place of the icon, texts and chevron, but the card keeps its
 * accessibility label.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MiscallIcon } from '../../artwork/MiscallIcon';
import { SmsIcon } from '../../artwork/SmsIcon';
import { WhatsappIcon } from '../../artwork/WhatsappIcon';
import { palette } from '../../core/palette';
import { Text } from '../../ui/Text';
import { mediaDisplayName, VerificationMedia } from './verificationTypes';

export type VerificationMethodButtonProps = {
  /**
   * Selects the icon and the display name, and is part of the test IDs, so changing an enum value
   * also changes the IDs the tests look up.
   */
  method: VerificationMedia;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  phoneNumber: string;
  /**
   * Blocks presses by itself, whatever `disabled` says, and is also announced as busy.
   */
  loading: boolean;
  /**
   * For a card that must wait without spinning, such as the WhatsApp card while an SMS request
   * runs.
   */
  disabled?: boolean;
};

/**
 * Keyed by the whole enum, so a new medium does not compile until it has an icon here. The
 * elements are created once, when the module loads, and reused on each render.
 */
const ICONS: Record<VerificationMedia, ReactNode> = {
  [VerificationMedia.sms]: <SmsIcon />,
  [VerificationMedia.whatsapp]: <WhatsappIcon />,
  [VerificationMedia.miscall]: <MiscallIcon />,
};

function ChevronRight() {
  return (
    <Svg width={12} height={19} viewBox="0 0 12 19" fill="none">
      <Path d="M2 2l7.5 7.5L2 17" stroke={palette.brightpurple} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A raised card for one medium: its icon, "<medium> to" and the number. */
export function VerificationMethodButton({
  method,
  style,
  onPress,
  phoneNumber,
  loading,
  disabled = false,
}: VerificationMethodButtonProps) {
  const { t } = useTranslation();
  // Used for both the visible text and the accessibility label. The label adds the number, so a
  // screen reader still hears medium and number while the spinner hides the row.
  const heading = t('verification.media_send', { mediaMethod: mediaDisplayName(method) });
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityLabel={`${heading} ${phoneNumber}`}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      testID={`verification-method-${method}`}
    >
      {loading ? (
        <ActivityIndicator color={palette.navy} testID={`verification-method-${method}-spinner`} />
      ) : (
        <View style={styles.row}>
          <View style={styles.icon} importantForAccessibility="no-hide-descendants">
            {ICONS[method]}
          </View>
          <View style={styles.texts}>
            <Text style={styles.heading}>{heading}</Text>
            <Text style={styles.phone}>{phoneNumber}</Text>
          </View>
          <ChevronRight />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The minimum height keeps a card from collapsing when the small spinner replaces its row, so the
 * cards below do not jump.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 80,
    borderRadius: 10,
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  texts: { flex: 1 },
  heading: { fontWeight: 'bold', color: palette.defaultText },
  phone: { color: palette.brightpurple, fontSize: 13, marginTop: 2 },
});
