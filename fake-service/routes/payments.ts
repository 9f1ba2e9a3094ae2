/*
 * Lists payment methods, starts a payment for a transaction and takes the member's word that the
 * money was sent. A payment writes instructions and a deadline on the transaction and takes it
 * from CREATED to WAITING; a confirmation takes it on to WAITING_APPROVAL, or to EXPIRED when it
 * comes too late. The routes change the transaction object found in the shared state, so later
 * reads see the result.
 */
import { origin, routeGroup, type Service } from '../context';
import { ApiError, assertValid, requestBody, requireFields, type FieldErrors } from '../lib/http';
import { isoAt } from '../state';
import { findProvider, paymentDataFor, paymentMethodsWire } from '../state/payments';
import { findTransaction, moveTransaction, transactionView, type Transaction } from '../state/transactions';

/**
 * WAITING counts as payable so that a member can pick another provider after the first. A PAID or
 * SENT transaction, for example, gets 409.
 */
function assertPayable(trx: Transaction) {
  if (!['CREATED', 'WAITING'].includes(trx.transaction_status)) {
    throw new ApiError(409, 'This transaction can no longer be paid.', 'NOT_PAYABLE');
  }
}

export function paymentRoutes(svc: Service) {
  const routes = routeGroup(
    svc,
    '/payment-methods',
    '/payments',
    '/transactions/:refId/payment-methods',
    '/transactions/:refId/payment-confirmations',
  );

  routes.get('/payment-methods', (c) => c.json({ data: paymentMethodsWire(origin(c)) }));

  routes.get('/transactions/:refId/payment-methods', (c) => {
    // The transaction serves as a gate here: the list itself is the same as on the general route.
    assertPayable(findTransaction(svc.state, c.var.member, c.req.param('refId')));
    return c.json({ data: paymentMethodsWire(origin(c)) });
  });

  routes.post('/payments', async (c) => {
    const member = c.var.member;
    const body = await requestBody(c, ['transaction_ref_id', 'payment_provider']);
    const errors: FieldErrors = {};
    requireFields(errors, body, ['transaction_ref_id', 'payment_provider']);
    assertValid(errors);
    const trx = findTransaction(svc.state, member, String(body.transaction_ref_id));
    const provider = findProvider(body.payment_provider);
    if (!provider) {
      throw new ApiError(422, 'The selected payment method is invalid.', 'VALIDATION_ERROR', {
        payment_provider: 'The selected payment method is invalid.',
      });
    }
    // An empty status means available; any other text is the reason and goes into the message.
    // This comes before the payable check, so an unavailable channel answers 422 whatever the
    // transaction's status.
    if (provider.status)
      throw new ApiError(422, `${provider.name} is unavailable: ${provider.status}.`, 'PROVIDER_UNAVAILABLE');
    assertPayable(trx);
    // Paying again replaces the earlier instructions, so the transaction holds those of the latest
    // provider.
    trx.payment_data = paymentDataFor(provider, trx.total_to_pay, origin(c), member);
    // The deadline is two hours on the service's clock and starts afresh with each payment: paying
    // at 10:00 gives 12:00, switching provider at 11:00 gives 13:00.
    trx.expiration_date = isoAt(svc.state.now + 2 * 60 * 60 * 1000);
    // A switch of provider finds the transaction already WAITING, and the condition keeps it from
    // being moved to the same status again.
    if (trx.transaction_status === 'CREATED') moveTransaction(trx, 'WAITING', svc.state.now);
    return c.json({
      message: `Please pay with ${provider.name} before the time runs out.`,
      data: transactionView(trx),
    });
  });

  routes.post('/transactions/:refId/payment-confirmations', (c) => {
    const trx = findTransaction(svc.state, c.var.member, c.req.param('refId'));
    if (trx.transaction_status !== 'WAITING') {
      throw new ApiError(409, 'This transaction is not waiting for a payment.', 'NOT_WAITING');
    }
    // A confirmation exactly at the deadline still counts. The move comes before the throw, so the
    // transaction stays EXPIRED although the request fails, and a further try gets NOT_WAITING.
    if (Date.parse(trx.expiration_date) < svc.state.now) {
      moveTransaction(trx, 'EXPIRED', svc.state.now);
      throw new ApiError(409, 'The payment time has run out.', 'EXPIRED');
    }
    // The member's word is not a received payment: it waits for the back office to find the transfer.
    moveTransaction(trx, 'WAITING_APPROVAL', svc.state.now);
    return c.json({ message: 'Thank you! We are verifying your payment.', data: transactionView(trx) });
  });

  return routes;
}
