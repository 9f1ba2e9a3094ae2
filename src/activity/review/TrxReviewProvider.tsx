import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { LabeledValue } from '../../api/types';

export interface TrxReviewForm {
  rate?: number;
  reasons?: string[];
  comment?: string;
}

export interface TrxReviewContextValue {
  reasons: LabeledValue[];
  form: TrxReviewForm;
  setForm: (form: TrxReviewForm) => void;
}

const TrxReviewContext = createContext<TrxReviewContextValue | null>(null);

// Holds the review form for the panels of PendingTrxReviewProvider. The review feature adds loading
// the review reasons and the panels themselves.
export function TrxReviewProvider({ children }: { children?: ReactNode }) {
  const [form, setForm] = useState<TrxReviewForm>({});
  const value = useMemo(() => ({ reasons: [], form, setForm }), [form]);
  return <TrxReviewContext.Provider value={value}>{children}</TrxReviewContext.Provider>;
}

export function useTrxReview(): TrxReviewContextValue {
  const value = useContext(TrxReviewContext);
  if (!value) throw new Error('useTrxReview must be used within TrxReviewProvider');
  return value;
}
