import { mixed, object } from 'yup';

import { NoRequireRefIdReasons, RefundReasons, RefundStatus } from '../../api/refundTypes';
import { uuidRegex } from '../../core/format/uuid';

/** The form's values; the keys are also the multipart part names, in this order. */
export type RefundFormValues = {
  reason?: RefundReasons | string | null;
  destinationBank?: string | null;
  transferDate?: Date | string | null;
  transferAmount?: string | number | null;
  transactionId?: string | null;
  memberBankAccountId?: number | string | null;
  receipt?: string | null;
  status?: RefundStatus | string | null;
  [key: string]: unknown;
};

export type RefundFieldName =
  'reason' | 'destinationBank' | 'transferDate' | 'transferAmount' | 'transactionId';

export type FieldRule = {
  shown: boolean;
  /** Marked required, and held to it. */
  required: boolean;
  readOnly: boolean;
};

const needsTransfer = (reason: unknown) => reason !== RefundReasons.REFUND_FAILED_TRANSACTION;
const needsRefId = (reason: unknown) => !reason || !NoRequireRefIdReasons.includes(reason as RefundReasons);

/**
 * Which fields show, which are required and which are read-only, by reason and status. A PENDING
 * request's transfer data is the service's: the member cannot change it, so it is held to no rule.
 */
export function refundFieldRules(reason: unknown, status: unknown): Record<RefundFieldName, FieldRule> {
  const readOnly = status === RefundStatus.PENDING;
  const rule = (shown: boolean, required: boolean): FieldRule => ({
    shown,
    required: shown && required && !readOnly,
    readOnly,
  });
  const transfer = needsTransfer(reason);
  return {
    reason: rule(true, true),
    destinationBank: rule(transfer, true),
    transferDate: rule(transfer, true),
    transferAmount: rule(transfer, true),
    transactionId: rule(true, needsRefId(reason)),
  };
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const emptyAsAbsent = (value: unknown) => (isEmpty(value) ? undefined : value);

type Texts = {
  invalid: string;
  chooseAccount: string;
  /** The fields' shown labels: a rule message names the field by it, never by its form key. */
  labels: Record<RefundFieldName, string>;
};
export type RefundScreenKind = 'create' | 'edit';

/** The rules a send must pass; `edit` also checks a reference id that the reason lets go empty. */
export function refundRules(kind: RefundScreenKind, texts: Texts) {
  // Required where the table says so; a read-only field is held to no rule at all.
  const field = (name: RefundFieldName) =>
    mixed()
      .label(texts.labels[name])
      .transform(emptyAsAbsent)
      .when(name === 'reason' ? ['status'] : ['reason', 'status'], (_deps, rule, { parent }) => {
        const values = parent as RefundFormValues;
        const { shown, required, readOnly } = refundFieldRules(values.reason, values.status)[name];
        if (readOnly) return rule.notRequired();
        return shown && required ? rule.required() : rule.notRequired();
      });
  const unlessReadOnly = (
    name: RefundFieldName,
    test: (value: unknown, values: RefundFormValues) => boolean,
  ) =>
    function (this: { parent: RefundFormValues }, value: unknown) {
      const values = this.parent;
      if (refundFieldRules(values.reason, values.status)[name].readOnly || isEmpty(value)) return true;
      return test(value, values);
    };

  return object({
    reason: field('reason'),
    destinationBank: field('destinationBank'),
    transferDate: field('transferDate'),
    transferAmount: field('transferAmount').test({
      name: 'number',
      message: texts.invalid,
      test: unlessReadOnly('transferAmount', (value, values) =>
        needsTransfer(values.reason) ? !Number.isNaN(Number(value)) : true,
      ),
    }),
    transactionId: field('transactionId').test({
      name: 'uuid',
      message: texts.invalid,
      test: unlessReadOnly('transactionId', (value, values) =>
        kind === 'create' && !needsRefId(values.reason) ? true : uuidRegex.test(String(value)),
      ),
    }),
    memberBankAccountId: mixed()
      .transform(emptyAsAbsent)
      .required(texts.chooseAccount)
      .test({ name: 'required', message: texts.chooseAccount, test: (value) => String(value) !== '0' }),
  });
}
