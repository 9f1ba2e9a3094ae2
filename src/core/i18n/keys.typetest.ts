// Checked by tsc, never run: every line marked below must stay a compile error.
import type { TFunction } from 'i18next';

export function textRefusals(t: TFunction) {
  t('payment.voucher', { count: 2 });
  // @ts-expect-error a key that the English dictionary lacks
  t('payment.vouchr');
  // @ts-expect-error a section is not a text
  t('payments.voucher');
}
