import { appConfig } from '../config/appConfig';
import { errorReporter } from '../errors';
import { analyticsRecorder } from '../services/analytics.web';
import { appEventsRecorder } from '../services/appEvents.web';
import { attributionControl, attributionRecorder } from '../services/attribution.web';
import {
  CANCEL_TRANSACTION_EVENT,
  CONFIRM_PAYMENT_EVENT,
  CREATE_TRANSACTION_EVENT,
  KYC_VIEW_ADDRESS_EVENT,
  KYC_VIEW_IDENTITY_EVENT,
  KYC_VIEW_PROFILE_EVENT,
  KYC_VIEW_SELFIE_EVENT,
  LOGIN_EVENT,
  REFUND_TRANSACTION_EVENT,
  REGISTER_EVENT,
  SELECT_PAYMENT_METHOD_EVENT,
  SUBMIT_KYC_EVENT,
  SUBMIT_QUOTATION_EVENT,
  VIEW_QUOTATION_SCREEN_EVENT,
  analyticsService,
  type AnalyticsEvent,
} from './index';

/**
 * The mapping reads the currency and the service name from this; referenceId is extra and must not
 * show up in the expected parameters.
 */
const quotation = { referenceId: 'q-1', destinationCurrencyIsoCode: 'SGD', serviceName: 'Bank Transfer' };
/**
 * The id is a number on purpose of the check: the services are expected to get the text '42'. The
 * amount and refId must not appear in what is sent.
 */
const transaction = {
  id: 42,
  refId: 'ab-12',
  serviceName: 'Airtime',
  sourceCurrencyIsoCode: 'IDR',
  amount: 150000,
};

beforeEach(() => {
  analyticsRecorder.reset();
  appEventsRecorder.reset();
  attributionControl.reset();
  // A known id makes the appsflyer_uid parameter predictable; base() below repeats the same value.
  attributionControl.installationId = () => Promise.resolve('af-uid-1');
});

// Puts back the errorReporter.notify that the failure tests replace with a spy.
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, so the recorders are read after the event has been sent.
 */
const sent = () => ({
  firebase: analyticsRecorder.callsOf('logEvent'),
  facebook: appEventsRecorder.callsOf('logEvent'),
  appsflyer: attributionRecorder.callsOf('logEvent'),
});

/**
 * These two parameters go with the Firebase call alone; the Facebook and AppsFlyer expectations
 * are compared without them.
 */
const base = () => ({ app_id: appConfig.appId, appsflyer_uid: 'af-uid-1' });

// A row holds a title, the event, then the expected name and parameters for Firebase, Facebook and
// AppsFlyer, in that order. Where the mapping has no name for a service, the event's own value is
// expected: 'register' becomes 'fb_mobile_lead' for Facebook and stays 'register' for the other
// two.
it.each<[string, AnalyticsEvent, [string, object], [string, object], [string, object]]>([
  ['login', { name: LOGIN_EVENT }, ['login', {}], ['login', {}], ['login', {}]],
  ['register', { name: REGISTER_EVENT }, ['register', {}], ['fb_mobile_lead', {}], ['register', {}]],
  [
    'quotation view',
    { name: VIEW_QUOTATION_SCREEN_EVENT },
    ['send_money_to', {}],
    ['send_money_to', {}],
    ['send_money_to', {}],
  ],
  [
    'quotation submitted',
    { name: SUBMIT_QUOTATION_EVENT, payload: quotation },
    ['add_to_cart', { item_id: 'SGD', item_name: 'SGD', item_category: 'Bank Transfer', quantity: 1 }],
    ['fb_mobile_add_to_cart', { fb_content_type: 'Bank Transfer', fb_content_id: 'SGD' }],
    ['af_add_to_cart', { af_content_id: 'SGD', af_content_type: 'Bank Transfer', af_quantity: 1 }],
  ],
  [
    'transaction created',
    { name: CREATE_TRANSACTION_EVENT, payload: transaction },
    ['begin_checkout', { transaction_id: '42' }],
    ['fb_mobile_initiated_checkout', { fb_content_type: 'Airtime', fb_content_id: '42', fb_num_items: 1 }],
    ['af_initiated_checkout', { af_content_id: '42' }],
  ],
  [
    'kyc identity',
    { name: KYC_VIEW_IDENTITY_EVENT },
    ['view_kyc_identity', {}],
    ['view_kyc_identity', {}],
    ['view_kyc_identity', {}],
  ],
  [
    'kyc selfie',
    { name: KYC_VIEW_SELFIE_EVENT },
    ['view_kyc_selfie', {}],
    ['view_kyc_selfie', {}],
    ['view_kyc_selfie', {}],
  ],
  [
    'kyc profile',
    { name: KYC_VIEW_PROFILE_EVENT },
    ['view_kyc_profile', {}],
    ['view_kyc_profile', {}],
    ['view_kyc_profile', {}],
  ],
  [
    'kyc address',
    { name: KYC_VIEW_ADDRESS_EVENT },
    ['view_kyc_address', {}],
    ['view_kyc_address', {}],
    ['view_kyc_address', {}],
  ],
  [
    'kyc submitted',
    { name: SUBMIT_KYC_EVENT },
    ['submit_kyc', {}],
    ['fb_mobile_complete_registration', {}],
    ['af_complete_registration', {}],
  ],
  [
    'payment method picked',
    { name: SELECT_PAYMENT_METHOD_EVENT },
    ['add_payment_info', {}],
    ['fb_mobile_add_payment_info', {}],
    ['af_add_payment_info', {}],
  ],
  [
    'payment confirmed (value 0, never the amount)',
    { name: CONFIRM_PAYMENT_EVENT, payload: transaction },
    ['purchase', { transaction_id: '42', value: 0, currency: 'IDR' }],
    ['fb_mobile_purchase', { content_id: '42', fb_currency: 'IDR', value: 0 }],
    ['af_purchase', { af_order_id: '42' }],
  ],
  ['refund', { name: REFUND_TRANSACTION_EVENT }, ['refund', {}], ['refund', {}], ['refund_transaction', {}]],
  [
    'cancel',
    { name: CANCEL_TRANSACTION_EVENT },
    ['cancel_purchase', {}],
    ['cancel_purchase', {}],
    ['cancel_purchase', {}],
  ],
])('%s reaches each service under its own name', async (_, event, firebase, facebook, appsflyer) => {
  // Waiting for logEvent is enough: once the installation id has arrived, the three send calls are
  // started in one go before its promise resolves.
  await analyticsService.logEvent(event);

  // Comparing the full call lists also proves that each service was called exactly once.
  expect(sent()).toEqual({
    firebase: [[firebase[0], { ...base(), ...firebase[1] }]],
    facebook: [facebook],
    appsflyer: [appsflyer],
  });
});

// Event values are the keys of the mapping table, so if cancel shared a value with another event,
// one row would overwrite the other and both events would reach the services under the same names.
it('gives the cancel event a value of its own', () => {
  const others = [
    LOGIN_EVENT,
    REGISTER_EVENT,
    VIEW_QUOTATION_SCREEN_EVENT,
    SUBMIT_QUOTATION_EVENT,
    CREATE_TRANSACTION_EVENT,
    KYC_VIEW_IDENTITY_EVENT,
    KYC_VIEW_SELFIE_EVENT,
    KYC_VIEW_PROFILE_EVENT,
    KYC_VIEW_ADDRESS_EVENT,
    SUBMIT_KYC_EVENT,
    SELECT_PAYMENT_METHOD_EVENT,
    CONFIRM_PAYMENT_EVENT,
    REFUND_TRANSACTION_EVENT,
  ];
  expect(others).not.toContain(CANCEL_TRANSACTION_EVENT);
});

describe('failures', () => {
  // Both payloads make mapEvent throw: the first at 'destinationCurrencyIsoCode', the second at
  // 'id'. The mapping for the three services is finished before the first send, so a bad payload
  // can't leave an event sent to some of them and not to others.
  it.each<[string, AnalyticsEvent]>([
    ['a quotation event without payload', { name: SUBMIT_QUOTATION_EVENT }],
    [
      'a payment event whose payload lacks the id',
      { name: CONFIRM_PAYMENT_EVENT, payload: { sourceCurrencyIsoCode: 'IDR' } },
    ],
  ])('%s is reported and sends nothing', async (_, event) => {
    const notify = jest.spyOn(errorReporter, 'notify').mockResolvedValue();

    // Callers don't wait for logEvent, so it has to resolve even on failure; a rejection would go
    // unhandled.
    await expect(analyticsService.logEvent(event)).resolves.toBeUndefined();

    expect(notify).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual({ firebase: [], facebook: [], appsflyer: [] });
  });

  it('reports a missing attribution id and sends nothing', async () => {
    const notify = jest.spyOn(errorReporter, 'notify').mockResolvedValue();
    // The rejection comes at the first await in logEvent, before the event is mapped. Even
    // LOGIN_EVENT, which needs no payload, is therefore not sent, including to the services that
    // don't use the id.
    attributionControl.installationId = () => Promise.reject(new Error('no id'));

    await analyticsService.logEvent({ name: LOGIN_EVENT });

    expect(notify).toHaveBeenCalledWith(new Error('no id'));
    expect(sent()).toEqual({ firebase: [], facebook: [], appsflyer: [] });
  });
});

// A member's numeric id 7 is passed on as the text '7'; no member becomes null, which clears the
// id.
it('sets and clears the user id of analytics and app events, leaving attribution alone', async () => {
  analyticsService.setupUser({ id: 7 });
  analyticsService.setupUser(undefined);

  expect(analyticsRecorder.callsOf('setUserId')).toEqual([['7'], [null]]);
  expect(appEventsRecorder.callsOf('setUserId')).toEqual([['7'], [null]]);
  // The whole call list is checked, not just setUserId, so any call to attribution would fail
  // here.
  expect(attributionRecorder.calls).toEqual([]);
});

// Both values come from appConfig, so the test follows the configuration instead of repeating it.
it('starts attribution with the dev key and the store app id', () => {
  analyticsService.initiate();

  expect(attributionRecorder.callsOf('start')).toEqual([
    [{ devKey: appConfig.appsflyer.devKey, appId: appConfig.appId }],
  ]);
});
