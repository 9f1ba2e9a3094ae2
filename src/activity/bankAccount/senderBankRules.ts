import { number, object, string } from 'yup';

import { OtherBankValue } from '../../api/refundTypes';

export type SenderBankFormValues = {
  bank?: number;
  otherBank?: string;
  accountNumber?: string;
  accountName?: string;
};

export const senderBankRules = object({
  bank: number().required(),
  otherBank: string().when('bank', {
    is: OtherBankValue,
    then: (rule) => rule.required(),
  }),
  accountNumber: string().required(),
  accountName: string().required(),
});
