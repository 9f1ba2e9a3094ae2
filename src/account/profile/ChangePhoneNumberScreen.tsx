import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '../../core/palette';
import { supportChat } from '../../core/services/supportChat';
import { authDispatcher, useAppDispatch } from '../../core/store';
import { Button } from '../../ui/Button';
import { Container } from '../../ui/chrome/Container';
import { Content } from '../../ui/chrome/Content';
import { Header } from '../../ui/chrome/Header';
import { ScreenTitle } from '../../ui/chrome/ScreenTitle';
import { useHeaderAnimation } from '../../ui/chrome/useHeaderAnimation';
import { DynamicField } from '../../ui/fields/DynamicField';
import { FieldType } from '../../ui/fields/fieldTypes';
import { HtmlText } from '../../ui/HtmlText';
import { Text } from '../../ui/Text';
import { PHONE_VERIFICATION_METHOD_SCREEN_NAME } from '../routeNames';
import { changePhoneVerification } from './changePhoneVerification';

export { CHANGE_PHONE_NUMBER_SCREEN_NAME } from '../routeNames';

// "+", the dial code and at least two national digits.
const MIN_PHONE_LENGTH = 5;

export function ChangePhoneNumberScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const animation = useHeaderAnimation();
  const title = t('common.change_phonenumber');

  const submit = ({ phone }: { phone: string }) => {
    const verification = changePhoneVerification(authDispatcher(dispatch), navigation);
    navigation.navigate(PHONE_VERIFICATION_METHOD_SCREEN_NAME, { ...verification, phone });
  };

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
      <Content onScroll={animation.event} contentContainerStyle={styles.body}>
        <ScreenTitle title={title} style={styles.title} />
        <Formik initialValues={{ phone: '' }} onSubmit={submit}>
          {({ values, handleSubmit, isSubmitting }) => (
            <View>
              <HtmlText
                text={t('verification.change_phonenumber_message')}
                containerStyle={styles.message}
                navigation={navigation}
              />
              <DynamicField
                type={FieldType.PHONE_FIELD}
                name="phone"
                label={t('common.new_phone_number')}
                required
                dialCode="62"
                isoCode="IDN"
                disabled={isSubmitting}
              />
              <Button
                style={styles.button}
                disabled={values.phone.length < MIN_PHONE_LENGTH}
                loading={isSubmitting}
                onPress={() => handleSubmit()}
                testID="change-phone-continue"
              >
                {t('common.continue')}
              </Button>
            </View>
          )}
        </Formik>
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  help: { paddingHorizontal: 16, paddingVertical: 8 },
  helpText: { fontSize: 14, color: palette.primary },
  body: { paddingHorizontal: 30, justifyContent: 'center' },
  title: { fontSize: 24 },
  message: { marginTop: 16, marginBottom: 8 },
  button: { marginTop: 24 },
});
