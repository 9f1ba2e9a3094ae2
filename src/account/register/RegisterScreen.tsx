/*
 * Registers a new member and then signs them in with the same e-mail and password. A submit runs
 * the two calls in order and remembers the registered address, so a retry after a failed sign-in
 * skips the first call. The two failures take separate ways: a refused registration goes to a
 * banner and under the fields, while sign-in failures are left to a shared toast hook that is
 * given the time this screen started its sign-in.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { register } from '../../api/authApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { appConfig } from '../../core/config/appConfig';
import { layServiceErrors, serviceFieldErrors } from '../../core/errors/serviceFieldErrors';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { AppNavigation } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import { authSelector, useAppDispatch, useAppSelector } from '../../core/store';
import { login } from '../../core/store/auth';
import { Button } from '../../ui/Button';
import { Container } from '../../ui/chrome/Container';
import { Content } from '../../ui/chrome/Content';
import { Header } from '../../ui/chrome/Header';
import { ScreenTitle } from '../../ui/chrome/ScreenTitle';
import { useHeaderAnimation } from '../../ui/chrome/useHeaderAnimation';
import { DynamicField } from '../../ui/fields/DynamicField';
import { HtmlText } from '../../ui/HtmlText';
import { credentialInputProps } from '../credentialInputProps';
import { useSignInErrorToast } from '../useSignInErrorToast';

export { REGISTER_SCREEN_NAME } from '../routeNames';

export type RegisterValues = {
  email: string;
  phoneNumber: string;
  password: string;
  passwordConfirmation: string;
  referral: string;
};

/**
 * Each field needs an entry, because on submit Formik marks as touched the fields it finds in the
 * values.
 */
const INITIAL: RegisterValues = {
  email: '',
  phoneNumber: '',
  password: '',
  passwordConfirmation: '',
  referral: '',
};
/**
 * Names of the inputs that can show a service message. A new input has to be added here as well,
 * or its messages are dropped.
 */
const FIELDS = new Set(['email', 'phoneNumber', 'password', 'passwordConfirmation']);

/** The service's field messages that have a field on this form, ready for Formik. */
export function fieldErrors(errors: Record<string, unknown> | undefined) {
  // The cast rests on the helper giving one text per field: { phoneNumber: ['Bad number.',
  // 'Other.'] } becomes { phoneNumber: 'Bad number.' }, and undefined becomes an empty object.
  return serviceFieldErrors(errors, FIELDS) as Record<string, string>;
}

export function RegisterScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Read from the store, so it also covers a sign-in that was not started by this form.
  const isLoggingIn = useAppSelector(authSelector.isLoggingInSelector);
  const animation = useHeaderAnimation();
  // These refs let each keyboard's next key move the focus on: e-mail to phone, phone to password,
  // password to confirmation. The e-mail input needs none, as nothing jumps to it.
  const phoneRef = useRef<NativeTextInput>(null);
  const passwordRef = useRef<NativeTextInput>(null);
  const confirmationRef = useRef<NativeTextInput>(null);
  const submitting = useSingleRequest();
  // The e-mail address this screen has registered: pressing again only signs in with it.
  const registeredEmail = useRef<string | undefined>(undefined);
  // Start time, in milliseconds, of the latest sign-in from this screen; undefined until there is
  // one. Being a ref, it can be set without causing a render.
  const signInSince = useRef<number | undefined>(undefined);
  // Only the failure of the sign-in this screen starts.
  useSignInErrorToast(signInSince);

  const signIn = async (email: string, password: string) => {
    // Set before the dispatch, so that a failure of this sign-in cannot be older than the recorded
    // start.
    signInSince.current = Date.now();
    await dispatch(login({ identifier: email, password }));
  };

  // Formik keeps isSubmitting true until the returned promise settles, which is why the run is
  // awaited.
  const submit = async (values: RegisterValues, form: FormikHelpers<RegisterValues>) => {
    await submitting.run(
      async () => {
        if (registeredEmail.current !== values.email) {
          await register({ ...values, referral: '' });
          // Reached only when the registration succeeded. After a refusal the ref keeps its old
          // value, so the next press tries to register again.
          registeredEmail.current = values.email;
        }
        // Uses the password now in the form, so a member who corrects it after a failed sign-in
        // retries with the new one.
        await signIn(values.email, values.password);
      },
      {
        onError: (record) => {
          // The general message is shown even when field messages follow, since some of those may
          // belong to names without an input here.
          alertBanner.error(record.message);
          layServiceErrors(form, fieldErrors(record.errors));
        },
      },
    );
  };

  // The translated text carries markup for the two links, so it is rendered through HtmlText
  // rather than as a plain string.
  const terms = t('common.register_term', {
    link1: `${appConfig.baseURL}/terms-of-service`,
    link2: `${appConfig.baseURL}/privacy-policy`,
  });

  return (
    <Container testID="register-screen">
      <Header title={t('common.register')} animation={animation} />
      <Formik<RegisterValues> initialValues={INITIAL} onSubmit={submit}>
        {({ handleSubmit, isSubmitting }) => {
          // Either state puts the button in its loading look and disables the e-mail and password
          // inputs, so these cannot change under a request that is under way.
          const busy = isSubmitting || isLoggingIn;
          return (
            <Content onScroll={animation.event}>
              <ScreenTitle title={t('common.register')} style={styles.title} />
              <DynamicField
                type="email"
                name="email"
                required
                label={t('common.email')}
                disabled={busy}
                testID="register-email"
                groupStyle={styles.field}
                inputProps={credentialInputProps(t('common.email'), 'email', {
                  // The ref is null until the phone input has mounted; the call then does nothing.
                  onNext: () => phoneRef.current?.focus(),
                })}
              />
              <DynamicField
                type="phone"
                name="phoneNumber"
                // The value always holds "+" and the dial code; the number itself is the service's to judge.
                required={false}
                label={t('common.phone_number')}
                dialCode="62"
                isoCode="IDN"
                testID="register-phone"
                groupStyle={styles.field}
                inputProps={credentialInputProps(t('common.phone_number'), undefined, {
                  ref: phoneRef,
                  onNext: () => passwordRef.current?.focus(),
                })}
              />
              <DynamicField
                type="password"
                name="password"
                required
                label={t('common.password')}
                disabled={busy}
                testID="register-password"
                groupStyle={styles.field}
                inputProps={credentialInputProps(t('common.password'), 'newPassword', {
                  ref: passwordRef,
                  onNext: () => confirmationRef.current?.focus(),
                })}
              />
              <DynamicField
                type="password"
                name="passwordConfirmation"
                required
                label={t('common.password_confirmation')}
                disabled={busy}
                testID="register-password-confirmation"
                groupStyle={styles.field}
                inputProps={credentialInputProps(t('common.password_confirmation'), 'newPassword', {
                  ref: confirmationRef,
                  // Takes the same way as the button, so validation runs before anything is sent.
                  onDone: () => handleSubmit(),
                })}
              />
              <Button
                style={styles.button}
                loading={busy}
                onPress={() => handleSubmit()}
                testID="register-submit"
              >
                {t('common.register')}
              </Button>
              <HtmlText
                text={`<span>${terms}</span>`}
                style={styles.terms}
                linkStyle={styles.link}
                navigation={navigation}
                testID="register-terms"
              />
            </Content>
          );
        }}
      </Formik>
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  field: { marginBottom: 8 },
  button: { marginTop: 24 },
  terms: { marginTop: 24, textAlign: 'center', color: palette.defaultText, fontSize: 14 },
  link: { color: palette.primary, fontWeight: 'bold', textDecorationLine: 'underline' },
});
