import { lazy, Suspense } from 'react';

// The browser build fetches the detail when a transaction is first opened, outside the start bundle.
const Screen = lazy(() =>
  import('./TransactionDetailScreen').then((m) => ({ default: m.TransactionDetailScreen })),
);

export function TransactionDetailRoute() {
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}
