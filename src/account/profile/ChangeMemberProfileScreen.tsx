/*
 * Draws one screen that edits either the member's e-mail address or the password, chosen by the
 * route's `type` parameter. Both variants share a Formik form whose values hold all four fields;
 * the variant decides which fields are drawn and which request `submit` sends. Saving goes through
 * `run` from `useSingleRequest`, and a failure reaches `onError`, which shows the banner and lays
 * the service's errors on the form.
 */
import { useRoute } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { changePassword, updateProfile } from '../../api/authApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { AppRoute } from '../../core/navigation/types';
import { authDispatcher, authSelector, useAppDispatch, useAppSelector } from '../../core/store';
import { Button } from '../../ui/Button';
import { Container } from '../../ui/chrome/Container';
import { Content } from '../../ui/chrome/Content';
import { Header } from '../../ui/chrome/Header';
import { ScreenTitle } from '../../ui/chrome/ScreenTitle';
import { useHeaderAnimation } from '../../ui/chrome/useHeaderAnimation';
import { DynamicField } from '../../ui/fields/DynamicField';
import { FieldType, type FieldDescriptor } from '../../api/FieldDescriptor';
import { CHANGE_MEMBER_PROFILE_SCREEN_NAME } from '../routeNames';
import { layServiceErrors } from '../../core/errors/serviceFieldErrors';

export { CHANGE_MEMBER_PROFILE_SCREEN_NAME } from '../routeNames';

/**
 * Holds both variants' values at once, so one `submit` serves both; the fields that are not drawn
 * keep their starting values.
 */
export interface MemberProfileForm {
  email: string;
  currentPassword: string;
  newPassword: string;
  newPasswordConfirmation: string;
}

/**
 * Used both to start the form and to clear it after a password change, so the two states stay the
 * same.
 */
const NO_PASSWORDS = { currentPassword: '', newPassword: '', newPasswordConfirmation: '' };

export function ChangeMemberProfileScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<AppRoute<typeof CHANGE_MEMBER_PROFILE_SCREEN_NAME>>();
  // Any `type` other than `email` gives the password variant.
  const isEmail = params.type === 'email';
  const dispatch = useAppDispatch();
  const user = useAppSelector(authSelector.userSelector);
  const animation = useHeaderAnimation();
  const { run } = useSingleRequest();
  // Taken once when the screen opens; later member reloads do not reset the form.
  const [initialValues] = useState<MemberProfileForm>(() => ({ email: user?.email ?? '', ...NO_PASSWORDS }));

  const title = isEmail ? t('common.change_email') : t('common.change_password');
  // Each `name` is a key of `MemberProfileForm`. `required` is the only rule set here, so a new
  // password that differs from its confirmation is left for the service to refuse.
  const fields: FieldDescriptor[] = isEmail
    ? [
        {
          type: FieldType.TEXT_FIELD,
          name: 'email',
          label: t('common.email'),
          required: true,
          keyboardType: 'email-address',
          inputProps: { returnKeyType: 'done', autoCapitalize: 'none', autoComplete: 'email' },
        },
      ]
    : [
        { type: 'password', name: 'currentPassword', label: t('common.old_password'), required: true },
        { type: 'password', name: 'newPassword', label: t('common.new_password'), required: true },
        {
          type: 'password',
          name: 'newPasswordConfirmation',
          label: t('common.new_password_confirmation'),
          required: true,
        },
      ];

  // The result of `run` is returned on purpose: Formik ends `isSubmitting` by itself when the
  // promise from `onSubmit` settles. Without the return, the fields could stay disabled and the
  // button loading after a refusal.
  const submit = (values: MemberProfileForm, helpers: FormikHelpers<MemberProfileForm>) =>
    run(
      async () => {
        if (isEmail) {
          const { message } = await updateProfile({ email: values.email });
          // The reload waits for the update to succeed; started earlier, it could fetch the member
          // with the old address.
          await authDispatcher(dispatch).getMe();
          // A reply without a message shows no banner.
          if (message) alertBanner.success(message);
        } else {
          const { currentPassword, newPassword, newPasswordConfirmation } = values;
          const { message } = await changePassword({ currentPassword, newPassword, newPasswordConfirmation });
          // Neither password stays in the form, so a second press cannot send them again.
          helpers.resetForm({ values: { ...values, ...NO_PASSWORDS } });
          if (message) alertBanner.success(message);
        }
      },
      {
        // The general message goes to the banner, while keyed errors such as `current_password` go
        // to the matching form fields. The typed values are left alone, so the member can correct
        // one field and save again.
        onError: (record) => {
          alertBanner.error(record.message);
          layServiceErrors(helpers, record.errors);
        },
      },
    );

  return (
    <Container testID="change-member-profile-screen">
      <Header title={title} animation={animation} />
      <Formik initialValues={initialValues} onSubmit={submit} validateOnChange>
        {({ handleSubmit, isSubmitting }) => (
          <Content onScroll={animation.event}>
            <ScreenTitle title={title} />
            <View style={styles.fields}>
              {fields.map((field, index) => (
                <View key={field.name} style={index > 0 && styles.gap}>
                  <DynamicField {...field} disabled={isSubmitting} />
                </View>
              ))}
            </View>
            <Button
              style={styles.button}
              loading={isSubmitting}
              onPress={() => handleSubmit()}
              testID="change-member-profile-save"
            >
              {t('common.save')}
            </Button>
          </Content>
        )}
      </Formik>
    </Container>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 48 },
  gap: { marginTop: 16 },
  button: { marginTop: 16 },
});
