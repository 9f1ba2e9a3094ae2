/*
 * Shows the choice of how the code should arrive and connects the form's route params to the
 * method list. It keeps no state and makes no request: number, type and callbacks pass straight
 * through to VerificationMethodList.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Container } from '../../ui/chrome/Container';
import { Content } from '../../ui/chrome/Content';
import { Header } from '../../ui/chrome/Header';
import { ScreenTitle } from '../../ui/chrome/ScreenTitle';
import { HelpButton } from './HelpButton';
import { VerificationMethodList } from './VerificationMethodList';
import type { PhoneVerificationParams } from './verificationTypes';

export { PHONE_VERIFICATION_METHOD_SCREEN_NAME } from '../routeNames';

/** The second step of every phone verification: how the code should come. */
export function PhoneVerificationMethodScreen() {
  const { t } = useTranslation();
  // The one-entry param list exists only to type the params; "method" is not the registered route
  // name. The params are required, since the render below reads the phone from them without a
  // check.
  const { params } = useRoute<RouteProp<{ method: PhoneVerificationParams }, 'method'>>();
  return (
    <Container testID="phone-verification-method-screen">
      <Header right={<HelpButton />} />
      <Content>
        <ScreenTitle title={t('verification.phone_verification_select_method')} style={styles.title} />
        <VerificationMethodList
          title={t('verification.phone_verification_enter_code')}
          message={t('verification.phone_verification_message')}
          phoneNumber={params.phone}
          type={params.type}
          requestVerificationCode={params.requestVerificationCode}
          verify={params.verify}
          onVerified={params.onVerified}
        />
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
});
