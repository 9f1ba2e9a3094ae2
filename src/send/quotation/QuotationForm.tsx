/*
 * Draws the send-money form from what useQuotationForm returns: the form values, the country,
 * service and currency lists, the rate history and the current quotation. Edits go back to the
 * hook through onChange, and the amounts, labels and breakdown follow from the values and
 * quotation it hands over. Continue submits the Formik form and stays disabled until there is
 * quotation data. The rate history lives in a bottom sheet beside the scrolling content, opened
 * from the breakdown.
 */
import { FormikProvider } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { BottomSheet, type BottomSheetHandle } from '../../ui/bottomSheet/BottomSheet';
import { Button } from '../../ui/Button';
import { Content } from '../../ui/chrome/Content';
import { MaskType } from '../../ui/inputs/masks';
import { PillInput } from '../../ui/inputs/PillInput';
import { TextInput } from '../../ui/inputs/TextInput';
import { SelectInput } from '../../ui/select/SelectInput';
import { ErrorView } from '../../ui/states/ErrorView';
import { QuotationBreakdown } from '../breakdown/QuotationBreakdown';
import { RateHistoryChart } from '../breakdown/RateHistoryChart';
import { useQuotationForm } from './useQuotationForm';

/**
 * A list of one, since the sending side is fixed to IDR; the select that shows it is disabled.
 */
const SOURCE_CURRENCY = [{ value: 'IDR', label: 'IDR' }];
// Resting below the screen's edge, the sheet is hidden.
const RATE_SHEET_SNAP_POINTS = [-10, '45%'];

export function QuotationForm() {
  const { t } = useTranslation();
  // The lists report failure in different places: a country error becomes a field error, a service
  // error turns into the retry state of the pills, and a currency error replaces the amounts
  // altogether.
  const { form, onChange, country, service, currency, rates, quotation } = useQuotationForm();
  const { values, setFieldError } = form;
  // Stays null until the sheet is mounted, which is why calls through it use "?.".
  const sheet = useRef<BottomSheetHandle>(null);

  // The sheet is built one animation frame after the form.
  const [sheetReady, setSheetReady] = useState(false);
  useEffect(() => {
    // Cancelling the frame on unmount keeps setSheetReady from running for a form that is already
    // gone.
    const frame = requestAnimationFrame(() => setSheetReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The effect depends on the message text and not on the error object, so a new error with the
  // same text does not run it again.
  const countryError = country.error?.message;
  useEffect(() => {
    // Puts the failure under the name of the country select. Without a message nothing is written,
    // and this effect does not clear an earlier error either.
    if (countryError) setFieldError('country', countryError);
  }, [countryError, setFieldError]);

  // Index 1 is the "45%" snap point and index 0 the hidden one, so the order of
  // RATE_SHEET_SNAP_POINTS matters here and in onClose. The keyboard is dismissed first because it
  // takes up the same lower part of the screen. Before the sheet is mounted a call does no more
  // than that.
  const openRate = () => {
    Keyboard.dismiss();
    sheet.current?.snapTo(1);
  };

  // The side the member fixed gets the "exactly" wording. With isSendAmount true the send field
  // uses source_amount_exactly and the receive field destination_amount; typing a receive amount
  // turns the flag, and both labels change over.
  const sendLabel = values.isSendAmount
    ? t('transaction.source_amount_exactly')
    : t('transaction.source_amount');
  const receiveLabel = values.isSendAmount
    ? t('transaction.destination_amount')
    : t('transaction.destination_amount_exactly');
  // True for an empty list as well as for a single currency, so the selector is also disabled
  // while nothing has been loaded. Two options are enough to enable it.
  const singleCurrency = currency.options.length <= 1;
  // False during a retry even if the old error is still set, so the amount fields come back in
  // their loading state instead of leaving the error on screen.
  const currencyFailed = !!currency.error && !currency.loading;

  return (
    <FormikProvider value={form}>
      <View style={styles.root} testID="quotation-form">
        <Content keyboardShouldPersistTaps="handled">
          <SelectInput
            name="country"
            label={t('transaction.select_destination_country')}
            required
            withRecentCountries
            options={country.options}
            loading={country.loading}
            onChange={onChange}
            testID="quotation-country"
          />
          <PillInput
            name="service"
            options={service.options}
            value={values.service}
            onChange={onChange}
            loading={service.loading}
            error={!!service.error && !service.loading}
            onRetry={service.refresh}
            style={styles.pills}
            testID="quotation-service"
          />
          {currencyFailed ? (
            <View style={styles.errorBox}>
              <ErrorView error={currency.error} onRetry={currency.refresh} />
            </View>
          ) : (
            <>
              <TextInput
                name="sendAmount"
                label={sendLabel}
                accessibilityLabel={sendLabel}
                maskType={MaskType.money}
                keyboardType="decimal-pad"
                required
                loading={currency.loading}
                onChange={onChange}
                testID="quotation-send-amount"
                suffix={
                  <View style={styles.suffix}>
                    <SelectInput
                      name="sourceCurrency"
                      options={SOURCE_CURRENCY}
                      value="IDR"
                      disabled
                      asSubComponent
                      contentStyle={styles.currency}
                      testID="quotation-source-currency"
                    />
                  </View>
                }
              />
              <QuotationBreakdown
                quotation={quotation.data}
                loading={quotation.loading}
                error={quotation.error}
                onRetry={quotation.refresh}
                openRate={openRate}
              />
              <TextInput
                name="destinationAmount"
                label={receiveLabel}
                accessibilityLabel={receiveLabel}
                maskType={MaskType.money}
                keyboardType="decimal-pad"
                required
                onChange={onChange}
                testID="quotation-destination-amount"
                suffix={
                  <View style={styles.suffix}>
                    <SelectInput
                      name="currency"
                      options={currency.options}
                      onChange={onChange}
                      disabled={singleCurrency}
                      asSubComponent
                      contentStyle={styles.currency}
                      testID="quotation-currency"
                    />
                  </View>
                }
              />
            </>
          )}
          <Button
            style={styles.continue}
            onPress={() => form.handleSubmit()}
            disabled={!quotation.data}
            loading={form.isSubmitting}
            testID="quotation-continue"
          >
            {t('common.continue')}
          </Button>
        </Content>
        {sheetReady ? (
          <BottomSheet
            ref={sheet}
            snapPoints={RATE_SHEET_SNAP_POINTS}
            onClose={() => sheet.current?.snapTo(0)}
            testID="rate-sheet"
          >
            <RateHistoryChart data={rates.data} min={rates.min} max={rates.max} tick={rates.tick} />
          </BottomSheet>
        ) : null}
      </View>
    </FormikProvider>
  );
}

/**
 * The error view stands in for two fields and the breakdown; errorBox reserves 360 for it, so
 * Continue does not close up against the service pills.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.backgroundColor },
  pills: { marginVertical: 8 },
  errorBox: { minHeight: 360 },
  suffix: {
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: palette.fieldBorder,
    minWidth: 96,
  },
  currency: { paddingTop: 12, paddingHorizontal: 12 },
  continue: { marginTop: 24, marginBottom: 16 },
});
