import { useNavigation } from '@react-navigation/native';
import { useFormik, type FormikProps } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAirtimeProduct, type AirtimeProductLookup } from '../../api/masterDataApi';
import { createAirtimeTransaction } from '../../api/transactionApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { analyticsService, CREATE_TRANSACTION_EVENT } from '../../core/analytics';
import { normalizeError } from '../../core/errors/normalizeError';
import { toastFailure } from '../../core/errors/toastFailure';
import { string2money } from '../../core/format/money';
import { useIdempotencyKey } from '../../core/hooks/useIdempotencyKey';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { AppNavigation } from '../../core/navigation/types';
import type { SelectOption } from '../../api/SelectOption';
import { TRANSACTION_FLOW_SCREEN_NAME } from '../routeNames';
import { useDebouncedTrigger } from './useDebouncedTrigger';
import { useLiveValues } from './useLiveValues';

export interface AirtimeFormValues {
  /** "+", the dial code and the national digits, as the phone field keeps it. */
  msisdn: string;
  /** The chosen product's `name`, its top-up amount. */
  product: string;
}

export interface AirtimeProductExtra {
  /** The cost with its currency, ready to show. */
  price: string;
  operator: string;
}

export type AirtimeProductOption = SelectOption<AirtimeProductExtra>;

export interface AirtimeFormState {
  form: FormikProps<AirtimeFormValues>;
  /** Creates the top-up once, however often it is called while the request runs. */
  submit: () => void;
  /** Hears each edit of the number as it is typed. */
  onChange: (value: unknown, name: string) => void;
  product: { loading: boolean; options: AirtimeProductOption[] };
}

const AIRTIME_DEBOUNCE_MS = 800;
// "+" and the dial code count: "+65" and three digits is still too short to ask about.
const MIN_LOOKUP_LENGTH = 7;

function toProductOptions(reply: AirtimeProductLookup): AirtimeProductOption[] {
  return reply.products.map((p) => ({
    label: `${reply.destinationCurrency} ${string2money(p.name)}`,
    value: p.name,
    extra: { price: `${reply.sourceCurrency} ${string2money(p.price)}`, operator: reply.operator },
  }));
}

export function useAirtimeForm(): AirtimeFormState {
  const navigation = useNavigation<AppNavigation>();
  const keyFor = useIdempotencyKey('create-airtime-transaction');
  const { run } = useSingleRequest();
  const [options, setOptions] = useState<AirtimeProductOption[]>([]);
  const [loading, setLoading] = useState(false);

  const form = useFormik<AirtimeFormValues>({
    initialValues: { msisdn: '', product: '' },
    validateOnChange: false,
    onSubmit: async ({ msisdn, product }) => {
      try {
        const request = { msisdn, product };
        // The same top-up bought again later is a second purchase, not a retry.
        const transaction = await keyFor.sendOnce(request, (idempotencyKey) =>
          createAirtimeTransaction(msisdn, product, { idempotencyKey }),
        );
        void analyticsService.logEvent({ name: CREATE_TRANSACTION_EVENT, payload: transaction });
        navigation.navigate(TRANSACTION_FLOW_SCREEN_NAME, { payload: { ...transaction } });
      } catch (failure) {
        await toastFailure(failure);
      }
    },
  });
  const { submitForm } = form;

  // Two taps can land before the button shows its spinner: the second is dropped here, before the form
  // would run its submit (and clear its submitting flag) once more.
  const submit = useCallback(() => {
    void run(() => submitForm().catch(() => undefined));
  }, [run, submitForm]);
  const values = useLiveValues(form);

  // Every change of the number counts; a reply is applied only while no change came after its request.
  const changes = useRef(0);
  const seenNumber = useRef(form.values.msisdn);
  // Only the newest lookup ends the loading.
  const lookups = useLatestRequest();

  const noteChange = useCallback((msisdn: string) => {
    seenNumber.current = msisdn;
    changes.current += 1;
    setOptions([]);
  }, []);

  const lookUp = useCallback(
    (lookUpAgain: () => void) => {
      const msisdn = values.now().msisdn;
      if (msisdn.length < MIN_LOOKUP_LENGTH) return;
      const sentAt = changes.current;
      const run = lookups.start();
      const stillWanted = () => run.isCurrent() && sentAt === changes.current;
      setOptions([]);
      setLoading(true);

      getAirtimeProduct(msisdn)
        .then((lookup) => ({ msisdn: `+${lookup.msisdn}`, choices: toProductOptions(lookup) }))
        .then(
          ({ msisdn: written, choices }) => {
            if (!stillWanted()) return;
            // The service's own form of the number is a change like a typed one and is looked up again.
            if (written !== msisdn) {
              noteChange(written);
              lookUpAgain();
            }
            setOptions(choices);
            values.write({
              msisdn: written,
              product: choices.length > 0 ? String(choices[0].value) : values.now().product,
            });
          },
          async (failure: unknown) => {
            const record = await normalizeError(failure);
            if (stillWanted()) alertBanner.error(record.message);
          },
        )
        .finally(() => {
          if (run.isCurrent()) setLoading(false);
        });
    },
    [lookups, noteChange, values],
  );
  const lookUpSoon = useDebouncedTrigger(AIRTIME_DEBOUNCE_MS, lookUp);

  // A new number drops the chosen product too: a top-up is never bought with another number's product.
  const numberChanged = useCallback(
    (msisdn: string) => {
      if (msisdn === seenNumber.current) return;
      noteChange(msisdn);
      lookUpSoon();
      values.write({ msisdn, product: '' });
    },
    [lookUpSoon, noteChange, values],
  );

  // Typing is heard at once; the field also writes the number by itself (seed, a new dial code).
  useEffect(() => numberChanged(form.values.msisdn), [form.values.msisdn, numberChanged]);

  const onChange = useCallback(
    (value: unknown, name: string) => {
      if (name === 'msisdn') numberChanged(typeof value === 'string' ? value : '');
    },
    [numberChanged],
  );

  return { form, submit, onChange, product: { loading, options } };
}
