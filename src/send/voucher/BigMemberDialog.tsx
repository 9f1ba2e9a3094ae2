/*
 * Asks for a membership id, has the service validate it and passes an accepted id to the caller.
 * `BigMemberForm` submits through Formik in two ways, by the Verify button and by itself once the
 * typing has rested, and both end in the same `submit`. That function remembers the last answered
 * id in `lastSent`, which is what stops the timer from repeating a check the button already made.
 * Results go to a banner, and the service's field errors go back into the form.
 */
import { Formik, useFormikContext, type FormikHelpers } from 'formik';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useDebounce } from 'use-debounce';

import { validateBigMember } from '../../api/transactionApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { appConfig } from '../../core/config/appConfig';
import type { AppNavigation } from '../../core/navigation/types';
import { layServiceErrors } from '../../core/errors/serviceFieldErrors';
import { toastFailure } from '../../core/errors/toastFailure';
import { useLatest } from '../../core/hooks/useLatest';
import { RequestFailedError } from '../../core/http/apiClient';
import { palette } from '../../core/palette';
import { Button } from '../../ui/Button';
import { DialogModal } from '../../ui/dialog/DialogModal';
import { HtmlText } from '../../ui/HtmlText';
import { TextInput } from '../../ui/inputs/TextInput';
import { CloseButton } from '../../ui/CloseButton';

const BIG_AUTO_SUBMIT_MS = 3000;
/**
 * Exported because the points card shows the same logo.
 */
export const bigLogo = require('../../assets/images/big-logo.png');

export interface BigMemberDialogProps {
  points: number;
  /** The opening screen's handle: the dialog lies outside the navigator. */
  navigation: Pick<AppNavigation, 'navigate'>;
  onClose: () => void;
  /** Called with the validated id. */
  successCb: (bigId: string) => void;
}

type BigForm = { bigId: string };

export function BigMemberDialog({ points, navigation, onClose, successCb }: BigMemberDialogProps) {
  // The id last sent, for as long as the dialog is open. An id the service refused is not sent twice in a
  // row; one whose check never got an answer (time-out, lost connection) may be sent again unchanged.
  const lastSent = useRef<string | undefined>(undefined);

  // Formik calls this only after the form's own validation has passed, so an empty required field
  // never reaches the service.
  const submit = async ({ bigId }: BigForm, helpers: FormikHelpers<BigForm>) => {
    // Returns without any message. Only the latest answered id is held: after refusals of A and
    // then B, A may be sent again.
    if (bigId === lastSent.current) return;
    try {
      const reply = await validateBigMember(bigId);
      // Recorded before the callback, so a timer that comes due afterwards finds the id already
      // handled.
      lastSent.current = bigId;
      successCb(bigId);
      if (reply.message) alertBanner.success(reply.message);
    } catch (failure) {
      // This error type means the service answered. For a time-out the ref keeps its old value, so
      // pressing Verify again sends the same id.
      if (failure instanceof RequestFailedError) lastSent.current = bigId;
      // The toast helper returns the error it displayed, and its field errors are then placed in
      // the form.
      const error = await toastFailure(failure);
      layServiceErrors(helpers, error.errors);
    }
  };

  // With `validateOnChange` off, typing does not run validation, so no message appears under a
  // half-typed id on each keystroke; submitting does run it.
  return (
    <DialogModal onClose={onClose} avoidKeyboard>
      <View style={styles.card} testID="big-dialog">
        <Formik<BigForm> initialValues={{ bigId: '' }} onSubmit={submit} validateOnChange={false}>
          <BigMemberForm points={points} navigation={navigation} onClose={onClose} />
        </Formik>
      </View>
    </DialogModal>
  );
}

function BigMemberForm({ points, navigation, onClose }: Omit<BigMemberDialogProps, 'successCb'>) {
  const { t } = useTranslation();
  const { values, isSubmitting, submitForm } = useFormikContext<BigForm>();
  // Kept in a ref so the effect below can read the current state without depending on it. As a
  // dependency, the end of a submission would run the effect again and resend a timed-out id
  // without being asked.
  const submitting = useLatest(isSubmitting);

  // The typed id is sent by itself once it has rested for three seconds.
  const [settled, debounce] = useDebounce(values.bigId, BIG_AUTO_SUBMIT_MS);
  // The library keeps its timer running past the form's life; a closed dialog waits for nothing.
  useEffect(() => () => debounce.cancel(), [debounce]);
  // Formik may hand out a new function on a render; the ref gives the effect the latest one
  // without making it run again.
  const submitRef = useLatest(submitForm);
  useEffect(() => {
    // The empty starting value sends nothing when the dialog opens, and a check already in
    // progress is not doubled.
    if (settled && !submitting.current) void submitRef.current();
  }, [settled, submitting, submitRef]);

  const label = t('common.big_id_placeholder');
  // Following the partner link also runs `onClose`, because the dialog lies outside the navigator
  // and would otherwise stay open over the page.
  return (
    <>
      <View style={styles.top}>
        <Image source={bigLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <CloseButton onPress={onClose} testID="big-dialog-close" />
      </View>
      <TextInput
        name="bigId"
        label={label}
        accessibilityLabel={label}
        required
        autoCapitalize="characters"
        autoCorrect={false}
        testID="big-id"
      />
      <HtmlText
        text={t('common.big_loyalty_label', { point: points, href: `${appConfig.baseURL}/big-partnership` })}
        navigation={navigation}
        onPress={{ 'learn-more-bigpoint': onClose }}
        style={styles.loyalty}
        containerStyle={styles.loyaltyBox}
        testID="big-loyalty"
      />
      <Button outline loading={isSubmitting} onPress={() => void submitForm()} testID="big-validate">
        {t('common.validate_big_member')}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', backgroundColor: palette.white, borderRadius: 10, padding: 20 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  logo: { width: 100, height: 30 },
  loyaltyBox: { marginVertical: 12 },
  loyalty: { fontSize: 14 },
});
