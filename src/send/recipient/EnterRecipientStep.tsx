/*
 * Shows the recipient form described by the quotation and saves it as a new or an updated
 * recipient. The outer component gives Formik its starting values; the inner one loads the held
 * recipient, if there is one, and fills the form from it before saving is possible. A save
 * validates, creates or updates the recipient, and then either opens a KYC screen or passes the
 * fund source and description on and moves to the next step.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, useFormikContext } from 'formik';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createRecipient, getRecipient, updateRecipient } from '../../api/masterDataApi';
import type { RecipientFormSpec } from '../../api/Quotation';
import type { Recipient } from '../../api/Recipient';
import { alertBanner } from '../../core/alert/alertBanner';
import type { ErrorRecord } from '../../core/errors/ErrorRecord';
import { normalizeError } from '../../core/errors/normalizeError';
import { layServiceErrors } from '../../core/errors/serviceFieldErrors';
import { useAsyncEffect } from '../../core/hooks/useAsyncEffect';
import { useIdempotencyKey } from '../../core/hooks/useIdempotencyKey';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { AppNavigation } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import { authSelector, useAppSelector } from '../../core/store';
import { KYC_WAITING_STATUSES } from '../../core/store/kyc';
import { Button } from '../../ui/Button';
import { DynamicField } from '../../ui/fields/DynamicField';
import { HtmlText } from '../../ui/HtmlText';
import { sizes } from '../../ui/sizes';
import { ErrorView } from '../../ui/states/ErrorView';
import { Text } from '../../ui/Text';
import { ENTER_RECIPIENT_STEP_NAME, type TransactionFlowStepProps } from '../flow/flowSteps';
import { useTransactionFlow } from '../flow/TransactionFlowContext';
import { useStepScreenView } from '../flow/useStepScreenView';
import {
  fieldErrors,
  initialRecipientValues,
  prefilledValues,
  recipientBody,
  sectionHasError,
  type RecipientFormValues,
} from './recipientFormValues';

export { ENTER_RECIPIENT_STEP_NAME } from '../flow/flowSteps';

type StepProps = Pick<
  TransactionFlowStepProps,
  'next' | 'recipient' | 'setSelectedRecipient' | 'setSenderAndDescription' | 'action'
>;

/**
 * Once this many offsets are recorded, further layout events add nothing; a section without an
 * offset is passed over when scrolling to errors.
 */
const MAX_SECTION_OFFSETS = 4;

/** The service's recipient form, empty or filled from the chosen recipient; saving it comes before the KYC gate. */
export function EnterRecipientStep(props: StepProps) {
  const { quotation } = useTransactionFlow().state;
  useStepScreenView(ENTER_RECIPIENT_STEP_NAME);
  const form = quotation?.form;
  // The starting values are worked out on the first render only, so a later render doesn't build
  // them again.
  const [initialValues] = useState(() => (quotation ? initialRecipientValues(quotation) : {}));
  if (!quotation || !form?.sections?.length) return null;
  // `RecipientForm` reads its form through `useFormikContext`, so it has to be rendered inside
  // this `Formik`.
  return (
    <Formik initialValues={initialValues} onSubmit={() => undefined}>
      <RecipientForm {...props} form={form} />
    </Formik>
  );
}

/**
 * Only the failed state carries an error, so checking the status is enough for the error view to
 * have one.
 */
type PrefillState = { status: 'idle' | 'loading' | 'done' } | { status: 'failed'; error: ErrorRecord };

function RecipientForm({
  form,
  next,
  recipient,
  setSelectedRecipient,
  setSenderAndDescription,
  action,
}: StepProps & { form: RecipientFormSpec }) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const user = useAppSelector(authSelector.userSelector);
  const formik = useFormikContext<RecipientFormValues>();
  const { setValues, setErrors, validateForm, setTouched, submitForm } = formik;
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  const { run, busy: saving, isRunning } = useSingleRequest();
  const keyFor = useIdempotencyKey('create-recipient');
  // The recipient held when the step opened is the one the form is filled from.
  const [prefillId] = useState(() => recipient?.id);
  // Without a held recipient there is nothing to fetch, so the form starts as `done` and can be
  // saved at once. With one it starts as `loading`, which disables the save button and makes
  // `save` return early.
  const [prefill, setPrefill] = useState<PrefillState>({ status: prefillId == null ? 'done' : 'loading' });
  // The number itself is not shown anywhere; raising it changes the effect's dependencies, which
  // loads the same id again after a failure.
  const [attempt, setAttempt] = useState(0);
  // Unlike `prefillId`, this id can change while the form is open: `send` reads it to choose
  // between update and create. As a ref it is current even inside a function made by an earlier
  // render.
  const savedId = useRef(recipient?.id);

  useAsyncEffect(
    () => (prefillId == null ? null : getRecipient(prefillId)),
    (record) => {
      // The status turns to `done` only after the values are handed to Formik, so a save can't
      // send the form before it is filled. The `false` skips validation for this change.
      void setValues((current) => prefilledValues(current, record, form), false).then(() =>
        setPrefill({ status: 'done' }),
      );
    },
    (failure) => {
      // Normalizing the failure is asynchronous, so the form stays in `loading` until the error is
      // ready to show.
      void normalizeError(failure).then((error) => setPrefill({ status: 'failed', error }));
    },
    [prefillId, attempt, form, setValues],
    { cancelPreviousEffect: true },
  );

  const scrollToErrors = (errors: object) => {
    form.sections.forEach((section, counter) => {
      const y = offsets.current[counter];
      if (y !== undefined && sectionHasError(errors, section))
        scroll.current?.scrollTo({ y, animated: true });
    });
  };

  // Runs the checks that come before `send` and handles a failed request: a banner, the messages
  // laid on the fields, and a scroll to the top.
  const save = async () => {
    // An update is only ever made from a form the saved recipient has filled.
    if (isRunning() || prefill.status !== 'done') return;
    // Uses the errors known before this press; `send` validates afresh and scrolls again by what
    // it finds.
    scrollToErrors(formik.errors);
    await run(send, {
      onError: (record) => {
        alertBanner.error(record.message);
        // The service's messages are first moved onto this form's field names, since the form can
        // only show an error under a name it knows.
        layServiceErrors(formik, fieldErrors(record.errors, form), { touch: true });
        scroll.current?.scrollTo({ y: 0, animated: true });
      },
    });
  };

  const send = async () => {
    // The returned errors are used rather than `formik.errors`, which in this function still holds
    // the values of the render that made it.
    const invalid = await validateForm();
    if (Object.keys(invalid).length) {
      // Refused through the form's own submit (its handler does nothing), as every form's is: the
      // fields then mark and announce their errors.
      await submitForm();
      // Formik's submit touches only the fields that have an entry in the values, so a field never
      // filled in would be missed. Here each field of the form is marked, and the `false` skips
      // another validation.
      await setTouched(touchAll(form) as never, false);
      scrollToErrors(invalid);
      return;
    }
    // Clears messages left on the fields, such as those from a refused save, before the request
    // goes out again.
    setErrors({});
    const body = recipientBody(formik.values, form);
    if (savedId.current != null) {
      await updateRecipient(body, savedId.current);
    } else {
      // Only the create carries an idempotency key, as repeating it could otherwise add a second
      // recipient, while an update names the record it changes.
      const { data } = await createRecipient(body, { idempotencyKey: keyFor(body) });
      // Stored before the KYC check below, which may return early. If the user then saves again
      // from the same open form, the recipient just created is updated instead of being created
      // twice.
      savedId.current = data.id;
      setSelectedRecipient(data as Recipient);
    }
    // The recipient is already saved at this point. An unverified user stops here: a KYC status in
    // the waiting list opens one screen, and a different or missing status opens the other.
    if (user && !user.verified) {
      if ((KYC_WAITING_STATUSES as readonly string[]).includes(user.kycStatus ?? ''))
        action.openKycVerifiying();
      else action.openKycUnverified();
      return;
    }
    // A form may have no sender fields; `fund_source` is then undefined and the step still moves
    // on.
    const sender = formik.values.sender as { fund_source?: unknown } | undefined;
    setSenderAndDescription({ fund_source: sender?.fund_source, description: formik.values.description });
    next();
  };

  if (prefill.status === 'failed') {
    return (
      <View style={styles.root} testID="enter-recipient-failed">
        <ErrorView
          error={prefill.error}
          onRetry={() => {
            // Going back to `loading` takes the error view away and shows the form with its fields
            // loading, while the raised `attempt` starts the fetch.
            setPrefill({ status: 'loading' });
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  }

  const loading = prefill.status === 'loading';
  return (
    <View style={styles.root}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="enter-recipient-form">
        {form.sections.map((section, index) => (
          <View
            key={section.title || `section-${index}`}
            onLayout={(e) => {
              if (offsets.current.length < MAX_SECTION_OFFSETS) offsets.current.push(e.nativeEvent.layout.y);
            }}
          >
            {section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null}
            {section.note ? <Text style={styles.sectionNote}>{section.note}</Text> : null}
            {section.fields.map((field) => (
              <DynamicField key={field.name} loading={loading} navigation={navigation} {...field} />
            ))}
          </View>
        ))}
        {(form.notes ?? []).map((note) => (
          <View key={note} style={styles.note}>
            <HtmlText text={`<span>${note}</span>`} style={styles.noteText} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="recipient-save" loading={saving} disabled={loading} onPress={() => void save()}>
          {t('common.continue_with_save')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Builds the touched object in the nested shape Formik expects. Fields named `description` and
 * `sender.fund_source` give `{ description: true, sender: { fund_source: true } }`.
 */
function touchAll(form: RecipientFormSpec) {
  let touched: Record<string, unknown> = {};
  for (const field of form.sections.flatMap((s) => s.fields)) {
    touched = setInPath(touched, field.name);
  }
  return touched;
}

/**
 * Returns a copy of the target with the dotted path set to true. With target `{ a: { b: true } }`
 * and name `a.c`, the head is `a`, the inner call adds `c` to a copy of `{ b: true }`, and the
 * result is `{ a: { b: true, c: true } }`. Spreading the inner object is what keeps sibling fields
 * marked earlier.
 */
function setInPath(target: Record<string, unknown>, name: string): Record<string, unknown> {
  const [head, ...rest] = name.split('.');
  if (!rest.length) return { ...target, [head]: true };
  const inner = (target[head] as Record<string, unknown> | undefined) ?? {};
  return { ...target, [head]: setInPath(inner, rest.join('.')) };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  sectionTitle: { fontWeight: 'bold', fontSize: 18, marginTop: 12, marginBottom: 4 },
  sectionNote: { fontSize: sizes.inputNote, marginBottom: 8 },
  note: {
    borderWidth: 1,
    borderColor: palette.brandBlue,
    backgroundColor: palette.brandBlueLight,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  noteText: { color: palette.brandBlue, fontSize: sizes.defaultText },
  footer: { padding: 16 },
});
