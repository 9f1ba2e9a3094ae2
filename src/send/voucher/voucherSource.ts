import { useSyncExternalStore } from 'react';

import type { Voucher } from '../../api/memberApi';

export interface VoucherListState {
  vouchers: Voucher[];
  loading: boolean;
}

/**
 * The member's voucher list as the switcher loads it. A dialog is drawn outside the screen's tree and
 * built once, so it follows the list through this source rather than through its properties.
 */
export interface VoucherSource {
  get: () => VoucherListState;
  set: (state: VoucherListState) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createVoucherSource(initial: VoucherListState): VoucherSource {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(next) {
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useVoucherSource(source: VoucherSource): VoucherListState {
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}
