/*
 * Runs the missed-call check in two steps held in one `call` state: an instruction with a button,
 * then the code field with the known start of the calling number. The button and the later repeat
 * link share `placeCall`, which asks for the call, stores the reply and starts the resend lock.
 * Title and body both follow `call.called`, while the lock's seconds and the refusal state live in
 * the parent and arrive as props.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSingleRequest } from '../../../core/hooks/useSingleRequest';
import { palette } from '../../../core/palette';
import { Button } from '../../../ui/Button';
import { HtmlText } from '../../../ui/HtmlText';
import { sizes } from '../../../ui/sizes';
import { Text } from '../../../ui/Text';
import type { CodeRequestReply } from '../../../api/authApi';
import { VerificationMedia, type CodeEntryProps } from '../verificationTypes';
import { callerPrefix } from './callerPrefix';
import { FailureMessage } from './FailureMessage';
import { ResendRow } from './ResendRow';
import { useResendLock } from './useResendLock';
import { VerificationCodeField } from './VerificationCodeField';

// The same in every language.
const MISCALL_TITLE = 'Miscall';

/**
 * `called` alone selects the step; an empty `matchToken` just means that no prefix is shown.
 */
type CallState = { called: boolean; message: string; matchToken: string };

/**
 * Reduces the reply to plain strings, so the rendering code needs no checks for missing data.
 */
function readCall(reply: CodeRequestReply): Omit<CallState, 'called'> {
  // The token may come as text or as a number: 6221555 and '6221555' both give '6221555'. Anything
  // else, a missing `data` included, gives ''.
  const token = reply.data?.matchToken;
  return {
    message: reply.message ?? '',
    matchToken: typeof token === 'string' || typeof token === 'number' ? String(token) : '',
  };
}

/** The service calls the member; the code is the last six digits of the calling number. */
export function MiscallCodeEntry(props: CodeEntryProps) {
  const { t } = useTranslation();
  const failureId = useId();
  const { phone, type, requestVerificationCode, onFinish, setIsLoading, setTitle } = props;
  const { setShowDidntReceiveMessage, isOTPFailed, setIsOTPFailed, isDisabled, disabledTime } = props;
  // Does not start on mount, because no call has been asked for yet when this body first appears;
  // `placeCall` starts it.
  const lock = useResendLock(props, false);
  const [call, setCall] = useState<CallState>({ called: false, message: '', matchToken: '' });
  const calling = useSingleRequest();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // Depends on `t` too, so the title after a call follows a change of language.
    setTitle(call.called ? t('verification.miscall_success_title') : MISCALL_TITLE);
  }, [call.called, setTitle, t]);

  // A repeat call that fails leaves the earlier `call` untouched, so the member stays on the
  // digits with the old prefix. A failed first call leaves the instruction and its button in
  // place.
  const placeCall = async () => {
    await calling.run(async () => {
      setIsLoading(true);
      try {
        const reply = await requestVerificationCode({ phone, media: VerificationMedia.miscall, type });
        // A placed call always leads on to the digits, whether or not the reply says something.
        if (mounted.current) setCall({ called: true, ...readCall(reply) });
        // Comes after the awaited request, so a refused call never switches this on.
        setShowDidntReceiveMessage(true);
      } finally {
        setIsLoading(false);
        // In `finally`, so the countdown starts after a failed request as well as after a
        // successful one.
        lock();
      }
    });
  };

  // Tests `called` and not the token: a reply with neither message nor token still moves on to the
  // code field.
  if (!call.called) {
    return (
      <>
        <Text style={styles.text} testID="miscall-instruction">
          {t('verification.miscall_instruction')}
        </Text>
        <Button style={styles.button} onPress={() => void placeCall()} testID="miscall-now">
          {t('verification.miscall_now')}
        </Button>
      </>
    );
  }

  // A token of '6221555' is shown as '+62 215 55' in front of the cells. An empty token gives '',
  // and the prefix element is left out entirely.
  const prefix = callerPrefix(call.matchToken);
  return (
    <>
      <HtmlText
        text={t('verification.miscall_success', { phone })}
        style={styles.text}
        testID="miscall-success"
      />
      <View style={styles.codeRow}>
        {prefix ? (
          <Text style={styles.prefix} testID="miscall-prefix">
            {prefix}
          </Text>
        ) : null}
        <VerificationCodeField
          media={VerificationMedia.miscall}
          onFinish={onFinish}
          isOTPFailed={isOTPFailed}
          setIsOTPFailed={setIsOTPFailed}
          failureId={failureId}
          inputStyle={isOTPFailed.active ? styles.error : undefined}
        />
      </View>
      <FailureMessage failure={isOTPFailed} nativeID={failureId} />
      <ResendRow
        label={t('verification.miscall_back')}
        locked={isDisabled}
        seconds={disabledTime}
        onResend={() => void placeCall()}
        testID="miscall-again"
      />
    </>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.defaultText, fontSize: sizes.defaultText },
  button: { marginTop: 40 },
  codeRow: { marginTop: 70, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  prefix: { fontWeight: 'bold', fontSize: 24, letterSpacing: 1, color: palette.defaultText, marginRight: 4 },
  error: { color: palette.error },
});
