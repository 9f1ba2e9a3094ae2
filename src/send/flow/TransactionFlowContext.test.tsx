/*
 * Tests the flow context through its hook: which keys onChange accepts, and what happens without a
 * provider. Each case starts from a provider seeded with a quotation alone.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Quotation } from '../../api/Quotation';
import type { Transaction } from '../../api/Transaction';
import { TransactionFlowProvider, useTransactionFlow } from './TransactionFlowContext';

const quotation = { referenceId: 'Q1' } as Quotation;
const transaction = { refId: 'T1', type: 'REMIT' } as Transaction;

function wrapper({ children }: { children: ReactNode }) {
  return <TransactionFlowProvider quotation={quotation}>{children}</TransactionFlowProvider>;
}

it.each([
  ['transaction', { transaction, quotation }],
  ['quotation', { quotation: { referenceId: 'Q2' } }],
  ['recipient', { quotation }],
])('onChange with the key %s changes only that member', (key, expected) => {
  const { result } = renderHook(() => useTransactionFlow(), { wrapper });
  // The key 'recipient' is sent with the Q2 value too, but the state must still hold Q1 because
  // that key is ignored.
  act(() => result.current.onChange(key === 'transaction' ? transaction : { referenceId: 'Q2' }, key));
  // toEqual treats an undefined member as absent, so the unset transaction need not be listed.
  expect(result.current.state).toEqual(expected);
});

it('fails loudly outside its provider', () => {
  // React reports render errors on the console; the stub keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Probe() {
    useTransactionFlow();
    return null;
  }
  expect(() => render(<Probe />)).toThrow('useTransactionFlow must be used within TransactionFlowProvider');
});
