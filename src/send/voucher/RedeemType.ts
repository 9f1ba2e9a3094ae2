// The voucher dialog's two modes: type a promo code, or pick one of my vouchers.
export const RedeemType = {
  ENTER_CODE: 'enter_code',
  SELECT_VOUCHER: 'select_voucher',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type RedeemType = (typeof RedeemType)[keyof typeof RedeemType];
