import type { TFunction } from 'i18next';
import { number, object, string } from 'yup';

import { OtherBankValue } from '../../api/refundTypes';

export type SenderBankFormValues = {
  bank?: number;
  otherBank?: string;
  accountNumber?: string;
  accountName?: string;
};

/** The add form's rules; each field carries its shown label, so a message never names a form key. */
export const senderBankRules = (t: TFunction) =>
  object({
    bank: number().label(t('refund.select_bank')).required(),
    otherBank: string()
      .label(t('refund.enter_other_bank'))
      .when('bank', {
        is: OtherBankValue,
        then: (rule) => rule.required(),
      }),
    accountNumber: string().label(t('refund.enter_account_number')).required(),
    accountName: string().label(t('refund.enter_account_name')).required(),
  });
