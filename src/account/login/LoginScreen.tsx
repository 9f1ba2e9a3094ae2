/*
 * Shows the login form and signs the user in through the store. Formik holds the typed values and
 * calls the submit handler once they pass validation; the handler dispatches the login action
 * inside a single-request guard. Progress and failure do not come back through the handler: the
 * store's flag locks the fields and spins the button, and a separate hook shows the error. One
 * header animation object links the scrolling content to the header.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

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
import { Text } from '../../ui/Text';
import { credentialInputProps } from '../credentialInputProps';
import { useSignInErrorToast } from '../useSignInErrorToast';
import { RESET_PASSWORD_SCREEN_NAME } from '../routeNames';

export { LOGIN_SCREEN_NAME } from '../routeNames';

/**
 * The keys must match the name props of the two fields, since Formik stores each field's value
 * under its name.
 */
type LoginValues = { identifier: string; password: string };

export function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Read from the store, not from Formik, so the fields stay locked for as long as the store
  // reports a login under way, whoever started it.
  const isLoggingIn = useAppSelector(authSelector.isLoggingInSelector);
  // Shared by both sides: the content feeds its scroll events in and the header reads the result,
  // so both must get this same object.
  const animation = useHeaderAnimation();
  // Points at the native password input, so the identifier's keyboard action can move the focus
  // there.
  const passwordRef = useRef<NativeTextInput>(null);
  // Two taps can land before the spinner shows: only the first signs in.
  const { run } = useSingleRequest();
  // The sign-in's failure is the store's: the login effect keeps it there, also for the registration's
  // sign-in, and this screen shows it.
  useSignInErrorToast();

  // Runs only after Formik's validation has passed, so an empty required field never gets as far
  // as the guard. The values go on exactly as typed, with no trimming.
  const submit = ({ identifier, password }: LoginValues) =>
    run(async () => {
      // Without the await, the callback's promise would resolve at once, whatever the dispatched
      // login was still doing, and the guard would have nothing to wait for.
      await dispatch(login({ identifier, password }));
    });

  return (
    <Container testID="login-screen">
      <Header title={t('common.login')} animation={animation} />
      <Formik<LoginValues> initialValues={{ identifier: '', password: '' }} onSubmit={submit}>
        {({ handleSubmit }) => (
          <Content onScroll={animation.event}>
            <ScreenTitle title={t('common.login')} style={styles.title} />
            <DynamicField
              type="text"
              name="identifier"
              required
              label={t('common.username')}
              disabled={isLoggingIn}
              testID="login-identifier"
              groupStyle={styles.field}
              inputProps={credentialInputProps(t('common.username'), 'username', {
                // The ref is null until the password input has mounted, hence the optional call.
                onNext: () => passwordRef.current?.focus(),
              })}
            />
            <DynamicField
              type="password"
              name="password"
              required
              label={t('common.password')}
              disabled={isLoggingIn}
              testID="login-password"
              groupStyle={styles.field}
              inputProps={credentialInputProps(t('common.password'), 'password', {
                ref: passwordRef,
                // Takes the same route as the button, so the keyboard's action is validated and
                // guarded in the same way. Calling it without arguments keeps the input's event
                // away from Formik.
                onDone: () => handleSubmit(),
              })}
            />
            <Button
              style={styles.button}
              loading={isLoggingIn}
              onPress={() => handleSubmit()}
              testID="login-submit"
            >
              {t('common.login')}
            </Button>
            <Text
              style={styles.forgot}
              onPress={() => navigation.navigate(RESET_PASSWORD_SCREEN_NAME, {})}
              accessibilityRole="link"
              testID="login-forgot-password"
            >
              {t('common.forgot_password')}
            </Text>
          </Content>
        )}
      </Formik>
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  field: { marginBottom: 8 },
  button: { marginTop: 24 },
  forgot: { color: palette.primary, marginTop: 24, alignSelf: 'center', fontWeight: 'bold' },
});
