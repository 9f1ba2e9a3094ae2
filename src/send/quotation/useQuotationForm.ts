import { useNavigation } from '@react-navigation/native';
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
import type { AppNavigation } from '../../core/navigation/types';
import type { SelectOption } from '../../api/SelectOption';
import { TRANSACTION_FLOW_SCREEN_NAME } from '../routeNames';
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
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A reply the form can show and the flow can start with; anything else is a fault of the reply. */
function checkQuotation(reply: unknown): Quotation {
  const q = reply as Partial<Quotation> | null | undefined;
  const sound =
    !!q &&
    typeof q.referenceId === 'string' &&
    q.referenceId !== '' &&
    isNumber(q.sourceAmount) &&
    isNumber(q.destinationAmount) &&
    isNumber(q.fxRate) &&
    isNumber(q.fee) &&
    typeof q.destinationCurrencyIsoCode === 'string' &&
    q.destinationCurrencyIsoCode !== '';
  if (!sound) throw new Error('The quotation reply lacks its amounts, rate or reference');
  return q as Quotation;
}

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

  // What decides whether a reply may still be applied: no edit since it was sent, the newest request,
  // and the form still shown.
  const counterRef = useRef(0);
  const requestSeq = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const raiseCounter = useCallback(() => {
    counterRef.current += 1;
    setCounter(counterRef.current);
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
    requestSeq.current += 1;
    const seq = requestSeq.current;
    const sentAt = counterRef.current;
    const stillWanted = () => mounted.current && seq === requestSeq.current && sentAt === counterRef.current;
    const settle = () => {
      if (mounted.current && seq === requestSeq.current) setRequesting(false);
    };

    createQuotation({
      amount: Number(amount),
      currency: current.currency,
      country: current.country,
      isSendAmount: current.isSendAmount,
      service: current.service!,
    })
      .then(checkQuotation)
      .then(
        (reply) => {
          settle();
          if (!stillWanted()) return;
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
          settle();
          if (!stillWanted()) return;
          setQuotation(undefined);
          setError(record);
          alertBanner.error(record.message);
        },
      );
  }, [setValues, valuesRef]);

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
