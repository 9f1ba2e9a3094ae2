/*
 * Draws the top-up tab from the state that useAirtimeForm holds. An edit of the phone field goes
 * to the hook through onChange, the hook supplies the product options for that number, and a
 * chosen product enables Continue, which calls submit. FormikProvider shares the one form object
 * with the fields below it.
 */
import { FormikProvider } from 'formik';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { Button } from '../../ui/Button';
import { Content } from '../../ui/chrome/Content';
import { DynamicField } from '../../ui/fields/DynamicField';
import { sameValue } from '../../api/SelectOption';
import { BreakdownRows } from '../breakdown/BreakdownRows';
import { useAirtimeForm } from './useAirtimeForm';

/**
 * Kept outside the component so that every render passes the same object; an inline literal would
 * be a new prop each time.
 */
const PHONE_INPUT = { isAirtime: true };

/** The top-up tab: a number abroad, the operator's products for it, and the top-up created at once. */
export function AirtimeForm() {
  const { t } = useTranslation();
  const { form, submit, onChange, product } = useAirtimeForm();
  const { values } = form;
  // The form stores just the option's value, while operator and price sit in its extra, so the
  // option is looked up on each render. With the options emptied nothing matches, and the
  // breakdown gives way to the spacer.
  const chosen = product.options.find((o) => sameValue(o.value, values.product));

  return (
    <FormikProvider value={form}>
      <View style={styles.root} testID="airtime-form">
        <Content keyboardShouldPersistTaps="handled">
          <DynamicField
            type="phone"
            name="msisdn"
            label={t('transaction.select_destination_country')}
            required
            dialCode="65"
            isoCode="SGP"
            inputProps={PHONE_INPUT}
            disabled={product.loading}
            onChange={onChange}
            testID="airtime-msisdn"
          />
          {values.msisdn ? (
            <>
              <DynamicField
                type="select"
                name="product"
                label={t('transaction.topup_amount')}
                required
                options={product.options}
                disabled={product.options.length === 0}
                loading={product.loading}
                testID="airtime-product"
              />
              {chosen?.extra ? (
                <BreakdownRows
                  testID="airtime-breakdown"
                  rows={[
                    { label: t('transaction.operator'), value: chosen.extra.operator },
                    { label: t('transaction.price'), value: chosen.extra.price },
                  ]}
                />
              ) : (
                <View style={styles.spacer} />
              )}
            </>
          ) : null}
          <Button
            style={styles.continue}
            onPress={submit}
            disabled={!values.product}
            loading={form.isSubmitting}
            testID="airtime-continue"
          >
            {t('common.continue')}
          </Button>
        </Content>
      </View>
    </FormikProvider>
  );
}

/**
 * While no product details are shown, the spacer adds its 16 to the margin of 24 above Continue.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.backgroundColor },
  spacer: { height: 16 },
  continue: { marginTop: 24, marginBottom: 16 },
});
