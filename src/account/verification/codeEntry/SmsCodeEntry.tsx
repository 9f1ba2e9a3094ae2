/*
 * Shows where the code was sent, the field to type it in, any refusal and a link to ask again. Two
 * thin exported wrappers fix the medium and share one body. The resend lock starts with the screen
 * and again after each resend, while the typed code leaves through `onFinish` for the parent to
 * verify.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { alertBanner } from '../../../core/alert/alertBanner';
import { useSingleRequest } from '../../../core/hooks/useSingleRequest';
import { palette } from '../../../core/palette';
import { HtmlText } from '../../../ui/HtmlText';
import { sizes } from '../../../ui/sizes';
import { VerificationMedia, type CodeEntryProps } from '../verificationTypes';
import { FailureMessage } from './FailureMessage';
import { ResendRow } from './ResendRow';
import { useResendLock } from './useResendLock';
import { VerificationCodeField } from './VerificationCodeField';

/**
 * Leaves the missed call out of the type, since that medium has its own body with an extra step
 * before the digits.
 */
type TypedCodeEntryProps = CodeEntryProps & { media: VerificationMedia.sms | VerificationMedia.whatsapp };

/** A code that the service sent as a message: the SMS and WhatsApp bodies differ only in the medium. */
function TypedCodeEntry(props: TypedCodeEntryProps) {
  const { t } = useTranslation();
  const failureId = useId();
  // `media` is what the request sends; `mediaMethod` only fills the sentence about where the code
  // went.
  const { media, mediaMethod, phone, type, requestVerificationCode, onFinish, setIsLoading } = props;
  const { isOTPFailed, setIsOTPFailed, isDisabled, disabledTime } = props;
  // Starts the countdown on mount if the parent already has `isDisabled` set, since the method
  // list requests the first code before it opens this screen.
  const lock = useResendLock(props, true);
  const sending = useSingleRequest();

  // The lock disables the link only once a request has ended, so `sending` covers the time in
  // between, when a second tap could still get through.
  const resend = async () => {
    await sending.run(async () => {
      setIsLoading(true);
      try {
        // A refusal throws here and skips the banner; a reply without a message succeeds silently.
        const { message } = await requestVerificationCode({ phone, media, type });
        if (message) alertBanner.success(message);
      } finally {
        setIsLoading(false);
        // Runs after a failure too, so a refused resend also has to wait out the countdown before
        // the next try.
        lock();
      }
    });
  };

  return (
    <>
      <HtmlText
        text={t('verification.verification_sent', { mediaMethod, phone })}
        style={styles.sent}
        testID="verification-sent"
      />
      <VerificationCodeField
        onFinish={onFinish}
        isOTPFailed={isOTPFailed}
        setIsOTPFailed={setIsOTPFailed}
        failureId={failureId}
        inputStyle={isOTPFailed.active ? styles.error : undefined}
      />
      <FailureMessage failure={isOTPFailed} nativeID={failureId} />
      <ResendRow
        label={t('verification.resend_sms')}
        locked={isDisabled}
        seconds={disabledTime}
        onResend={() => void resend()}
        testID="verification-resend"
      />
    </>
  );
}

/**
 * `media` follows the spread so that it wins over any value of the same name in the props.
 */
export function SmsCodeEntry(props: CodeEntryProps) {
  return <TypedCodeEntry {...props} media={VerificationMedia.sms} />;
}

export function WhatsappCodeEntry(props: CodeEntryProps) {
  return <TypedCodeEntry {...props} media={VerificationMedia.whatsapp} />;
}

const styles = StyleSheet.create({
  sent: { color: palette.defaultText, fontSize: sizes.defaultText },
  error: { color: palette.error },
});
