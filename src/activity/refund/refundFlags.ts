/** Whether each refund list of the overview shows at least one request. */
export type RefundListFlags = { pending: boolean; requested: boolean };

/** A list reports its own flag through an update of the previous flags, never overwriting the other's. */
export type RefundListLoadCb = (update: (previous: RefundListFlags) => RefundListFlags) => void;
