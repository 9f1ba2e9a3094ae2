/*
 * Collects the member's address and submits the whole form from its footer. Formik holds the
 * values, and the three selects form a chain: the country decides the provinces, and country and
 * province together decide the cities. Changing a link clears the ones after it, while the ID type
 * can fill in and lock the country. The footer button stays disabled until the required values are
 * filled.
 */
import { MaterialCommunityIcons } from '../../ui/icons';
import { useFormikContext } from 'formik';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCountries } from '../../api/useCountries';
import { KYC_VIEW_ADDRESS_EVENT, analyticsService } from '../../core/analytics';
import { palette } from '../../core/palette';
import { DynamicField } from '../../ui/fields/DynamicField';
import { Text } from '../../ui/Text';
import { KycFooter } from './KycFooter';
import { listProps, useCityOptions, useProvinceOptions } from './kycOptions';
import { allFilled, type KycFormValues, type KycStepProps } from './kycSteps';
import { useOptionErrors } from './useOptionErrors';

/**
 * These five names match the fields marked required below; a field added to one place needs adding
 * to the other, or the button and the form disagree.
 */
const REQUIRED: (keyof KycFormValues)[] = ['countryIsoCode', 'province', 'city', 'address', 'postalCode'];

export function KycAddressStep(_props: KycStepProps) {
  const { t } = useTranslation();
  const { values, setFieldValue, submitForm, isSubmitting } = useFormikContext<KycFormValues>();
  const countries = useCountries();
  // Both lists follow the current form values, so a new country or province changes the options on
  // the next render.
  const provinces = useProvinceOptions(values.countryIsoCode);
  const cities = useCityOptions(values.countryIsoCode, values.province);

  useEffect(() => {
    void analyticsService.logEvent({ name: KYC_VIEW_ADDRESS_EVENT });
  }, []);
  // Fills only an empty country: with 'NATIONAL_ID' and no country the form gets 'IDN', while a
  // country already chosen is kept. The select is disabled for that ID type, so the member could
  // not fill it by hand.
  useEffect(() => {
    if (values.idType === 'NATIONAL_ID' && !values.countryIsoCode)
      void setFieldValue('countryIsoCode', 'IDN');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the ID type decides the default
  }, [values.idType]);
  useOptionErrors(countries.error, ['countryIsoCode']);
  useOptionErrors(provinces.error, ['province']);
  useOptionErrors(cities.error, ['city']);

  const complete = allFilled(values, REQUIRED);

  return (
    <View style={styles.root} testID="kyc-address-step">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <DynamicField
          type="select"
          name="countryIsoCode"
          required
          label={t('common.country')}
          {...listProps(countries)}
          disabled={values.idType === 'NATIONAL_ID'}
          // An address from another country must never keep this one's province and city.
          onChange={(value) => {
            // The closure still holds the country from the last render, so picking 'IDN' again
            // while it is 'IDN' returns here and keeps the province and city; any other choice
            // clears both.
            if (value === values.countryIsoCode) return;
            void setFieldValue('province', undefined);
            void setFieldValue('city', undefined);
          }}
        />
        <DynamicField
          type="select"
          name="province"
          required
          label={t('common.province_state_region')}
          {...listProps(provinces)}
          onChange={() => void setFieldValue('city', undefined)}
        />
        <DynamicField type="select" name="city" required label={t('common.city')} {...listProps(cities)} />
        <DynamicField
          type="text"
          name="address"
          required
          label={t('common.street_address')}
          inputProps={{ returnKeyType: 'next' }}
        />
        <DynamicField
          type="text"
          name="postalCode"
          required
          label={t('common.postal_code')}
          keyboardType="numeric"
        />
        <View style={styles.protected}>
          <MaterialCommunityIcons name="shield-check" size={22} color="#0073CF" />
          <Text style={styles.protectedText}>{t('kyc.your_data_is_protected')}</Text>
        </View>
      </ScrollView>
      <KycFooter
        testID="kyc-submit"
        doneText={t('common.submit')}
        onDone={() => void submitForm()}
        disabled={!complete}
        loading={isSubmitting}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 16 },
  protected: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  protectedText: { flex: 1, fontWeight: 'bold', fontSize: 13, color: palette.label, marginLeft: 8 },
});
