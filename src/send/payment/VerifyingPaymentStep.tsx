/*
 * Draws the closing step of the payment flow: a thank-you text with a link to the working hours, a
 * note and two ways out. The link opens a dialog through the dialog provider and leaves the step
 * where it is. Both buttons leave the flow by changing the navigation stack: one empties it down
 * to the first route and opens a quotation from there, the other hands the navigation to the
 * activity helper. The step keeps no state of its own.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { popAllStackNavigateToActivity } from '../../activity';
import { PaymentVerifyingIllustration } from '../../artwork/PaymentVerifyingIllustration';
import { popToFirst, type StackNavigation } from '../../core/navigation/stackActions';
import type { AppNavigation } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import { Button } from '../../ui/Button';
import { useDialog } from '../../ui/dialog/DialogProvider';
import { HtmlText } from '../../ui/HtmlText';
import { Text } from '../../ui/Text';
import { VERIFYING_PAYMENT_STEP_NAME } from '../flow/flowSteps';
import { useStepScreenView } from '../flow/useStepScreenView';
import { navigateToQuotation } from '../navigateToQuotation';
import { InfoNote } from '../../ui/notes/InfoNote';
import { WorkingHoursDialog } from './WorkingHoursDialog';

export { VERIFYING_PAYMENT_STEP_NAME } from '../flow/flowSteps';

/** Thanks the member once the transfer is declared made, and leads on to a new transfer or the list. */
export function VerifyingPaymentStep() {
  useStepScreenView(VERIFYING_PAYMENT_STEP_NAME);
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  const { showCustom } = useDialog();

  // The handlers for the links in the validation text, keyed by name. The memo keeps the same
  // object between renders for as long as showCustom is unchanged.
  const onPress = useMemo(
    () => ({
      'working-hours': () => {
        // The provider supplies the close function and the dialog receives it as onClose, so the
        // step need not track whether the dialog is open.
        showCustom({ render: (close) => <WorkingHoursDialog onClose={close} /> });
      },
    }),
    [showCustom],
  );

  // Pops first and navigates second. With routes home, quotation and flow, the pop leaves home,
  // and the new quotation is then placed directly on it, so going back leads home.
  const createNew = () => {
    // The flow screen is gone once the stack is popped: the quotation opens from the first route.
    const first = popToFirst(navigation);
    // Stands in for navigation.navigate. The fields returned by popToFirst are spread last, so
    // they win over fields of the same name in the action and tie it to the first route instead of
    // this screen.
    const fromFirst = (name: string, params?: object) =>
      navigation.dispatch({ ...CommonActions.navigate(name, params), ...first });
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- a function for the whole overloaded navigate, not its deprecated object form
    navigateToQuotation({ navigate: fromFirst as AppNavigation['navigate'] });
  };

  // The buttons lie outside the ScrollView, so they keep their place at the bottom while a long
  // text scrolls above them.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} testID="verifying-payment">
        <Text style={styles.title} accessibilityRole="header">
          {t('payment.thank_you')}
        </Text>
        <PaymentVerifyingIllustration style={styles.picture} />
        <HtmlText
          text={t('payment.payment_validation')}
          style={styles.validation}
          containerStyle={styles.validationBox}
          onPress={onPress}
          testID="payment-validation"
        />
        <InfoNote text={t('payment.payment_validation_notes')} />
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="verifying-create-new" onPress={createNew}>
          {t('payment.create_new_transaction')}
        </Button>
        <Button
          testID="verifying-transaction-list"
          outline
          style={styles.second}
          onPress={() => popAllStackNavigateToActivity(navigation)}
        >
          {t('payment.see_transaction_list')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: palette.navy, textAlign: 'center', marginTop: 8 },
  picture: { alignSelf: 'center', marginVertical: 24 },
  validationBox: { marginBottom: 16 },
  validation: { fontSize: 15, lineHeight: 24, color: palette.navy, textAlign: 'center' },
  footer: { padding: 16 },
  second: { marginTop: 12 },
});
