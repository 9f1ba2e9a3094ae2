/*
 * Chooses between a skeleton, a single untitled group and one group per payment method, then draws
 * a card for each channel of a group. The chosen code comes down as a prop and is compared with
 * each provider's code; a press travels back up through onChange, so the mark moves only when the
 * caller passes a new value. Each group creates one pulse and shares it with its cards.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PaymentMethod } from '../../api/masterDataApi';
import { palette } from '../../core/palette';
import { ShimmerPlaceholder } from '../../ui/states/ShimmerPlaceholder';
import { Text } from '../../ui/Text';
import { PaymentProviderCard } from './PaymentProviderCard';
import { usePulseAnimation } from './usePulseAnimation';

export type PaymentMethodListProps = {
  /** Absent when the request failed or has not answered. */
  paymentMethods?: PaymentMethod[];
  /** The chosen provider code. */
  value?: string;
  onChange: (code: string) => void;
  loading?: boolean;
};

/**
 * The cards use the pulse as a scale, where 1.1 draws a badge a tenth larger than its normal size.
 */
const FAST_PULSE_PEAK = 1.1;

/** The payment methods as groups of channel cards; the choice is the caller's. */
export function PaymentMethodList({ paymentMethods, value, onChange, loading }: PaymentMethodListProps) {
  // Loading comes first, so methods already at hand are not drawn until it ends.
  if (loading) return <ListSkeleton />;
  // Nothing to offer: one bare group keeps the note in view.
  if (!paymentMethods) return <MethodGroup value={value} onChange={onChange} />;
  // An empty array is not the same as an absent one: it draws no group and so no note.
  return (
    <>
      {paymentMethods.map((method) => (
        <MethodGroup key={method.id} method={method} value={value} onChange={onChange} />
      ))}
    </>
  );
}

type GroupProps = { method?: PaymentMethod; value?: string; onChange: (code: string) => void };

function MethodGroup({ method, value, onChange }: GroupProps) {
  const { t } = useTranslation();
  // Created here and not in the cards, so the fast badges of a group move in step.
  const pulse = usePulseAnimation(FAST_PULSE_PEAK);
  return (
    <View
      style={styles.group}
      accessibilityRole="radiogroup"
      accessibilityLabel={method?.name || undefined}
      testID="payment-method-group"
    >
      {method?.name ? <Text style={styles.title}>{method.name}</Text> : null}
      <Text style={styles.note}>{t('payment.bankTransferNote')}</Text>
      {method?.paymentProviders.map((provider) => (
        <PaymentProviderCard
          key={provider.code}
          provider={provider}
          chosen={provider.code === value}
          onChoose={onChange}
          pulse={pulse}
        />
      ))}
    </View>
  );
}

function ListSkeleton() {
  // Three props hide the skeleton from screen readers, as the platforms read different ones.
  return (
    <View
      style={styles.group}
      testID="payment-method-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <ShimmerPlaceholder loading style={styles.skeletonTitle} placeHolderStyle={styles.shimmer}>
        <Text style={styles.title}>Virtual Account</Text>
      </ShimmerPlaceholder>
      <ShimmerPlaceholder loading style={styles.skeletonNote} placeHolderStyle={styles.shimmer}>
        <Text style={styles.note}>m-Banking, ATM, Internet Banking</Text>
      </ShimmerPlaceholder>
      {[0, 1, 2].map((i) => (
        <ShimmerPlaceholder key={i} loading style={styles.skeletonCard} placeHolderStyle={styles.shimmer} />
      ))}
    </View>
  );
}

/**
 * The skeleton's title and note start at the left edge instead of stretching, and the note repeats
 * the real margins of 4 and 12.
 */
const styles = StyleSheet.create({
  group: { marginTop: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.navy },
  note: { fontSize: 13, color: palette.secondaryText, marginTop: 4, marginBottom: 12 },
  skeletonTitle: { alignSelf: 'flex-start' },
  skeletonNote: { alignSelf: 'flex-start', marginTop: 4, marginBottom: 12 },
  skeletonCard: { height: 60, borderRadius: 8, marginBottom: 12 },
  shimmer: { borderRadius: 6 },
});
