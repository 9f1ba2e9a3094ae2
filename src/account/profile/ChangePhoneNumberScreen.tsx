/*
 * Draws the first step of changing the member's phone number: a titled page with a support-chat
 * button and the shared phone form. The screen sends no request itself. It builds a set of
 * operations from the auth dispatcher and the navigation object and spreads it into the form,
 * which carries on from there with the verification.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import type { StackNavigation } from '../../core/navigation/stackActions';
import { palette } from '../../core/palette';
import { supportChat } from '../../core/services/supportChat';
import { authDispatcher, useAppDispatch } from '../../core/store';
import { Container } from '../../ui/chrome/Container';
import { Content } from '../../ui/chrome/Content';
import { Header } from '../../ui/chrome/Header';
import { ScreenTitle } from '../../ui/chrome/ScreenTitle';
import { useHeaderAnimation } from '../../ui/chrome/useHeaderAnimation';
import { Text } from '../../ui/Text';
import { PhoneVerificationForm } from '../verification/PhoneVerificationForm';
import { changePhoneVerification } from './changePhoneVerification';

export { CHANGE_PHONE_NUMBER_SCREEN_NAME } from '../routeNames';

export function ChangePhoneNumberScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  // Links two parts of the page: `Content` feeds its scroll events into it and `Header` receives
  // it, so both need the same object.
  const animation = useHeaderAnimation();
  const title = t('common.change_phonenumber');
  // Read through the hook, so the padding follows a resized window. A width of 320 is narrow;
  // exactly 360 is not.
  const narrow = useWindowDimensions().width < 360;

  // The dispatcher's operations are new on every call; the form needs one set for its whole life.
  const [verification] = useState(() => changePhoneVerification(authDispatcher(dispatch), navigation));

  // The form's `label` and `message` come before the spread, so a property of the same name in
  // `verification` would win over them.
  return (
    <Container testID="change-phone-number-screen">
      <Header
        title={title}
        animation={animation}
        right={
          <TouchableOpacity
            style={styles.help}
            onPress={() => supportChat.showConversations()}
            accessibilityRole="button"
            testID="change-phone-help"
          >
            <Text style={styles.helpText}>{t('common.help')}</Text>
          </TouchableOpacity>
        }
      />
      <Content onScroll={animation.event} contentContainerStyle={[styles.body, narrow && styles.narrowBody]}>
        <ScreenTitle title={title} style={styles.title} />
        <PhoneVerificationForm
          label={t('common.new_phone_number')}
          message={t('verification.change_phonenumber_message')}
          {...verification}
        />
      </Content>
    </Container>
  );
}

/**
 * `narrowBody` has to follow `body` in the style array, where the later entry wins: its 16
 * replaces the 30 at the sides.
 */
const styles = StyleSheet.create({
  // Smaller than the verification screens' own Help.
  help: { paddingHorizontal: 16, paddingVertical: 8 },
  helpText: { fontSize: 14, color: palette.primary },
  body: { paddingHorizontal: 30, justifyContent: 'center' },
  // Room for the number's label beside the dial code on the narrowest phones.
  narrowBody: { paddingHorizontal: 16 },
  title: { fontSize: 24, marginBottom: 16 },
});
