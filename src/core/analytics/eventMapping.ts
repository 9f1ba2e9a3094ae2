/*
 * Translates one app event into the name and parameters that Firebase, Facebook and AppsFlyer each
 * expect. mapEvent looks the event up in a table of rows; a row may rename the event per service
 * and may build parameters from the payload. Whatever a row leaves out falls back to the event's
 * own name and to empty parameters. Required payload fields are read through field and text, which
 * throw when one is missing, so the caller gets either a result for all three services or none.
 */
import type { AnalyticsParams } from '../services/analytics';
import type { AppEventParams } from '../services/appEvents';
import type { AttributionValues } from '../services/attribution';
import {
  CANCEL_TRANSACTION_EVENT,
  CONFIRM_PAYMENT_EVENT,
  CREATE_TRANSACTION_EVENT,
  REFUND_TRANSACTION_EVENT,
  REGISTER_EVENT,
  SELECT_PAYMENT_METHOD_EVENT,
  SUBMIT_KYC_EVENT,
  SUBMIT_QUOTATION_EVENT,
  type AnalyticsEvent,
  type AnalyticsEventName,
} from './analyticsEvents';

/**
 * The AppsFlyer part calls its parameters values, unlike the other two.
 */
export interface ServiceEvents {
  firebase: { name: string; params: AnalyticsParams };
  facebook: { name: string; params: AppEventParams };
  appsflyer: { name: string; values: AttributionValues };
}

/**
 * Each part is optional. A missing name means the service gets the event's own value, and a
 * missing params means that the payload is ignored and the parameters are empty.
 */
interface EventRow {
  firebase?: string;
  facebook?: string;
  appsflyer?: string;
  /**
   * Builds the parameters for the three services in one call, so a field that one of them needs is
   * required for the event as a whole.
   */
  params?: (payload: object | undefined) => {
    firebase: AnalyticsParams;
    facebook: AppEventParams;
    appsflyer: AttributionValues;
  };
}

// A payload without the field an event needs is a fault of the caller: nothing is sent then.
function field(payload: object | undefined, key: string): string | number {
  // Optional chaining makes a missing payload look the same as a missing key, so both end in the
  // error below.
  const value = (payload as Record<string, unknown> | undefined)?.[key];
  // Just undefined and null count as missing; 0 and an empty text pass.
  if (value === undefined || value === null) throw new Error(`Analytics payload lacks "${key}"`);
  // Other types are refused because String() would turn an object into '[object Object]' and send
  // that on without a sign of trouble.
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new Error(`Analytics payload field "${key}" is not a text`);
  }
  return value;
}

/**
 * Turns numeric ids into text: 42 becomes '42'.
 */
const text = (payload: object | undefined, key: string) => String(field(payload, key));

// The outside services' own names for the app's events; the commerce events feed their standard funnels.
const EVENT_ROWS: Partial<Record<AnalyticsEventName, EventRow>> = {
  [REGISTER_EVENT]: { facebook: 'fb_mobile_lead' },
  [SUBMIT_QUOTATION_EVENT]: {
    firebase: 'add_to_cart',
    facebook: 'fb_mobile_add_to_cart',
    appsflyer: 'af_add_to_cart',
    // The item is the destination currency, not the quotation itself: a bank transfer to SGD gives
    // item_id 'SGD' and item_category 'Bank Transfer', with a quantity of 1.
    params: (quotation) => {
      const currency = text(quotation, 'destinationCurrencyIsoCode');
      const service = text(quotation, 'serviceName');
      return {
        firebase: { item_id: currency, item_name: currency, item_category: service, quantity: 1 },
        facebook: { fb_content_type: service, fb_content_id: currency },
        appsflyer: { af_content_id: currency, af_content_type: service, af_quantity: 1 },
      };
    },
  },
  [CREATE_TRANSACTION_EVENT]: {
    firebase: 'begin_checkout',
    facebook: 'fb_mobile_initiated_checkout',
    appsflyer: 'af_initiated_checkout',
    // The service name is used for Facebook alone, yet a transaction without it throws here and so
    // stops the event for the other two as well.
    params: (transaction) => {
      const id = text(transaction, 'id');
      return {
        firebase: { transaction_id: id },
        facebook: { fb_content_type: text(transaction, 'serviceName'), fb_content_id: id, fb_num_items: 1 },
        appsflyer: { af_content_id: id },
      };
    },
  },
  [SUBMIT_KYC_EVENT]: { facebook: 'fb_mobile_complete_registration', appsflyer: 'af_complete_registration' },
  [SELECT_PAYMENT_METHOD_EVENT]: {
    firebase: 'add_payment_info',
    facebook: 'fb_mobile_add_payment_info',
    appsflyer: 'af_add_payment_info',
  },
  [CONFIRM_PAYMENT_EVENT]: {
    firebase: 'purchase',
    facebook: 'fb_mobile_purchase',
    appsflyer: 'af_purchase',
    // Needs both the id and the source currency, though AppsFlyer receives just the id.
    params: (transaction) => {
      const id = text(transaction, 'id');
      const currency = text(transaction, 'sourceCurrencyIsoCode');
      // The value stays 0: the services are told that a purchase happened, never its amount.
      return {
        firebase: { transaction_id: id, value: 0, currency },
        facebook: { content_id: id, fb_currency: currency, value: 0 },
        appsflyer: { af_order_id: id },
      };
    },
  },
  [REFUND_TRANSACTION_EVENT]: { firebase: 'refund', facebook: 'refund' },
  [CANCEL_TRANSACTION_EVENT]: {
    firebase: 'cancel_purchase',
    facebook: 'cancel_purchase',
    appsflyer: 'cancel_purchase',
  },
};

/** Each service's name and parameters for an event; throws when the payload lacks a field it needs. */
export function mapEvent(event: AnalyticsEvent): ServiceEvents {
  // An event without a row, such as 'login', gets an empty one, so the three names below all fall
  // back to event.name.
  const row = EVENT_ROWS[event.name] ?? {};
  // An error thrown by params isn't caught here; analyticsService.logEvent catches and reports it.
  // The fallback covers rows that define no params.
  const params = row.params?.(event.payload) ?? { firebase: {}, facebook: {}, appsflyer: {} };
  return {
    firebase: { name: row.firebase ?? event.name, params: params.firebase },
    facebook: { name: row.facebook ?? event.name, params: params.facebook },
    appsflyer: { name: row.appsflyer ?? event.name, values: params.appsflyer },
  };
}
