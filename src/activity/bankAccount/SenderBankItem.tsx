/*
 * Draws one account as a radio button with a separate delete button beside it, plus a matching
 * skeleton for loading. The row doesn't hold the choice: the parent passes `checked` in and hears
 * of taps through `onPress`. Deleting goes from the tap to a confirmation dialog, then to the
 * request, and reaches the parent only after the service has agreed. The running request both
 * locks the delete button and changes its text.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { deleteSenderBank } from '../../api/refundApi';
import type { MemberBankAccount } from '../../api/refundTypes';
import { alertBanner } from '../../core/alert/alertBanner';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { palette } from '../../core/palette';
import { useDialog } from '../../ui/dialog/DialogProvider';
import { ShimmerPlaceholder } from '../../ui/states/ShimmerPlaceholder';
import { Text } from '../../ui/Text';

type Props = {
  senderBank: MemberBankAccount;
  /**
   * Choosing the row; the delete button is a sibling of the pressable area, so a tap on it doesn't
   * choose the account too.
   */
  onPress?: () => void;
  /** Called after the service deleted the account. */
  onDeleteCb?: () => void;
  /**
   * Decided by the parent and false when left out. It sets the border colour, the dot and the
   * state read out by screen readers.
   */
  checked?: boolean;
};

/** One of the member's bank accounts as a radio row, with its delete action. */
export function SenderBankItem({ senderBank, onPress, onDeleteCb, checked = false }: Props) {
  const { t } = useTranslation();
  const { showConfirmation } = useDialog();
  // Two quick taps on "Okay" land before the flag re-renders the row: one delete only.
  const { run, busy: deleting, isRunning } = useSingleRequest();

  // Steps run in order, and a failed delete throws at the first one, so neither the success banner
  // nor `onDeleteCb` follows. No `onError` is passed, which leaves the failure to
  // `useSingleRequest`.
  const remove = () =>
    run(async () => {
      const { message } = await deleteSenderBank(senderBank.id);
      // The banner depends on the reply having a message, but the parent is told of the delete
      // either way.
      if (message) alertBanner.success(message);
      onDeleteCb?.();
    });

  const askDelete = () => {
    // Asks the hook directly instead of reading `deleting`, which is fixed for the render this
    // handler belongs to and may be out of date by the next tap. No second dialog opens while a
    // delete is under way.
    if (isRunning()) return;
    showConfirmation({
      title: t('refund.delete_confirmation_header'),
      message: t('refund.delete_confirmation_message'),
      // The dialog is closed before the request starts, so it doesn't stay open while the service
      // answers; progress shows in the row instead.
      onPositiveAction: (close) => {
        close();
        void remove();
      },
    });
  };

  // Spoken label for both buttons, for example "AYU LESTARI, BCA 123". The delete button puts its
  // action in front, so a screen reader can tell one row's delete from another's.
  const name = `${senderBank.accountName}, ${senderBank.bank} ${senderBank.accountNumber}`;
  // Shared by the row's border and the ring, so both change together when the account is chosen.
  const color = checked ? palette.primary : palette.border;
  return (
    <View style={[styles.row, { borderColor: color }]} testID={`sender-bank-${senderBank.id}`}>
      <Pressable
        style={styles.choice}
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={name}
        accessibilityState={{ checked }}
        aria-checked={checked}
        testID={`sender-bank-${senderBank.id}-choose`}
      >
        <View style={[styles.ring, { borderColor: color }]}>
          {checked ? <View style={styles.dot} testID={`sender-bank-${senderBank.id}-checked`} /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{senderBank.accountName}</Text>
          <Text style={styles.bank}>{`${senderBank.bank} ${senderBank.accountNumber}`}</Text>
        </View>
      </Pressable>
      <Pressable
        style={styles.delete}
        onPress={askDelete}
        disabled={deleting}
        accessibilityRole="button"
        accessibilityLabel={`${deleting ? t('common.deleting') : t('common.delete')}: ${name}`}
        accessibilityState={{ disabled: deleting, busy: deleting }}
        testID={`sender-bank-${senderBank.id}-delete`}
      >
        <Text style={styles.deleteText}>{deleting ? t('common.deleting') : t('common.delete')}</Text>
      </Pressable>
    </View>
  );
}

/** The row's loading skeleton. */
export function Placeholder() {
  // Uses the real row's styles around dummy text, which gives the shimmer bars their size and
  // keeps the layout close to a loaded row. The accessibility props hide that text from screen
  // readers, which would otherwise read "Account Name" as if it were data.
  return (
    <View
      style={[styles.row, { borderColor: palette.border }]}
      testID="sender-bank-placeholder"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={[styles.choice, styles.placeholderBody]}>
        <ShimmerPlaceholder loading style={styles.bar} placeHolderStyle={styles.shimmer}>
          <Text style={styles.name}>Account Name</Text>
        </ShimmerPlaceholder>
        <ShimmerPlaceholder loading style={styles.bar} placeHolderStyle={styles.shimmer}>
          <Text style={styles.bank}>Bank Name and Account Number</Text>
        </ShimmerPlaceholder>
      </View>
    </View>
  );
}

/**
 * The other sizes derive from this: a ring of 20 has radius 10, and the dot is 10 wide with radius
 * 5, so both are circles and the dot fills half the ring.
 */
const RING = 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderRadius: 8,
    marginTop: 12,
    backgroundColor: palette.white,
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 14 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4, backgroundColor: palette.primary },
  texts: { maxWidth: '70%' },
  name: { fontWeight: 'bold' },
  bank: { fontSize: 14, color: palette.defaultText },
  delete: {
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderLeftWidth: 1,
    borderLeftColor: '#BED7FE',
  },
  deleteText: { color: palette.error },
  placeholderBody: { flexDirection: 'column', alignItems: 'flex-start' },
  bar: { marginVertical: 2 },
  shimmer: { borderRadius: 4 },
});
