/*
 * Takes the phone number that a verification starts from and hands everything the later steps need
 * to the method screen. The form sends nothing to the server itself: submitting packs the number,
 * the request type and the host's callbacks into route params and navigates. The number lives in
 * Formik's state, seeded from the host's props, while edits are also reported back through
 * onPhoneChanged, so host and form can stay in step.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import { Button } from '../../ui/Button';
import { DynamicField } from '../../ui/fields/DynamicField';
import { HtmlText } from '../../ui/HtmlText';
import { sizes } from '../../ui/sizes';
import { PHONE_VERIFICATION_METHOD_SCREEN_NAME } from '../routeNames';
import type {
  OnVerified,
  PhoneVerificationParams,
  RequestVerificationCode,
  VerifyCode,
  VerifyRequestType,
} from './verificationTypes';

export type PhoneVerificationFormProps = {
  label: string;
  /** A translated text with inline markup. */
  message: string;
  type: VerifyRequestType;
  /**
   * Passed on untouched, like verify and onVerified; the code screen is where verify and then
   * onVerified run.
   */
  requestVerificationCode: RequestVerificationCode;
  verify: VerifyCode;
  onVerified: OnVerified;
  onPhoneChanged?: (phone: string) => void;
  phoneNumber?: string;
  /**
   * The defaults (62 and IDN) replace an undefined value only; a null or an empty text from the
   * host goes through to the field as it is.
   */
  dialCode?: string;
  dialIsoCode?: string;
};

// "+", the dial code and at least two national digits make a number worth sending.
const MIN_PHONE_LENGTH = 5;

/** The first step of every phone verification: confirm or type the number, then choose how the code comes. */
export function PhoneVerificationForm({
  label,
  message,
  type,
  requestVerificationCode,
  verify,
  onVerified,
  onPhoneChanged,
  phoneNumber = '',
  dialCode = '62',
  dialIsoCode = 'IDN',
}: PhoneVerificationFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();

  // Async so the form leaves its submitting state once the method screen has opened.
  const submit = async ({ phone }: { phone: string }) => {
    // Reported once more at submit, so the host holds exactly the number that travels in the
    // params, even if the field was never edited.
    onPhoneChanged?.(phone);
    // No title or medium yet: both are optional here, and the code screen has its own fallbacks
    // for them.
    const params: PhoneVerificationParams = {
      phone,
      requestVerificationCode,
      verify,
      onVerified,
      type,
      onPhoneChanged,
    };
    navigation.navigate(PHONE_VERIFICATION_METHOD_SCREEN_NAME, params);
  };

  // Reinitializing lets a number that reaches the host after the first render replace the form's
  // value. The length check counts the plus sign and the dial code too: "+628" has 4 characters
  // and keeps Continue disabled, "+6281" has 5 and enables it.
  return (
    <Formik initialValues={{ phone: phoneNumber }} enableReinitialize onSubmit={submit}>
      {({ values, isSubmitting, handleSubmit }) => (
        <View>
          <HtmlText text={message} style={styles.message} testID="phone-verification-message" />
          <DynamicField
            type="phone"
            name="phone"
            required
            label={label}
            value={phoneNumber}
            dialCode={dialCode}
            isoCode={dialIsoCode}
            disabled={isSubmitting}
            testID="phone-verification-phone"
            inputProps={{ accessibilityLabel: label }}
            onChange={(value) => onPhoneChanged?.(String(value ?? ''))}
          />
          <Button
            style={styles.button}
            loading={isSubmitting}
            disabled={(values.phone ?? '').length < MIN_PHONE_LENGTH}
            onPress={() => handleSubmit()}
            testID="phone-verification-continue"
          >
            {t('common.continue')}
          </Button>
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  message: { color: palette.defaultText, fontSize: sizes.defaultText, marginBottom: 16 },
  button: { marginTop: 24 },
});
