/*
 * Shares the quotation and the transaction of one flow with the steps below the provider. Steps
 * read them through the hook and replace one of them by key through onChange.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Quotation } from '../../api/Quotation';
import type { Transaction } from '../../api/Transaction';

export interface TransactionFlowState {
  transaction?: Transaction;
  quotation?: Quotation;
}

export interface TransactionFlowContextValue {
  state: TransactionFlowState;
  onChange: (value: unknown, key: string) => void;
}

/**
 * The null default lets the hook recognise a missing provider.
 */
const TransactionFlowContext = createContext<TransactionFlowContextValue | null>(null);

type Props = { children: ReactNode; transaction?: Transaction; quotation?: Quotation };

/** Holds the flow's quotation and transaction; seeded once, later props do not reach it. */
export function TransactionFlowProvider({ children, transaction, quotation }: Props) {
  const [state, setState] = useState<TransactionFlowState>(() => ({ transaction, quotation }));
  const onChange = useCallback((value: unknown, key: string) => {
    // Other keys are dropped without an error. The value is typed unknown, so the caller must pass
    // the object that belongs to the key.
    if (key !== 'transaction' && key !== 'quotation') return;
    // Building on prev keeps two changes made in one batch, and lets onChange stay the same
    // function throughout.
    setState((prev) => ({ ...prev, [key]: value }));
  }, []);
  // Without the memo, each render of the provider would rerender its consumers.
  const value = useMemo(() => ({ state, onChange }), [state, onChange]);
  return <TransactionFlowContext.Provider value={value}>{children}</TransactionFlowContext.Provider>;
}

export function useTransactionFlow(): TransactionFlowContextValue {
  const ctx = useContext(TransactionFlowContext);
  if (!ctx) throw new Error('useTransactionFlow must be used within TransactionFlowProvider');
  return ctx;
}
