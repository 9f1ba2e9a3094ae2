/*
 * Lists the stored member's record read-only, in a personal and an address section. Two tables
 * pair each label's translation key with a getter; `DetailRows` walks a table, calls each getter
 * with the member and passes the result through `shown`. The data comes from the store alone, and
 * the screen requests nothing itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { User } from '../../api/User';
import type { LabeledValue } from '../../api/types';
import type { Dictionary } from '../../core/i18n/en';
import { palette } from '../../core/palette';
import { authSelector, useAppSelector } from '../../core/store';
import { Container } from '../../ui/chrome/Container';
import { Content } from '../../ui/chrome/Content';
import { Header } from '../../ui/chrome/Header';
import { Text } from '../../ui/Text';

export { PROFILE_DETAIL_SCREEN_NAME } from '../routeNames';

/**
 * Built from the English dictionary's own keys, so a label that is missing there fails to compile.
 */
type RowKey = `common.${keyof Dictionary['common'] & string}`;
type Row = [label: RowKey, value: (user: User) => string | LabeledValue | null | undefined];

/**
 * The order of the entries is the order on the screen. The label also serves as React key and test
 * id, so it must not repeat.
 */
const PERSONAL: Row[] = [
  ['common.id_type', (u) => u.idType],
  ['common.id_number', (u) => u.idNumber],
  ['common.id_expiry', (u) => u.idExpirationDate],
  ['common.id_country', (u) => u.idCountry],
  ['common.nationality_country', (u) => u.nationality],
  ['common.firstname', (u) => u.firstname],
  ['common.lastname', (u) => u.lastname],
  ['common.gender', (u) => u.gender],
  ['common.date_of_birth', (u) => u.dateOfBirth],
  ['common.country_of_birth', (u) => u.countryOfBirthIsoCode],
  ['common.occupation', (u) => u.occupation],
];

const ADDRESS: Row[] = [
  ['common.country', (u) => u.countryIsoCode],
  ['common.province_state_region', (u) => u.province],
  ['common.city', (u) => u.city],
  ['common.street_address', (u) => u.address],
  ['common.postal_code', (u) => u.postalCode],
];

// Choice fields show their label; anything the record lacks shows "-".
function shown(value: string | LabeledValue | null | undefined): string {
  // `typeof null` is `object` too, so the truthiness check has to come first. A choice such as `{
  // label: 'National ID', ... }` gives `National ID`, while the plain `1992-04-17` passes through
  // unformatted.
  const text = value && typeof value === 'object' ? value.label : value;
  // Only undefined, null and the empty string count as lacking; a plain truthiness test would also
  // turn a 0 into "-".
  return text === undefined || text === null || text === '' ? '-' : String(text);
}

function DetailRows({ rows, user }: { rows: Row[]; user: User }) {
  const { t } = useTranslation();
  return rows.map(([label, value]) => (
    <View key={label} style={styles.row} testID={`profile-detail-${label.replace('common.', '')}`}>
      <Text style={styles.label}>{t(label)}</Text>
      <Text style={styles.value}>{shown(value(user))}</Text>
    </View>
  ));
}

export function ProfileDetailScreen() {
  const { t } = useTranslation();
  const user = useAppSelector(authSelector.userSelector);
  // Stands after the hooks, which must run on every render. If the member is cleared while the
  // screen is open, it goes blank.
  if (!user) return null;
  return (
    <Container testID="profile-detail-screen">
      <Header title={t('common.profile_detail')} />
      <Content>
        <Text style={styles.section}>{t('common.personal_detail')}</Text>
        <DetailRows rows={PERSONAL} user={user} />
        <Text style={[styles.section, styles.secondSection]}>{t('common.address_in_indonesia')}</Text>
        <DetailRows rows={ADDRESS} user={user} />
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  section: { fontWeight: 'bold', color: palette.primary, marginBottom: 8 },
  secondSection: { marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 16, color: palette.label, flexShrink: 1, marginRight: 16 },
  value: { fontSize: 16, fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
});
