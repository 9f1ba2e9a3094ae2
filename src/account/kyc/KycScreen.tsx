/*
 * Runs the KYC form from the first photo to the upload, one step at a time inside a single Formik
 * form. The user record in the store steers it: a rejection list cuts down the steps, a pending
 * approval swaps them for the waiting view, and a verified member is sent back. Steps move forward
 * through `next`, while the header arrow and the back key share one handler. A successful submit
 * reloads the user record, and that reload, not the submit itself, is what changes the view.
 */
import { MaterialCommunityIcons } from '../../ui/icons';
import { useNavigation } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { submitKYC } from '../../api/authApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { SUBMIT_KYC_EVENT, analyticsService } from '../../core/analytics';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { palette } from '../../core/palette';
import { authDispatcher, authSelector, useAppDispatch, useAppSelector } from '../../core/store';
import { Container } from '../../ui/chrome/Container';
import { Header } from '../../ui/chrome/Header';
import { discardPhotos } from '../../ui/camera/discardPhotos';
import { KycAddressStep } from './KycAddressStep';
import { KycIdentityStep, KycSelfieStep } from './KycPhotoSteps';
import { KycProfileStep } from './KycProfileStep';
import { KycProgressBar } from './KycProgressBar';
import {
  buildKycPayload,
  clampStep,
  filterRejectedSteps,
  initialKycForm,
  type KycFormValues,
  type KycStep,
} from './kycSteps';
import { KycWaitingStep } from './KycWaitingStep';
import { layServiceErrors } from '../../core/errors/serviceFieldErrors';
import { useBackKeyWhileFocused } from '../../ui/navigation/useBackKeyWhileFocused';

export { KYC_SCREEN_NAME } from '../routeNames';

/**
 * Array order is the order on screen. The last two entries share the key DATA, so the title key is
 * what tells them apart.
 */
const KYC_STEPS: KycStep[] = [
  { keyStep: 'IDENTITY', titleKey: 'kyc.upload_identity', component: KycIdentityStep },
  { keyStep: 'SELFIE', titleKey: 'kyc.upload_selfie_with_identity', component: KycSelfieStep },
  { keyStep: 'DATA', titleKey: 'kyc.profile_detail', component: KycProfileStep },
  { keyStep: 'DATA', titleKey: 'kyc.address_detail', component: KycAddressStep },
];

/** Every field message, one per line, from a nested error object. */
function fieldMessages(errors: Record<string, unknown>): string[] {
  // For example, { a: ['X', 3], b: { c: 'Y' }, d: null } gives ['X', 'Y']: nested objects are
  // searched in turn, and anything that is not text is dropped. The truthiness test matters
  // because `typeof null` is also 'object'.
  return Object.values(errors).flatMap((value) => {
    if (typeof value === 'string') return [value];
    if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
    if (value && typeof value === 'object') return fieldMessages(value as Record<string, unknown>);
    return [];
  });
}

export function KycScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(authSelector.userSelector);
  const [steps, setSteps] = useState(KYC_STEPS);
  const [index, setIndex] = useState(0);
  // Read from the user once, on mount; a later reload of the record does not overwrite what the
  // member has typed.
  const [initialValues] = useState(() => initialKycForm(user ?? undefined));
  // Holds the latest photo paths for the unmount cleanup, which runs with no dependencies and
  // would otherwise see only the values of the first render.
  const photos = useRef<(string | undefined)[]>([]);
  const { run } = useSingleRequest();

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Each new rejection list narrows the current one.
  const [filteredBy, setFilteredBy] = useState<readonly string[] | undefined>(undefined);
  const rejectedError = user?.rejectedError;
  // Setting state during render makes React start over before it draws the children, so the old
  // steps do not flash up. Recording the list in `filteredBy` ends the loop. The comparison is by
  // reference, so a reloaded record carrying a new array filters again, even with equal contents.
  if (rejectedError && rejectedError !== filteredBy) {
    setFilteredBy(rejectedError);
    setSteps(filterRejectedSteps(steps, rejectedError));
  }

  useEffect(() => {
    if (user?.verified) leave();
  }, [user?.verified, leave]);

  // A list that names no step leaves nothing to do here.
  useEffect(() => {
    if (steps.length === 0) leave();
  }, [steps.length, leave]);

  // The photos never outlive the screen.
  useEffect(() => () => discardPhotos(photos.current), []);

  const waiting = !!user?.needApproval;
  // `index` is not reset when the steps are narrowed and may point past the end, so everything
  // drawn uses the clamped value.
  const shown = clampStep(index, steps.length);
  const step = steps[shown];

  // Steps back from `shown` rather than `index`: with index 3 and two steps left, the member sees
  // step 1 and must land on step 0. The waiting view has no earlier step, so back leaves the
  // screen.
  const back = useCallback(() => {
    if (!waiting && shown > 0) setIndex(shown - 1);
    else leave();
  }, [waiting, shown, leave]);

  useBackKeyWhileFocused(back);

  const next = useCallback(() => setIndex((i) => Math.min(i + 1, steps.length - 1)), [steps.length]);

  const submit = useCallback(
    (values: KycFormValues, helpers: FormikHelpers<KycFormValues>) =>
      run(
        async () => {
          // Must succeed before anything below runs: a refused upload throws here, leaving the
          // photos and form values in place for another try.
          await submitKYC(buildKycPayload(values));
          discardPhotos([values.identity, values.selfieIdentity]);
          // Clears the paths of the photos just discarded, so the form no longer points at them.
          // The `false` skips validation, which would run against the emptied fields.
          void helpers.setFieldValue('identity', undefined, false);
          void helpers.setFieldValue('selfieIdentity', undefined, false);
          await authDispatcher(dispatch).getMe();
          void analyticsService.logEvent({ name: SUBMIT_KYC_EVENT });
        },
        {
          onError: (record) => {
            // Field errors are laid on the form and also joined into one toast, since a refused
            // field may belong to a step that is not on screen.
            if (record.errors) {
              layServiceErrors(helpers, record.errors);
              alertBanner.error(fieldMessages(record.errors).join('\n'), record.message);
            } else {
              alertBanner.error(record.message);
            }
          },
        },
      ),
    [dispatch, run],
  );

  const title = waiting ? t('kyc.waiting_verification') : step ? t(step.titleKey) : '';
  const Step = step?.component;
  // Only the last remaining step is submittable. With the selfie alone rejected, one step is left,
  // so index 0 is already the last.
  const stepProps = useMemo(
    () => ({ next, isSubmittable: shown === steps.length - 1, currentStep: shown }),
    [next, shown, steps.length],
  );

  return (
    <Container testID="kyc-screen">
      <Header
        title={title}
        left={
          <HeaderIcon icon="arrow-left" size={24} label={t('a11y.back')} testID="kyc-back" onPress={back} />
        }
        right={
          <HeaderIcon
            icon="help"
            size={20}
            label={t('common.help')}
            testID="kyc-help"
            onPress={() => alertBanner.info(t('kyc.info'), t('common.verification'))}
          />
        }
      />
      <Formik initialValues={initialValues} onSubmit={submit}>
        {({ values }) => {
          // Refreshed on each form render, so leaving midway discards the photos currently held,
          // not earlier ones.
          photos.current = [values.identity, values.selfieIdentity];
          if (waiting) return <KycWaitingStep />;
          if (!Step) return null;
          return (
            <>
              <KycProgressBar index={shown} count={steps.length} />
              <Step key={`${shown}-${step.titleKey}`} {...stepProps} />
            </>
          );
        }}
      </Formik>
    </Container>
  );
}

type HeaderIconProps = {
  icon: 'arrow-left' | 'help';
  size: number;
  label: string;
  testID: string;
  onPress: () => void;
};

function HeaderIcon({ icon, size, label, testID, onPress }: HeaderIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.headerButton}
    >
      <MaterialCommunityIcons name={icon} size={size} color={palette.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
});
