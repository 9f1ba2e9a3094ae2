/*
 * Draws the static card that ProfileScreen's StatusCard shows for an approved member: a check icon
 * beside a translated title and message, with no props and no press action.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { sizes } from '../../ui/sizes';
import { Text } from '../../ui/Text';
import { VerifiedCheckIcon } from './VerifiedCheckIcon';

export function VerifiedAccountCard() {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="verified-account-card">
      <VerifiedCheckIcon />
      <View style={styles.text}>
        <Text style={styles.title}>{t('kyc.verified_account_title')}</Text>
        <Text style={styles.message}>{t('kyc.verified_account_message')}</Text>
      </View>
    </View>
  );
}

/**
 * The text column has flex 1 inside a row, so it takes the width left beside the icon and long
 * translations wrap there instead of running past the border.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 12,
    marginTop: 17,
    marginHorizontal: 17,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  text: { flex: 1, marginLeft: 8 },
  title: { fontWeight: 'bold', fontSize: sizes.cardTitle, color: palette.defaultText },
  message: { fontSize: sizes.cardSubtitle, color: palette.brightpurple },
});
