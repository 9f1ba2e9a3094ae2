/*
 * Renders a showcase form with its own Formik instance, so its values stay apart from other forms.
 * A list of descriptors is drawn through DynamicField, followed by a multiple-choice RadioField
 * and a PillInput placed by hand. The submit button runs Formik's validation, and the submit
 * handler itself does nothing with the values.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { DynamicField } from '../fields/DynamicField';
import { FieldType, type FieldDescriptor } from '../../api/FieldDescriptor';
import { RadioField } from '../fields/RadioField';
import { PillInput } from '../inputs/PillInput';
import { GallerySection } from './GallerySection';

/**
 * Kept at module level so the array stays the same between renders: useSelectOptions compares
 * option lists by reference and replaces its list when the reference changes.
 */
const GENDERS = [
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
];
/**
 * The disabled entry is there to show a chip that cannot be pressed.
 */
const SERVICES = [
  { value: 'bank', label: 'Bank transfer' },
  { value: 'cash', label: 'Cash pickup', disabled: true },
];

/**
 * Every control a form description can ask for, in a form of its own that starts empty: "Submit"
 * shows the required messages of the fields the values do not hold yet.
 */
export function GalleryFields() {
  const { t } = useTranslation();
  // The pill's value lives in component state, outside the Formik values, and its retry handler
  // resets it to ''.
  const [pill, setPill] = useState<string | number>('');

  // Rebuilt on each render because the labels come from `t`. Names must be unique, as they serve
  // as React keys below, and dotted ones nest: 'person.email' is stored as { person: { email } }.
  // The province entry filters by country: buildQuery gives undefined while no country is chosen,
  // so no states load, and choosing IDN gives 'country_iso_code=IDN'.
  const fields: FieldDescriptor[] = [
    { type: FieldType.TEXT_FIELD, name: 'person.full_name', label: t('recipient.fullname'), required: true },
    { type: FieldType.EMAIL_FIELD, name: 'person.email', label: t('common.email') },
    { type: FieldType.PHONE_FIELD, name: 'person.phone', label: t('common.phone_number'), dialCode: '62' },
    { type: FieldType.NUMBER_FIELD, name: 'amount', label: t('transaction.send_amount'), required: true },
    { type: 'password', name: 'secret', label: t('common.password') },
    {
      type: FieldType.SELECT_FIELD,
      name: 'gender',
      label: t('common.gender'),
      options: GENDERS,
      required: true,
    },
    { type: FieldType.COUNTRY_FIELD, name: 'country', label: t('common.country'), required: true },
    {
      type: FieldType.API_FIELD,
      name: 'province',
      label: t('common.province_state_region'),
      url: 'states',
      fieldsWithAlias: [{ field: 'country', queryParam: 'country_iso_code' }],
      note: t('kyc.pep_description'),
    },
    {
      type: FieldType.DATE_FIELD,
      name: 'person.birth_date',
      label: t('common.date_of_birth'),
      required: true,
    },
    { type: FieldType.RADIO_FIELD, name: 'service', label: t('common.service'), options: SERVICES },
    { type: 'hidden', name: 'source', value: 'gallery' },
    { type: FieldType.TEXT_FIELD, name: 'disabled_text', label: t('common.username'), disabled: true },
    { type: FieldType.TEXT_FIELD, name: 'loading_text', label: t('common.email'), loading: true },
    {
      type: FieldType.SELECT_FIELD,
      name: 'disabled_select',
      label: t('common.occupation'),
      options: GENDERS,
      value: 'M',
      disabled: true,
    },
    {
      type: FieldType.SELECT_FIELD,
      name: 'loading_select',
      label: t('common.gender'),
      options: [],
      loading: true,
    },
  ];

  // The form starts from {}, so nothing is filled in beforehand. In `topics`, News is lit from the
  // start by its `checked` flag although the form holds no list yet. The pill gets no options and
  // a standing `error`, which keeps its failed state on display.
  return (
    <GallerySection title="Form fields">
      <Formik initialValues={{}} onSubmit={() => undefined}>
        {({ submitForm }) => (
          <View style={styles.stack} testID="gallery-fields">
            {fields.map((field) => (
              <DynamicField key={field.name} {...field} />
            ))}
            <RadioField
              name="topics"
              label={t('common.notification')}
              multiple
              options={[
                { value: 'promo', label: 'Promo' },
                { value: 'news', label: 'News', checked: true },
              ]}
            />
            <PillInput
              name="retry_pill"
              options={[]}
              error
              value={pill}
              onChange={setPill}
              onRetry={() => setPill('')}
            />
            <Button testID="gallery-fields-submit" onPress={() => void submitForm()}>
              {t('common.submit')}
            </Button>
          </View>
        )}
      </Formik>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 12 },
});
