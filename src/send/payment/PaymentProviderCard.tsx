/*
 * Draws one channel as a radio card whose look follows from two independent facts: whether it is
 * chosen and whether it is available. Availability and badge are worked out from the provider by
 * shared helpers, then feed the spoken name, the styles and the press handling. The card stores no
 * choice; a press hands the provider's code to onChoose, and the mark appears once chosen comes
 * back true.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { PaymentProvider } from '../../api/masterDataApi';
import { palette } from '../../core/palette';
import { Text } from '../../ui/Text';
import { isAvailable, isWebImageUrl, providerBadge } from './paymentMethods';

type Props = {
  provider: PaymentProvider;
  chosen: boolean;
  onChoose: (code: string) => void;
  /** The group's pulse, shared by its fast-approval badges. */
  pulse: SharedValue<number>;
};

/** One payment channel: selection mark, logo, name and at most one badge. */
export function PaymentProviderCard({ provider, chosen, onChoose, pulse }: Props) {
  const { t } = useTranslation();
  const available = isAvailable(provider);
  const badge = providerBadge(provider);
  // A fast badge takes its words from the translations, while a status badge brings its own text.
  // Without a badge this is undefined.
  const badgeText = badge?.kind === 'fast' ? t('payment.payment_animated_chip') : badge?.text;
  // Empty parts drop out: BCA with a fast badge and no message reads "BCA, Faster Approval",
  // without a trailing comma.
  const name = [provider.name, badgeText, provider.message].filter(Boolean).join(', ');
  // Hooks must run in the same order on every render, so this is made for each card, though only
  // the fast badge wears it. The scale follows the shared value without rendering the card again.
  const pulseStyle = useAnimatedStyle(() => ({ transform: [{ scale: pulse.value }] }));

  // An unavailable card can still be the chosen one: it then keeps the coloured outline and shows
  // a dot, but ring and dot stay in the plain border colour and it cannot be pressed.
  return (
    <Pressable
      style={[styles.card, chosen && styles.chosen, !available && styles.unavailable]}
      disabled={!available}
      onPress={() => onChoose(provider.code)}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: chosen, disabled: !available }}
      aria-checked={chosen}
      aria-disabled={!available}
      testID={`payment-provider-${provider.code}`}
    >
      <View style={styles.line}>
        <View style={[styles.ring, chosen && available && styles.ringChosen]}>
          {chosen ? <View style={[styles.dot, available && styles.dotChosen]} /> : null}
        </View>
        <View style={styles.logo}>
          {isWebImageUrl(provider.imageUrl) ? (
            <Image
              source={{ uri: provider.imageUrl.trim() }}
              style={styles.logoImage}
              resizeMode="contain"
              accessibilityElementsHidden
              importantForAccessibility="no"
              testID={`payment-provider-${provider.code}-logo`}
            />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {provider.name}
        </Text>
        {badge?.kind === 'fast' ? (
          <Animated.View style={[styles.pill, styles.fastPill, pulseStyle]}>
            <Text style={styles.fastText}>{badgeText}</Text>
          </Animated.View>
        ) : null}
        {badge?.kind === 'status' ? (
          <View style={[styles.pill, styles.statusPill]}>
            <Text style={styles.statusText}>{badgeText}</Text>
          </View>
        ) : null}
      </View>
      {provider.message ? <Text style={styles.message}>{provider.message}</Text> : null}
    </Pressable>
  );
}

/**
 * Later entries of a style array win, so the chosen and unavailable parts override the card. The
 * logo box has a fixed width, which lines up the names even where no image is drawn, and the
 * message indent of 32 is the ring's 20 plus the logo's margin of 12.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginBottom: 12,
    backgroundColor: palette.white,
  },
  chosen: { borderColor: palette.primary },
  unavailable: { backgroundColor: '#F5F6F7' },
  line: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: palette.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.border },
  dotChosen: { backgroundColor: palette.primary },
  logo: { width: 62, height: 31, marginLeft: 12 },
  logoImage: { width: 62, height: 31 },
  name: { flex: 1, marginLeft: 12, fontSize: 15, fontWeight: '600', color: palette.navy },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginLeft: 8 },
  fastPill: { backgroundColor: palette.primary },
  fastText: { color: palette.white, fontWeight: 'bold', fontSize: 11 },
  statusPill: { backgroundColor: 'rgba(46, 72, 101, 0.3)' },
  statusText: { color: palette.white, fontSize: 11, fontWeight: '600' },
  message: { marginTop: 8, marginLeft: 32, fontSize: 12, fontWeight: '600', color: palette.brightpurple },
});
