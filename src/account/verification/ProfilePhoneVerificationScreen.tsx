/*
 * Gives the stored member's number and dial data to the phone verification form, along with the
 * profile versions of the request and verify calls. A verified code does not navigate by itself:
 * it reloads the member, and the effect that watches the activation flag leaves once the selector
 * yields an activated one. The header offers logout for someone who cannot finish.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { requestProfileVerificationCode, verifyProfileVerificationCode } from '../../api/authApi';
import { replaceHomePopAllStack } from '../../core/navigation/stackActions';
import type { AppNavigation } from '../../core/navigation/types';
import { authDispatcher, authSelector, useAppDispatch, useAppSelector } from '../../core/store';
import { ActionButton } from '../../ui/chrome/ActionButton';
import { Container } from '../../ui/chrome/Container';
import { Content } from '../../ui/chrome/Content';
import { Header } from '../../ui/chrome/Header';
import { ScreenTitle } from '../../ui/chrome/ScreenTitle';
import { PhoneVerificationForm } from './PhoneVerificationForm';
import { VerifyRequestType } from './verificationTypes';

export { PROFILE_PHONE_VERIFICATION_SCREEN_NAME } from '../routeNames';

/** Holds a new member until the phone number is verified, then leaves for the home tabs. */
export function ProfilePhoneVerificationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const member = useAppSelector(authSelector.userSelector);
  // The strict comparison counts a missing member, or one without the flag, as not activated, so
  // the screen stays put until the store says `true`.
  const activated = member?.activated === true;

  // Also reached by the periodic member reload, so an activation finished elsewhere leaves too.
  useEffect(() => {
    // The flag is a dependency, so this runs on mount as well: a member who is already activated
    // leaves at once.
    if (activated) replaceHomePopAllStack(navigation);
  }, [activated, navigation]);

  // Awaits the reload and nothing more. If the reloaded member is still not activated, the effect
  // above does nothing and the form stays.
  const onVerified = async () => {
    await authDispatcher(dispatch).getMe();
  };

  // Checks for null and undefined before `String`, which would otherwise yield the text "null" or
  // "undefined". A code of 62 becomes '62'; an empty string passes here and is turned into
  // undefined where the form receives it.
  const dialCode =
    member?.dialCode !== undefined && member?.dialCode !== null ? String(member.dialCode) : undefined;
  return (
    <Container testID="profile-phone-verification-screen">
      <Header
        right={
          <ActionButton
            render={t('common.logout')}
            onPress={() => authDispatcher(dispatch).logout()}
            testID="header-logout"
          />
        }
      />
      <Content>
        <ScreenTitle title={t('verification.phone_verification_select_method')} style={styles.title} />
        <PhoneVerificationForm
          label={t('common.phone_number')}
          type={VerifyRequestType.register}
          message={t('verification.phone_verification_message')}
          phoneNumber={member?.msisdn ?? ''}
          dialCode={dialCode || undefined}
          dialIsoCode={member?.dialIsoCode || undefined}
          requestVerificationCode={requestProfileVerificationCode}
          verify={verifyProfileVerificationCode}
          onVerified={onVerified}
        />
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
});
