/*
 * Draws the profile page of the KYC form and decides when its Continue button may be pressed. The
 * fields share one Formik form through context, so this step keeps no form state of its own: each
 * render reads the current values, works out which names must be filled and enables the footer
 * accordingly. Country and occupation lists come from hooks whose errors are handed on with the
 * names of the selects they feed. The chosen ID type steers the page: it adds the passport fields,
 * locks the nationality and, for a national ID, fills it in.
 */
import { useFormikContext } from 'formik';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useCountries } from '../../api/useCountries';
import { KYC_VIEW_PROFILE_EVENT, analyticsService } from '../../core/analytics';
import { palette } from '../../core/palette';
import { DynamicField } from '../../ui/fields/DynamicField';
import { useBottomPanel } from '../../ui/panels/BottomPanelProvider';
import { Text } from '../../ui/Text';
import { KycFooter } from './KycFooter';
import {
  genderOptions,
  idTypeOptions,
  listProps,
  useOccupationOptions,
  useTranslatedOptions,
} from './kycOptions';
import { allFilled, isIdPassport, type KycFormValues, type KycStepProps } from './kycSteps';
import { useOptionErrors } from './useOptionErrors';

/**
 * Needed whatever the ID type. `pep` is not listed, so the switch may stay in either position
 * without holding back the Continue button.
 */
const REQUIRED: (keyof KycFormValues)[] = [
  'idType',
  'idNumber',
  'firstname',
  'lastname',
  'gender',
  'dateOfBirth',
  'countryOfBirthIsoCode',
  'occupation',
  'nationality',
];
/**
 * Kept apart because these two fields are drawn for a passport only; in the list above they would
 * block a member who cannot see them.
 */
const PASSPORT_REQUIRED: (keyof KycFormValues)[] = ['idExpirationDate', 'idCountry'];

/**
 * The footer calls `next` and nothing here submits the form, so moving on depends entirely on what
 * the parent passes in.
 */
export function KycProfileStep({ next }: KycStepProps) {
  const { t } = useTranslation();
  // The form belongs to a Formik provider higher up, so the values typed here outlast this
  // component when the step changes.
  const { values, setFieldValue, isSubmitting } = useFormikContext<KycFormValues>();
  const { showPep } = useBottomPanel();
  const countries = useCountries();
  const occupations = useOccupationOptions();
  const idTypes = useTranslatedOptions(idTypeOptions);
  const genders = useTranslatedOptions(genderOptions);
  // One flag decides both whether the passport fields are drawn and whether they are required,
  // which keeps the two in agreement.
  const passport = isIdPassport(values.idType);

  // The empty dependency list logs the view once per mount. Going to another step unmounts this
  // one, so coming back logs it again.
  useEffect(() => {
    void analyticsService.logEvent({ name: KYC_VIEW_PROFILE_EVENT });
  }, []);
  // One country request serves three selects, so its error goes out under all three names,
  // including `idCountry` while that field is not drawn.
  useOptionErrors(countries.error, ['idCountry', 'nationality', 'countryOfBirthIsoCode']);
  useOptionErrors(occupations.error, ['occupation']);

  // Recomputed on each render from the live values. With a passport, eleven names must be filled
  // (nine plus two); with another ID type, or none chosen yet, only the nine count.
  const complete = allFilled(values, [...REQUIRED, ...(passport ? PASSPORT_REQUIRED : [])]);

  return (
    <View style={styles.root} testID="kyc-profile-step">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <DynamicField
          type="select"
          name="idType"
          required
          label={t('common.id_type')}
          options={idTypes}
          onChange={(value) => {
            // The nationality select is disabled for a national ID, so its required value has to
            // be set here, or Continue would stay disabled with no way to fill it.
            // `countryIsoCode` has no field on this page and is set along with it. Choosing
            // another type later leaves 'IDN' in place but makes the nationality editable again.
            if (value === 'NATIONAL_ID') {
              void setFieldValue('nationality', 'IDN');
              void setFieldValue('countryIsoCode', 'IDN');
            }
          }}
        />
        <DynamicField
          type="text"
          name="idNumber"
          required
          label={t('common.id_number')}
          inputProps={{ returnKeyType: 'next' }}
        />
        {passport ? (
          <>
            <DynamicField type="date" name="idExpirationDate" required label={t('common.id_expiry')} />
            <DynamicField
              type="select"
              name="idCountry"
              required
              label={t('common.id_country')}
              options={countries.options}
              loading={countries.loading}
              onRetry={countries.refresh}
            />
          </>
        ) : null}
        <DynamicField
          type="select"
          name="nationality"
          required
          label={t('common.nationality_country')}
          {...listProps(countries)}
          disabled={!values.idType || values.idType === 'NATIONAL_ID'}
        />
        <DynamicField
          type="text"
          name="firstname"
          required
          label={t('common.firstname')}
          inputProps={{ returnKeyType: 'next' }}
        />
        <DynamicField
          type="text"
          name="lastname"
          required
          label={t('common.lastname')}
          inputProps={{ returnKeyType: 'done' }}
        />
        <DynamicField type="select" name="gender" required label={t('common.gender')} options={genders} />
        <DynamicField type="date" name="dateOfBirth" required label={t('common.date_of_birth')} />
        <DynamicField
          type="select"
          name="countryOfBirthIsoCode"
          required
          label={t('common.country_of_birth')}
          {...listProps(countries)}
        />
        <DynamicField
          type="select"
          name="occupation"
          required
          label={t('common.occupation')}
          {...listProps(occupations)}
        />
        <View style={styles.pep}>
          <Text style={styles.pepTitle}>{t('kyc.pep_switch_title')}</Text>
          <View style={styles.pepRow}>
            <Switch
              testID="kyc-pep-switch"
              accessibilityLabel={t('kyc.pep_switch_title')}
              value={values.pep}
              onValueChange={(on) => void setFieldValue('pep', on)}
              trackColor={{ false: palette.gray, true: palette.primary }}
              thumbColor={values.pep ? '#1976d2' : '#f4f3f4'}
              style={Platform.OS === 'ios' ? styles.iosSwitch : undefined}
            />
            <Text style={styles.pepState}>
              {values.pep ? t('kyc.pep_sender_is_pep') : t('kyc.pep_sender_is_not_pep')}
            </Text>
          </View>
          <Text style={styles.pepDescription}>
            {t('kyc.pep_switch_description')}{' '}
            <Text
              accessibilityRole="link"
              style={styles.pepLink}
              onPress={() => showPep()}
              testID="kyc-pep-what"
            >
              {t('kyc.pep_what_it_is')}
            </Text>
          </Text>
        </View>
      </ScrollView>
      <KycFooter
        testID="kyc-continue"
        doneText={t('common.continue')}
        onDone={next}
        disabled={!complete}
        loading={isSubmitting}
      />
    </View>
  );
}

/**
 * The `iosSwitch` scale shrinks only what is drawn: a transform leaves the layout box at full
 * size, so the text beside the switch does not move closer.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 16 },
  pep: { marginTop: 8 },
  pepTitle: { fontWeight: 'bold', fontSize: 15, color: palette.navy },
  pepRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  iosSwitch: { transform: [{ scale: 0.75 }] },
  pepState: { fontWeight: '600', fontSize: 14, color: palette.navy, marginLeft: 8 },
  pepDescription: { fontSize: 12, color: palette.navy },
  pepLink: { fontSize: 12, color: palette.primary },
});
