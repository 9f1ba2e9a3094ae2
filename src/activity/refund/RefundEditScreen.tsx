/*
 * Loads an existing refund request into the shared form and saves it back with what the member
 * adds. The loaded record replaces the values state, RefundFormScreen passes it to Formik, and
 * submit from useRefundSend leads to saveRefundData under an idempotency key. After success the
 * member returns to the activity screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { getRefundData, saveRefundData } from '../../api/refundApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { toastFailure } from '../../core/errors/toastFailure';
import { useAsyncEffect } from '../../core/hooks/useAsyncEffect';
import { useIdempotencyKey } from '../../core/hooks/useIdempotencyKey';
import type { AppRoute, MainStackNavigation } from '../../core/navigation/types';
import { popAllStackNavigateToActivity } from '../navigation';
import { REFUND_EDIT_SCREEN_NAME } from '../routeNames';
import type { RefundFormValues } from './refundFields';
import { RefundFormScreen } from './RefundFormScreen';
import { useRefundSend } from './useRefundSend';

export { REFUND_EDIT_SCREEN_NAME } from '../routeNames';

/** Completes an incomplete request: the loaded record, with the member's receipt and bank account. */
export function RefundEditScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const { refundID } = useRoute<AppRoute<typeof REFUND_EDIT_SCREEN_NAME>>().params;
  // Only a filler until the record is in; today's date is not merged into the loaded values.
  const [values, setValues] = useState<RefundFormValues>(() => ({ transferDate: new Date() }));

  const { loading } = useAsyncEffect(
    () => getRefundData(refundID),
    (reply) => {
      // The whole record goes in, including its status, which RefundForm needs to decide which
      // fields are read-only.
      setValues({ ...reply.data } as RefundFormValues);
    },
    (failure) => void toastFailure(failure, { report: true }),
  );

  // The refund id is passed to sendOnce beside the payload, because saveRefundData takes it
  // separately and the payload alone need not tell two requests apart.
  const keyFor = useIdempotencyKey('complete-refund-request');
  const { submit, sending } = useRefundSend({
    // Keyed too: a retried completion would otherwise be refused as no longer incomplete.
    send: (payload) =>
      keyFor.sendOnce([refundID, payload], (idempotencyKey) =>
        saveRefundData(refundID, payload, { idempotencyKey }),
      ),
    report: true,
    // A reply without a message still counts as sent: there is no banner, but the navigation
    // happens.
    onSent: ({ message }) => {
      if (message) alertBanner.success(message);
      popAllStackNavigateToActivity(navigation);
    },
  });

  return (
    <RefundFormScreen
      kind="edit"
      testID="refund-edit-screen"
      initialValues={values}
      onSubmit={submit}
      sending={sending}
      formLoading={loading}
    />
  );
}
