import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik, type FormikProps } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { createQuotation, type CurrencyItem, type ServiceItem } from '../../api/masterDataApi';
import type { Quotation } from '../../api/Quotation';
import { TransactionType } from '../../api/Transaction';
import { useCountries, type CountriesState } from '../../api/useCountries';
import { alertBanner } from '../../core/alert/alertBanner';
import { analyticsService, SUBMIT_QUOTATION_EVENT } from '../../core/analytics';
import type { ErrorRecord } from '../../core/errors';
import { normalizeError } from '../../core/errors/normalizeError';
import { useLatest } from '../../core/hooks/useLatest';
import type { AppNavigation, AppRoute } from '../../core/navigation/types';
import type { SelectOption } from '../../api/SelectOption';
import { QUOTATION_SCREEN_NAME, TRANSACTION_FLOW_SCREEN_NAME } from '../routeNames';
import type { OptionList } from './useChainedList';
import { useCurrencyOptions } from './useCurrencyOptions';
import { useRateHistory, type RateHistory } from './useRateHistory';
import { useServiceOptions } from './useServiceOptions';

export interface QuotationFormValues {
  type: TransactionType;
  country?: string;
  service?: number | string;
  currency?: string;
  /** Digits and "." only, as the money field stores it. */
  sendAmount: string;
  destinationAmount: string;
  /** True while `sendAmount` is the fixed side. */
  isSendAmount: boolean;
  sourceCurrency: string;
}

export type QuotationField = 'country' | 'service' | 'currency' | 'sendAmount' | 'destinationAmount';

export interface QuotationState {
  loading: boolean;
  data?: Quotation;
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

export const initialQuotationValues: QuotationFormValues = {
  type: TransactionType.REMIT,
  country: undefined,
  service: undefined,
  currency: undefined,
  sendAmount: '0',
  destinationAmount: '0',
  isSendAmount: true,
  sourceCurrency: 'IDR',
};

const isBlank = (value: unknown) => value === undefined || value === null || value === '';
export function useQuotationForm(): QuotationFormState {
  const navigation = useNavigation<AppNavigation>();
  const [counter, setCounter] = useState(0);
  const [quotation, setQuotation] = useState<Quotation | undefined>(undefined);
  const [error, setError] = useState<ErrorRecord | undefined>(undefined);
  const [requesting, setRequesting] = useState(false);

  const quotationRef = useLatest(quotation);
  const form = useFormik<QuotationFormValues>({
    initialValues: initialQuotationValues,
    validateOnChange: false,
    validateOnBlur: true,
    onSubmit: (_values, helpers) => {
      helpers.setSubmitting(false);
      const held = quotationRef.current;
      if (!held) return;
      void analyticsService.logEvent({ name: SUBMIT_QUOTATION_EVENT, payload: held });
      navigation.navigate(TRANSACTION_FLOW_SCREEN_NAME, { payload: held });
    },
  });
  const { values, setFieldValue, setValues } = form;
  const valuesRef = useLatest(values);

  // The one request whose answer may still be applied: an edit, a newer request or leaving the form
  // takes that right away from it.
  const live = useRef<object | null>(null);
  useEffect(
    () => () => {
      live.current = null;
    },
    [],
  );

  const raiseCounter = useCallback(() => {
    live.current = null;
    setRequesting(false);
    setCounter((n) => n + 1);
  }, []);

  const dropQuotation = useCallback(() => setQuotation(undefined), []);

  const country = useCountries({ type: TransactionType.REMIT, available: true });
  const service = useServiceOptions(values.type, values.country, country.loading);
  const currency = useCurrencyOptions(values.country, values.service, service.loading);
  const rates = useRateHistory(values.country, values.service, values.currency);

  // Defaults, as the lists arrive.
  useEffect(() => {
    if (country.options.length === 0 || valuesRef.current.country) return;
    const preferred = country.options.find((o) => o.value === DEFAULT_COUNTRY) ?? country.options[0];
    void setFieldValue('country', preferred.value);
  }, [country.options, setFieldValue, valuesRef]);

  useEffect(() => {
    if (service.options.length === 0 || !isBlank(valuesRef.current.service)) return;
    void setFieldValue('service', service.options[0].value);
  }, [service.options, setFieldValue, valuesRef]);

  useEffect(() => {
    if (currency.options.length === 0 || valuesRef.current.currency) return;
    const first = currency.options[0] as SelectOption<CurrencyItem>;
    const current = valuesRef.current;
    const next = { ...current, currency: String(first.value) };
    if (current.sendAmount === '0') {
      next.isSendAmount = true;
      next.sendAmount = String(first.extra?.defaultSendAmount ?? 0);
    }
    valuesRef.current = next;
    void setValues(next, false);
    raiseCounter();
  }, [currency.options, setValues, raiseCounter, valuesRef]);

  const requestQuotation = useCallback(() => {
    const current = valuesRef.current;
    const amount = current.isSendAmount ? current.sendAmount : current.destinationAmount;
    if (!current.country || isBlank(current.service) || !current.currency) return;
    if (isBlank(amount) || Number(amount) === 0) return;

    setError(undefined);
    setQuotation(undefined);
    setRequesting(true);
    const ticket = {};
    live.current = ticket;
    const stillWanted = () => live.current === ticket;

    createQuotation({
      amount: Number(amount),
      currency: current.currency,
      country: current.country,
      isSendAmount: current.isSendAmount,
      service: current.service!,
    }).then(
      (reply) => {
        if (!stillWanted()) return;
        setRequesting(false);
        const next = {
          ...valuesRef.current,
          destinationAmount: String(reply.destinationAmount),
          sendAmount: String(reply.sourceAmount),
          currency: reply.destinationCurrencyIsoCode,
        };
        valuesRef.current = next;
        void setValues(next, false);
        setQuotation(reply);
      },
      async (failure: unknown) => {
        const record = await normalizeError(failure);
        if (!stillWanted()) return;
        setRequesting(false);
        setQuotation(undefined);
        setError(record);
        alertBanner.error(record.message);
      },
    );
  }, [setValues, valuesRef]);

  // The flow sends the member back here when the service says the held price has expired: the same
  // amounts are priced again at once, and "Continue" waits for the new price.
  const expired = useRoute<AppRoute<typeof QUOTATION_SCREEN_NAME>>().params?.expiredQuotation;
  const navigationRef = useLatest(navigation);
  const repriced = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!expired || repriced.current === expired) return;
    repriced.current = expired;
    navigationRef.current.setParams({ expiredQuotation: undefined });
    requestQuotation();
  }, [expired, navigationRef, requestQuotation]);

  const [debouncedCounter] = useDebounce(counter, QUOTATION_DEBOUNCE_MS);
  useEffect(() => {
    if (debouncedCounter === 0) return;
    requestQuotation();
  }, [debouncedCounter, requestQuotation]);

  const onChange = useCallback(
    (value: unknown, name: string) => {
      const current = valuesRef.current;
      let next: QuotationFormValues;
      switch (name as QuotationField) {
        case 'country':
          if (isBlank(value)) return;
          next = {
            ...current,
            country: String(value),
            service: undefined,
            currency: undefined,
            sendAmount: '0',
            destinationAmount: '0',
          };
          break;
        case 'service':
          next = { ...current, service: value as number | string, currency: undefined };
          break;
        case 'currency':
          next = { ...current, currency: isBlank(value) ? undefined : String(value) };
          break;
        case 'sendAmount':
          if (isBlank(value)) return;
          next = { ...current, sendAmount: String(value), isSendAmount: true };
          break;
        case 'destinationAmount':
          if (isBlank(value)) return;
          next = { ...current, destinationAmount: String(value), isSendAmount: false };
          break;
        default:
          return;
      }
      // Every edit drops the held price at once, amounts too: a transfer never starts with the price
      // of an amount the member has already changed.
      dropQuotation();
      valuesRef.current = next;
      void setValues(next, false);
      raiseCounter();
    },
    [dropQuotation, raiseCounter, setValues, valuesRef],
  );

  return {
    form,
    onChange,
    country,
    service,
    currency,
    rates,
    quotation: {
      loading: requesting || currency.loading,
      data: quotation,
      error,
      refresh: requestQuotation,
    },
  };
}
