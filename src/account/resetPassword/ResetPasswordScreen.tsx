/*
 * Resets a password in two stages on one screen, with the form's token deciding which is shown.
 * Without a token the phone verification form is rendered; it writes the phone into the shared
 * Formik values, and its callback stores the token and returns here. With a token the two password
 * inputs take its place, and submitting sends passwords, phone and token together. Success leaves
 * the screen, while a refusal is split between the inputs and a banner.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import {
  type CodeCheckReply,
  requestResetPasswordVerificationCode,
  resetPassword,
  verifyResetPasswordVerificationCode,
} from '../../api/authApi';
import { alertBanner } from '../../core/alert/alertBanner';
import type { ErrorRecord } from '../../core/errors/ErrorRecord';
import { layServiceErrors, serviceFieldErrors } from '../../core/errors/serviceFieldErrors';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { AppNavigation } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import { Button } from '../../ui/Button';
import { Container } from '../../ui/chrome/Container';
import { Content } from '../../ui/chrome/Content';
import { Header } from '../../ui/chrome/Header';
import { ScreenTitle } from '../../ui/chrome/ScreenTitle';
import { useHeaderAnimation } from '../../ui/chrome/useHeaderAnimation';
import { DynamicField } from '../../ui/fields/DynamicField';
import { Text } from '../../ui/Text';
import { credentialInputProps } from '../credentialInputProps';
import { RESET_PASSWORD_SCREEN_NAME } from '../routeNames';
import { PhoneVerificationForm } from '../verification/PhoneVerificationForm';
import { VerifyRequestType } from '../verification/verificationTypes';

export { RESET_PASSWORD_SCREEN_NAME } from '../routeNames';

/**
 * Only the passwords have inputs bound by name on this screen. The phone and the token are set
 * from callbacks during the first stage.
 */
export type ResetPasswordValues = {
  password: string;
  passwordConfirmation: string;
  phone: string;
  token?: string;
};

/**
 * No token yet, so the screen opens on the phone stage.
 */
const INITIAL: ResetPasswordValues = { password: '', passwordConfirmation: '', phone: '' };

/** Where a refused reset shows: messages under the two password fields, one toast for the rest. */
export function resetFailure(record: ErrorRecord): { fields: Record<string, string>; toast?: string } {
  // Without field errors the record's own message is all there is to show; with them, that message
  // is not used.
  if (!record.errors) return { fields: {}, toast: record.message };
  // The token and the phone are taken out because no input beside the passwords could show their
  // messages. What remains goes to the two password fields.
  const { token, phone, ...fields } = serviceFieldErrors(record.errors, [
    'password',
    'passwordConfirmation',
    'token',
    'phone',
  ]);
  // At most one toast, the token first: { token: 'Expired.', phone: 'Mismatch.' } gives
  // "Expired.", and the phone's text shows only when the token has none. With password messages
  // alone the toast is undefined.
  const toast = [token, phone].find((text) => typeof text === 'string') as string | undefined;
  return { fields: fields as Record<string, string>, toast };
}

export function ResetPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const animation = useHeaderAnimation();
  // The verification callback is defined outside Formik's render function, so it reaches the form
  // through this ref.
  const form = useRef<FormikProps<ResetPasswordValues>>(null);
  const sending = useSingleRequest();

  // Rebuilt only when t changes, since labels and messages are translated. The phone and the token
  // are required too, so a submit that lacks either is stopped before any request. For the
  // password, "12345" is refused and "123456" passes.
  const schema = useMemo(
    () =>
      object({
        password: string()
          .label(t('common.password'))
          .required()
          .min(6, t('verification.password_length_not_enough')),
        passwordConfirmation: string().label(t('common.password_confirmation')).required(),
        phone: string().label(t('common.phone_number')).required(),
        token: string().required(),
      }),
    [t],
  );

  // Passed to the phone form and called once the code has been accepted, while other screens may
  // still lie above this one.
  const onVerified = async ({ resetToken }: CodeCheckReply) => {
    // The false skips validation, which would otherwise report the passwords that are still empty.
    // Setting the token before the pop means the password stage is already chosen when this screen
    // shows again.
    await form.current?.setFieldValue('token', resetToken, false);
    // Back to this screen: the method and code screens above it close.
    navigation.dispatch(StackActions.popTo(RESET_PASSWORD_SCREEN_NAME));
  };

  // Awaiting the run keeps isSubmitting true, and with it the button's loading state, until the
  // request has settled.
  const submit = async (values: ResetPasswordValues, helpers: FormikHelpers<ResetPasswordValues>) => {
    await sending.run(
      async () => {
        // The schema already demands a token before this runs; the fallback is there because the
        // type leaves it optional.
        const { message } = await resetPassword({ ...values, token: values.token ?? '' });
        if (message) alertBanner.success(message);
        // Reached only when the reset succeeded. After a refusal the screen stays with its values,
        // so the member can correct them and submit again.
        navigation.goBack();
      },
      {
        onError: (record) => {
          const { fields, toast } = resetFailure(record);
          layServiceErrors(helpers, fields);
          // Skipped when the messages concern the passwords alone, as those already stand under
          // their inputs.
          if (toast) alertBanner.error(toast);
        },
      },
    );
  };

  return (
    <Container testID="reset-password-screen">
      <Header title={t('common.reset_password')} animation={animation} />
      <Formik<ResetPasswordValues>
        innerRef={form}
        initialValues={INITIAL}
        validationSchema={schema}
        onSubmit={submit}
      >
        {({ values, isSubmitting, handleSubmit, setFieldValue }) => (
          <Content onScroll={animation.event}>
            <ScreenTitle title={t('common.reset_password')} style={styles.title} />
            {values.token ? (
              <View testID="reset-password-new-password">
                <Text style={styles.intro}>{t('common.enter_new_password')}</Text>
                <DynamicField
                  type="password"
                  name="password"
                  required
                  label={t('common.password')}
                  testID="reset-password-password"
                  groupStyle={styles.field}
                  inputProps={credentialInputProps(t('common.password'), 'newPassword')}
                />
                <DynamicField
                  type="password"
                  name="passwordConfirmation"
                  required
                  label={t('common.password_confirmation')}
                  testID="reset-password-confirmation"
                  groupStyle={styles.field}
                  inputProps={credentialInputProps(t('common.password_confirmation'), 'newPassword')}
                />
                <Button
                  style={styles.button}
                  loading={isSubmitting}
                  onPress={() => handleSubmit()}
                  testID="reset-password-submit"
                >
                  {t('common.submit')}
                </Button>
              </View>
            ) : (
              <PhoneVerificationForm
                label={t('common.phone_number')}
                type={VerifyRequestType.resetPassword}
                message={t('verification.reset_password_message')}
                requestVerificationCode={requestResetPasswordVerificationCode}
                verify={verifyResetPasswordVerificationCode}
                onPhoneChanged={(phone) => void setFieldValue('phone', phone, false)}
                onVerified={onVerified}
              />
            )}
          </Content>
        )}
      </Formik>
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  intro: { color: palette.defaultText, marginBottom: 16 },
  field: { marginBottom: 8 },
  button: { marginTop: 24 },
});
