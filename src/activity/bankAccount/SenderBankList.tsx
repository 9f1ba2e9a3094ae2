/*
 * Loads the member's accounts, shows them as a radio group and writes the chosen id into the
 * surrounding Formik form. The mark on a row is worked out from the form's value at each render,
 * so there is no second copy of the choice to keep in step. Adding and deleting both update the
 * form first where needed and then load the list again.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getSenderBanks } from '../../api/refundApi';
import type { MemberBankAccount } from '../../api/refundTypes';
import { toastFailure } from '../../core/errors/toastFailure';
import { useAsyncEffect } from '../../core/hooks/useAsyncEffect';
import { palette } from '../../core/palette';
import { PlusIcon } from '../../ui/icons/PlusIcon';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { ADD_SENDER_BANK_SCREEN_NAME } from '../routeNames';
import { Placeholder, SenderBankItem } from './SenderBankItem';

type AccountId = MemberBankAccount['id'];
/**
 * Compares as text, so 7 and "7" are the same account. An empty `a` matches nothing, not even
 * another empty value, so no row is marked when nothing is chosen.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The member's bank accounts to refund to; the chosen one is the form's `memberBankAccountId`. */
export function SenderBankList({ defaultValue }: { defaultValue?: AccountId | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const form = useFormikContext<{ memberBankAccountId?: AccountId | null | '' }>();
  // Undefined until the first successful load, which keeps "not loaded" apart from an empty list.
  const [accounts, setAccounts] = useState<MemberBankAccount[]>();
  // The mark follows the form's choice, so a choice loaded or cleared later shows too.
  const chosen = form?.values.memberBankAccountId;
  // The default applies only while the form's value is undefined. Null and an empty string count
  // as a deliberate "none", so the default doesn't come back.
  const marked = chosen === undefined ? defaultValue : chosen;

  const { loading, refresh } = useAsyncEffect(
    () => getSenderBanks(),
    (reply) => setAccounts(reply.data),
    (failure) => void toastFailure(failure, { report: true }),
  );

  const choose = (id: AccountId) => void form.setFieldValue('memberBankAccountId', id);

  // A refund must never go to an account that no longer exists.
  const deleted = (id: AccountId) => {
    // An empty string, not undefined: undefined would let `defaultValue` mark an account again,
    // possibly the one just deleted.
    if (sameId(marked, id)) void form.setFieldValue('memberBankAccountId', '');
    refresh();
  };

  const add = () =>
    navigation.navigate(ADD_SENDER_BANK_SCREEN_NAME, {
      // Runs once the add screen has saved. The new id is chosen before the list holds it, and its
      // row appears marked when the reload brings it in.
      successCb: ({ bankAccountId }) => {
        choose(bankAccountId);
        refresh();
      },
    });

  let rows = null;
  // Loading wins over accounts already held, so a reload shows two skeleton rows instead of the
  // old list. With neither, `rows` stays null and just the add button is drawn.
  if (loading) rows = [<Placeholder key="a" />, <Placeholder key="b" />];
  else if (accounts)
    rows = accounts.map((account) => (
      <SenderBankItem
        key={account.id}
        senderBank={account}
        checked={sameId(marked, account.id)}
        onPress={() => choose(account.id)}
        onDeleteCb={() => deleted(account.id)}
      />
    ));

  return (
    <View testID="sender-bank-list">
      <Button outline onPress={add} testID="sender-bank-add">
        <View style={styles.addBody}>
          <PlusIcon />
          <Text style={styles.addText}>{t('refund.add_sender_bank')}</Text>
        </View>
      </Button>
      <View accessibilityRole="radiogroup">{rows}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  addBody: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  addText: { fontWeight: 'bold', fontSize: 18, color: palette.primary, marginLeft: 8 },
});
