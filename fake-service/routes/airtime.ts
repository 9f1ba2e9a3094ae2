/*
 * Serves the airtime products for a phone number and creates a top-up from one of them. Both
 * routes go through airtimeLookup, so the operator, price and written form of the number in a
 * top-up come from the same source as the offer. Creating adds a transaction with status CREATED
 * to svc.state.transactions; payment is a separate step.
 */
import { routeGroup, type Service } from '../context';
import {
  ApiError,
  assertValid,
  isBlank,
  requestBody,
  requireQuery,
  setError,
  type FieldErrors,
} from '../lib/http';
import { airtimeLookup, airtimeService } from '../state/airtime';
import { buildTransaction, transactionView } from '../state/transactions';

export function airtimeRoutes(svc: Service) {
  const routes = routeGroup(svc, '/airtime');

  routes.get('/airtime/products', (c) => {
    const query = c.req.query();
    requireQuery(query, ['msisdn']);
    // country is taken out of the reply; the create route below reads it from its own lookup.
    const { country: _country, ...reply } = airtimeLookup(query.msisdn, svc.state.now);
    return c.json(reply);
  });

  routes.post('/airtime/create', async (c) => {
    const body = await requestBody(c, ['msisdn', 'product']);
    const errors: FieldErrors = {};
    if (isBlank(body.msisdn)) setError(errors, 'msisdn', 'The msisdn field is required.');
    else if (!String(body.msisdn).startsWith('+'))
      setError(errors, 'msisdn', 'The phone number must start with +.');
    if (isBlank(body.product)) setError(errors, 'product', 'Please choose a top-up amount.');
    assertValid(errors);
    const lookup = airtimeLookup(String(body.msisdn), svc.state.now);
    // The body names a product but never sets its price, which comes from this fresh lookup. The
    // match is strict: the string "10" finds the product named "10", the number 10 does not.
    const product = lookup.products.find((p) => p.name === body.product);
    if (!product)
      throw new ApiError(422, 'The selected product is not available.', 'VALIDATION_ERROR', {
        product: 'The selected product is not available.',
      });
    // Product names must be numeric, since the name is both the destination amount and the divisor
    // of the rate. The rate is rounded to two decimals: a price of 1000 for product "3" gives
    // 333.33. With a random value from 0 up to but excluding 1, unique_discount runs from 100 to
    // 998.
    const trx = buildTransaction(svc.state, c.var.member, {
      type: 'AIRTIME',
      transaction_status: 'CREATED',
      service_name: airtimeService(lookup.country).name,
      destination_country_iso_code: lookup.country,
      destination_currency_iso_code: lookup.destination_currency,
      destination_amount: Number(product.name),
      source_amount: product.price,
      fx_rate: Math.round((product.price / Number(product.name)) * 100) / 100,
      unique_discount: 100 + Math.floor(svc.state.random() * 899),
      msisdn: `+${lookup.msisdn}`,
      operator: lookup.operator,
      product: product.name,
      airtime: {
        msisdn: `+${lookup.msisdn}`,
        operator: lookup.operator,
        destination_currency: lookup.destination_currency,
        product: product.name,
        originating_currency: null,
      },
    });
    // The transaction has to be in the shared list before the reply, so that a following call can
    // find it by its ref_id.
    svc.state.transactions.push(trx);
    return c.json({ message: 'Top-up created.', data: transactionView(trx) }, 201);
  });

  return routes;
}
