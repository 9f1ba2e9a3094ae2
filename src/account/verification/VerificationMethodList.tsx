/*
 * Lets the member pick how the code arrives and hands the phone, the type and the callbacks on to
 * the code screen. For SMS and WhatsApp the request runs first and navigation follows only if it
 * succeeds; a missed call navigates straight away. The single-request guard and the per-medium
 * loading record work together: the first stops overlapping requests, the second shows which card
 * is busy and holds back the others.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertBanner } from '../../core/alert/alertBanner';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { AppNavigation } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import { HtmlText } from '../../ui/HtmlText';
import { sizes } from '../../ui/sizes';
import { PHONE_VERIFICATION_SCREEN_NAME } from '../routeNames';
import { VerificationMethodButton } from './VerificationMethodButton';
import {
  VerificationMedia,
  type OnVerified,
  type PhoneVerificationParams,
  type RequestVerificationCode,
  type VerifyCode,
  type VerifyRequestType,
} from './verificationTypes';

export type VerificationMethodListProps = {
  title: string;
  message: string;
  phoneNumber: string;
  type: VerifyRequestType;
  requestVerificationCode: RequestVerificationCode;
  verify: VerifyCode;
  onVerified: OnVerified;
};

/**
 * Counts characters, including a leading plus sign: '+6281' is just long enough, '+628' is not.
 */
const MIN_PHONE_LENGTH = 5;
type Loading = Record<VerificationMedia, boolean>;
/**
 * Also the base for the busy state, which is a copy with one medium switched on.
 */
const IDLE: Loading = { sms: false, whatsapp: false, miscall: false };

/** The three ways a code can come; a press sends the first code request and opens the code screen. */
export function VerificationMethodList({
  title,
  message,
  phoneNumber: initialPhone,
  type,
  requestVerificationCode,
  verify,
  onVerified,
}: VerificationMethodListProps) {
  const navigation = useNavigation<AppNavigation>();
  // Keeps the number from the first render; a later change of the prop does not alter the cards,
  // the request or the params.
  const [phone] = useState(initialPhone);
  const [loading, setLoading] = useState<Loading>(IDLE);
  // One code request at a time, however fast the cards are tapped.
  const running = useSingleRequest();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup because React's Strict Mode runs the cleanup and then the effect
    // once more in development, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Passes the same callbacks along, so the code screen can ask again and verify without knowing
  // which flow it serves.
  const openCodeScreen = (media: VerificationMedia) => {
    const params: PhoneVerificationParams = {
      title,
      phone,
      mediaMethod: media,
      type,
      requestVerificationCode,
      verify,
      onVerified,
    };
    navigation.navigate(PHONE_VERIFICATION_SCREEN_NAME, params);
  };

  const choose = async (media: VerificationMedia) => {
    // The missed call is placed from the code screen, where its digits can be typed.
    if (media === VerificationMedia.miscall) {
      openCodeScreen(media);
      return;
    }
    // There is no `catch` here: a refused request skips the navigation, resets the cards in
    // `finally`, and rejects into `run`.
    await running.run(async () => {
      setLoading({ ...IDLE, [media]: true });
      try {
        const reply = await requestVerificationCode({ phone, media, type });
        // Not tied to `mounted`, so the reply is announced even if the member has left the list in
        // the meantime.
        if (reply.message) alertBanner.success(reply.message);
        // Without this check, a late reply would pull a member who has gone back onto the code
        // screen.
        if (mounted.current) openCodeScreen(media);
      } finally {
        if (mounted.current) setLoading(IDLE);
      }
    });
  };

  const busy = loading.sms || loading.whatsapp || loading.miscall;
  const disabled = phone.length < MIN_PHONE_LENGTH;
  // The spinning card is left out of the `busy` rule since `loading` already blocks it. During an
  // SMS request, SMS gets `loading` true and `disabled` false, while the other two get `disabled`
  // true. A number that is too short disables all three.
  const button = (media: VerificationMedia, style?: object) => (
    <VerificationMethodButton
      method={media}
      style={style}
      phoneNumber={phone}
      loading={loading[media]}
      disabled={disabled || (busy && !loading[media])}
      onPress={() => void choose(media)}
    />
  );

  return (
    <View>
      <HtmlText text={message} style={styles.message} testID="verification-method-message" />
      {button(VerificationMedia.sms, styles.first)}
      {button(VerificationMedia.whatsapp, styles.next)}
      <View style={styles.divider} />
      {button(VerificationMedia.miscall)}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { color: palette.defaultText, fontSize: sizes.defaultText },
  first: { marginTop: 24 },
  next: { marginTop: 16 },
  divider: { height: 1, backgroundColor: palette.fieldBorder, marginVertical: 40 },
});
