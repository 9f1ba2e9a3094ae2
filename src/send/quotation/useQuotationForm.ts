/*
 * Ties the money-transfer form together: the choice in one field decides which list loads next, an
 * arriving list fills in its default, and the amounts are priced from the result. Edits and the
 * currency default drop the held price and start a pause of 800 ms, while a retry or an expired
 * quotation asks for a price at once. Writes go through useLiveValues, so several of them between
 * two renders build on each other. Submitting takes the held price to the transaction flow and
 * does nothing without one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik, type FormikProps } from 'formik';
import { useCallback, useEffect, useRef } from 'react';

import type { CurrencyItem, ServiceItem } from '../../api/masterDataApi';
import type { Quotation } from '../../api/Quotation';
import type { SelectOption } from '../../api/SelectOption';
import { TransactionType } from '../../api/Transaction';
import { useCountries, type CountriesState } from '../../api/useCountries';
import { analyticsService, SUBMIT_QUOTATION_EVENT } from '../../core/analytics';
import type { ErrorRecord } from '../../core/errors';
import { useLatest } from '../../core/hooks/useLatest';
import type { AppNavigation, AppRoute } from '../../core/navigation/types';
import { QUOTATION_SCREEN_NAME, TRANSACTION_FLOW_SCREEN_NAME } from '../routeNames';
import {
  editedValues,
  initialQuotationValues,
  isBlank,
  quotationRequestFor,
  withDefaultCurrency,
  withQuotedAmounts,
  type QuotationFormValues,
} from './quotationValues';
import type { OptionList } from './useChainedList';
import { useCurrencyOptions } from './useCurrencyOptions';
import { useDebouncedTrigger } from './useDebouncedTrigger';
import { useLiveValues } from './useLiveValues';
import { useQuotationRequest } from './useQuotationRequest';
import { useRateHistory, type RateHistory } from './useRateHistory';
import { useServiceOptions } from './useServiceOptions';

export type { QuotationField, QuotationFormValues } from './quotationValues';

export interface QuotationState {
  /**
   * Also true while the currency list, or a list before it, is loading.
   */
  loading: boolean;
  data?: Quotation;
  /**
   * Survives an edit: dropping the price leaves it in place, and the next request clears it.
   */
  error?: ErrorRecord;
  refresh: () => void;
}

export interface QuotationFormState {
  form: FormikProps<QuotationFormValues>;
  onChange: (value: unknown, name: string) => void;
  country: CountriesState;
  service: OptionList<ServiceItem>;
  currency: OptionList<CurrencyItem>;
  rates: RateHistory;
  quotation: QuotationState;
}

export const QUOTATION_DEBOUNCE_MS = 800;
const DEFAULT_COUNTRY = 'SGP';

/**
 * The money-transfer tab: the three chained lists and their defaults, the amounts, and a price asked for
 * a pause after each edit; "Continue" hands the price held to the transaction flow.
 */
export function useQuotationForm(): QuotationFormState {
  const navigation = useNavigation<AppNavigation>();
  const pricing = useQuotationRequest();
  // Read when onSubmit runs, which is after Formik's asynchronous validation, so a price dropped
  // in the meantime is not sent on.
  const held = useLatest(pricing.data);

  const form = useFormik<QuotationFormValues>({
    initialValues: initialQuotationValues,
    validateOnChange: false,
    validateOnBlur: true,
    onSubmit: (_values, helpers) => {
      // Comes before the early return, because Formik does not end the submitting state by itself
      // when onSubmit returns no promise; a press with no price held would otherwise leave the
      // form submitting.
      helpers.setSubmitting(false);
      const quotation = held.current;
      if (!quotation) return;
      void analyticsService.logEvent({ name: SUBMIT_QUOTATION_EVENT, payload: quotation });
      navigation.navigate(TRANSACTION_FLOW_SCREEN_NAME, { payload: quotation });
    },
  });
  const values = useLiveValues(form);
  const { request, drop } = pricing;

  // Reads the values when it runs, so after the pause it prices the latest edit. Values that give
  // no body, such as an amount of "0", send nothing. The reply is laid over the values of the
  // moment it arrives.
  const requestQuotation = useCallback(() => {
    const body = quotationRequestFor(values.now());
    if (body) request(body, (reply) => values.write(withQuotedAmounts(values.now(), reply)));
  }, [request, values]);
  const requestSoon = useDebouncedTrigger(QUOTATION_DEBOUNCE_MS, requestQuotation);

  const country = useCountries({ type: TransactionType.REMIT, available: true });
  const service = useServiceOptions(form.values.type, form.values.country, country.loading);
  const currency = useCurrencyOptions(form.values.country, form.values.service, service.loading);
  const rates = useRateHistory(form.values.country, form.values.service, form.values.currency);

  // Defaults, as the lists arrive.
  useEffect(() => {
    // A country already chosen is kept. With MYS and SGP on offer the next line picks SGP; with
    // MYS alone it picks MYS.
    if (country.options.length === 0 || values.now().country) return;
    const preferred = country.options.find((o) => o.value === DEFAULT_COUNTRY) ?? country.options[0];
    values.write({ ...values.now(), country: String(preferred.value) });
  }, [country.options, values]);

  useEffect(() => {
    if (service.options.length === 0 || !isBlank(values.now().service)) return;
    values.write({ ...values.now(), service: service.options[0].value });
  }, [service.options, values]);

  useEffect(() => {
    if (currency.options.length === 0 || values.now().currency) return;
    values.write(withDefaultCurrency(values.now(), currency.options[0] as SelectOption<CurrencyItem>));
    // An answer still under way was asked for before this default was filled in, so it loses the
    // right to be applied, and the pause starts anew.
    drop();
    requestSoon();
  }, [currency.options, values, drop, requestSoon]);

  // The flow sends the member back here when the service says the held price has expired: the same
  // amounts are priced again at once, and "Continue" waits for the new price.
  const expired = useRoute<AppRoute<typeof QUOTATION_SCREEN_NAME>>().params?.expiredQuotation;
  const navigationRef = useLatest(navigation);
  const repriced = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The ref remembers the reference already handled, so a render that still carries the
    // parameter does not price a second time, while a different expired quotation does.
    if (!expired || repriced.current === expired) return;
    repriced.current = expired;
    navigationRef.current.setParams({ expiredQuotation: undefined });
    requestQuotation();
  }, [expired, navigationRef, requestQuotation]);

  const onChange = useCallback(
    (value: unknown, name: string) => {
      const next = editedValues(values.now(), value, name);
      // An edit that yields no new values leaves the held price and the pause untouched.
      if (!next) return;
      // Every edit drops the held price at once, amounts too: a transfer never starts with the price
      // of an amount the member has already changed.
      drop();
      values.write(next);
      requestSoon();
    },
    [drop, requestSoon, values],
  );

  return {
    form,
    onChange,
    country,
    service,
    currency,
    rates,
    quotation: {
      loading: pricing.requesting || currency.loading,
      data: pricing.data,
      error: pricing.error,
      refresh: requestQuotation,
    },
  };
}
