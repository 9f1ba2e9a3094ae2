/*
 * Receives the typed code from the chosen medium's body, verifies it with the callback from the
 * route params, and then lets the host finish through onVerified. The loading, resend lock,
 * failure, title and footer state is held here and lent to the body, which reads and sets it
 * through its props. Verification runs one at a time, and a failure both raises a toast and goes
 * back to the body as isOTPFailed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { alertBanner } from '../../core/alert/alertBanner';
import { analyticsService, REGISTER_EVENT } from '../../core/analytics';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { palette } from '../../core/palette';
import { Container } from '../../ui/chrome/Container';
import { Content } from '../../ui/chrome/Content';
import { Header } from '../../ui/chrome/Header';
import { ScreenTitle } from '../../ui/chrome/ScreenTitle';
import { LoadingOverlay } from '../../ui/states/LoadingOverlay';
import { Text } from '../../ui/Text';
import { MiscallCodeEntry } from './codeEntry/MiscallCodeEntry';
import { SmsCodeEntry, WhatsappCodeEntry } from './codeEntry/SmsCodeEntry';
import { RESEND_LOCK_SECONDS } from './codeEntry/useResendLock';
import { HelpButton } from './HelpButton';
import {
  mediaDisplayName,
  NO_OTP_FAILURE,
  VerificationMedia,
  type CodeEntryProps,
  type OtpFailedState,
  type PhoneVerificationParams,
} from './verificationTypes';

export { PHONE_VERIFICATION_SCREEN_NAME } from '../routeNames';

// This one text is the same in every language.
const CHANGE_METHOD = 'Change Method';

/**
 * Typed as a full Record, so a medium added to the enum does not compile until it has a body here.
 */
const BODIES: Record<VerificationMedia, (props: CodeEntryProps) => React.ReactNode> = {
  [VerificationMedia.sms]: SmsCodeEntry,
  [VerificationMedia.whatsapp]: WhatsappCodeEntry,
  [VerificationMedia.miscall]: MiscallCodeEntry,
};

/** The code screen: the chosen medium's body takes the code, this screen sends it. */
export function PhoneVerificationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ code: PhoneVerificationParams }, 'code'>>();
  const { phone, type, verify, onVerified, requestVerificationCode } = params;
  // A route opened without a medium counts as sms.
  const media = params.mediaMethod ?? VerificationMedia.sms;
  const isMiscall = media === VerificationMedia.miscall;

  // The param gives just the first title; the body may replace it as its steps change, and later
  // param changes are not picked up.
  const [title, setTitle] = useState(params.title ?? '');
  const [isLoading, setIsLoading] = useState(false);
  // Starts locked with the full time, so a code that was just sent cannot be asked for again at
  // once.
  const [isDisabled, setIsDisabled] = useState(true);
  const [disabledTime, setDisabledTime] = useState(RESEND_LOCK_SECONDS);
  const [isOTPFailed, setIsOTPFailed] = useState<OtpFailedState>(NO_OTP_FAILURE);
  // Hidden at first for a missed call, since asking about a call that was not placed yet makes no
  // sense; the body turns it on.
  const [showFooter, setShowFooter] = useState(!isMiscall);

  // A ref, not state: code resuming after an await reads the current value, and changing it causes
  // no render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Whatever arrives after the screen has closed is dropped.
  const ifMounted = useCallback(
    <T,>(set: (value: T) => void) =>
      (value: T) => {
        if (mounted.current) set(value);
      },
    [],
  );
  // Keeps a second completed code from being sent while the first is pending.
  const verifying = useSingleRequest();

  // Order matters: verify must succeed before the event is logged and onVerified runs. A rejection
  // from onVerified leaves by the same path as a refused code, though the event has been logged by
  // then.
  const onFinish = async (code: string) => {
    await verifying.run(
      async () => {
        setIsLoading(true);
        try {
          const reply = await verify({ code, phone, media, type });
          // Not awaited, so slow analytics cannot hold up the member.
          void analyticsService.logEvent({ name: REGISTER_EVENT });
          // Awaited inside the try, so the overlay stays up while the host finishes, for example
          // by reloading the member.
          await onVerified(reply);
          ifMounted(setIsOTPFailed)(NO_OTP_FAILURE);
        } finally {
          // Runs on success and failure alike; without it a refused code would leave the overlay
          // covering the field.
          ifMounted(setIsLoading)(false);
        }
      },
      {
        onError: (record) => {
          // The status is passed as text, so 400 becomes "400", and a failure that has no status
          // gives an empty text. The body can use it to decide whether the message belongs under
          // the cells.
          ifMounted(setIsOTPFailed)({
            message: record.message,
            code: record.statusCode === undefined ? '' : String(record.statusCode),
            active: true,
          });
          alertBanner.error(record.message);
        },
      },
    );
  };

  // The params are not checked at run time, so a medium outside the enum gets the WhatsApp body
  // instead of crashing the render.
  const Body = BODIES[media] ?? WhatsappCodeEntry;
  // The loading setter goes to the body wrapped, because a body's own request can also end after
  // the screen has closed. The wrapper is a new function at each render, so it should not serve as
  // a stable effect dependency.
  return (
    <Container testID="phone-verification">
      <Header right={<HelpButton />} />
      <Content>
        <ScreenTitle title={title} style={styles.title} />
        <Body
          mediaMethod={mediaDisplayName(media)}
          type={type}
          phone={phone}
          requestVerificationCode={requestVerificationCode}
          onFinish={(code) => void onFinish(code)}
          setTitle={setTitle}
          setShowDidntReceiveMessage={setShowFooter}
          setIsLoading={ifMounted(setIsLoading)}
          isDisabled={isDisabled}
          setIsDisabled={setIsDisabled}
          disabledTime={disabledTime}
          setDisabledTime={setDisabledTime}
          isOTPFailed={isOTPFailed}
          setIsOTPFailed={setIsOTPFailed}
        />
        <View style={styles.spacer} />
        {showFooter ? (
          <View style={styles.footer} testID="verification-footer">
            <Text style={styles.question}>
              {isMiscall ? t('verification.not_receive_miscall') : t('verification.not_receive_message')}{' '}
            </Text>
            <Text
              style={styles.changeMethod}
              onPress={() => navigation.goBack()}
              accessibilityRole="link"
              testID="verification-change-method"
            >
              {CHANGE_METHOD}
            </Text>
          </View>
        ) : null}
      </Content>
      <LoadingOverlay isLoading={isLoading} />
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  spacer: { flexGrow: 1, minHeight: 40 },
  footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', paddingBottom: 16 },
  question: { color: palette.defaultText, fontSize: 14 },
  changeMethod: { color: palette.brightpurple, fontSize: 14, textDecorationLine: 'underline' },
});
