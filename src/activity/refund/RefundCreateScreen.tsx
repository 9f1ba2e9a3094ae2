/*
 * Builds the starting values of an empty refund form and sends what the member submits as a new
 * request. The route may carry a transaction id, which fills in the reference field.
 * RefundFormScreen shows the form and hands its values to submit from useRefundSend, which calls
 * send here and then onSent once the request went through.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createRefundRequest } from '../../api/refundApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { REFUND_TRANSACTION_EVENT, analyticsService } from '../../core/analytics';
import { useIdempotencyKey } from '../../core/hooks/useIdempotencyKey';
import type { AppRoute, MainStackNavigation } from '../../core/navigation/types';
import { popAllStackNavigateToActivity } from '../navigation';
import { REFUND_CREATE_SCREEN_NAME } from '../routeNames';
import type { RefundFormValues } from './refundFields';
import { RefundFormScreen } from './RefundFormScreen';
import { useRefundSend } from './useRefundSend';

export { REFUND_CREATE_SCREEN_NAME } from '../routeNames';

/** A new refund request, for the transaction `refId` when one is given. */
export function RefundCreateScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<MainStackNavigation>();
  const refId = useRoute<AppRoute<typeof REFUND_CREATE_SCREEN_NAME>>().params?.refId;
  // The initializer runs once, so the object and its date stay the same across renders.
  // RefundFormScreen reinitializes Formik when these values change, so a new Date on each render
  // would wipe what the member typed.
  const [initialValues] = useState<RefundFormValues>(() => ({
    reason: undefined,
    destinationBank: '',
    transferDate: new Date(),
    transferAmount: '',
    transactionId: refId,
    memberBankAccountId: '',
  }));

  const keyFor = useIdempotencyKey('create-refund-request');
  const { submit, sending } = useRefundSend({
    // sendOnce passes the key for this payload into the callback, so the request goes out with it.
    send: (payload) =>
      keyFor.sendOnce(payload, (idempotencyKey) => createRefundRequest(payload, { idempotencyKey })),
    onSent: (_reply, values) => {
      // The id comes from the submitted values, not from the route, so an id the member typed
      // counts too; with none the event has no payload.
      void analyticsService.logEvent({
        name: REFUND_TRANSACTION_EVENT,
        payload: values.transactionId ? { transaction_id: values.transactionId } : undefined,
      });
      alertBanner.success(t('refund.submitted'));
      popAllStackNavigateToActivity(navigation);
    },
  });

  return (
    <RefundFormScreen
      kind="create"
      testID="refund-create-screen"
      initialValues={initialValues}
      onSubmit={submit}
      sending={sending}
    />
  );
}
