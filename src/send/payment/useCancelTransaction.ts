import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { popAllStackNavigateToActivity } from '../../activity';
import { cancelTransaction } from '../../api/transactionApi';
import { analyticsService, CANCEL_TRANSACTION_EVENT } from '../../core/analytics';
import { useIdempotencyKey } from '../../core/hooks/useIdempotencyKey';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { StackNavigation } from '../../core/navigation/stackActions';
import { useDialog } from '../../ui/dialog/DialogProvider';

// A second tap on "Cancel" this soon is the other half of a double tap, not a new question. A time and not
// a flag: a dialog closed by its backdrop tells no one, and a flag would then never come down.
const DOUBLE_TAP_MS = 300;

export interface CancelTransaction {
  /** Asks the member first; "Yes" cancels, with one request however fast it is tapped. */
  askToCancel: () => void;
  /** True while the cancellation's request runs. */
  busy: boolean;
  /** Whether it runs right now, before React has drawn it. */
  isRunning: () => boolean;
}

/**
 * The cancellation of a transaction, from the question to the activity tab; a refusal is toasted and the
 * member stays. While `blocked()` (another money action of the screen runs) it neither asks nor cancels.
 */
export function useCancelTransaction(
  refId: string | undefined,
  blocked: () => boolean = () => false,
): CancelTransaction {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  const dialog = useDialog();
  const { busy, run, isRunning } = useSingleRequest();
  const keyFor = useIdempotencyKey('cancel-transaction');
  const askedAt = useRef(0);
  const inFlight = () => isRunning() || blocked();

  const cancel = (id: string) =>
    run(async () => {
      await cancelTransaction(id, { idempotencyKey: keyFor(id) });
      popAllStackNavigateToActivity(navigation);
      void analyticsService.logEvent({ name: CANCEL_TRANSACTION_EVENT });
    });

  const askToCancel = () => {
    if (!refId || inFlight() || Date.now() - askedAt.current < DOUBLE_TAP_MS) return;
    askedAt.current = Date.now();
    dialog.showConfirmation({
      title: t('common.cancel_transaction'),
      message: '',
      positiveLabel: t('common.yes'),
      negativeLabel: t('common.no'),
      onPositiveAction: (close) => {
        askedAt.current = 0;
        // The second half of a double tap on "Yes".
        if (inFlight()) return;
        close();
        void cancel(refId);
      },
      // A member who changes their mind at once is asked again.
      onNegativeAction: (close) => {
        askedAt.current = 0;
        close();
      },
    });
  };

  return { askToCancel, busy, isRunning };
}
