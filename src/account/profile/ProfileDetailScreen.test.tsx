/*
 * Renders the detail screen with a chosen member record and reads its rows by test id. The
 * expected text joins label and value without a gap, so `ID TypeNational ID` is the label "ID
 * Type" followed by its value.
 */
import { screen } from '@testing-library/react-native';

import type { User } from '../../api/User';
import { ProfileDetailScreen } from './ProfileDetailScreen';
import { member, renderAccountScreen } from '../../test/profileScreen';

it('shows choice fields by their label, dates as sent, and "-" for every address row the record lacks', () => {
  // Sets only some fields on top of the shared member. The expiry date and the address stay
  // missing, so those rows must fall back to "-".
  const user = {
    ...member,
    idType: { label: 'National ID', value: 'NATIONAL_ID' },
    idNumber: '3174077777771001',
    dateOfBirth: '1992-04-17',
    occupation: { label: 'Private Employee', value: 'PRIVATE_EMPLOYEE' },
  } as User;
  renderAccountScreen('PROFILE_DETAIL_SCREEN', ProfileDetailScreen, { user });
  expect(screen.getByTestId('profile-detail-id_type')).toHaveTextContent('ID TypeNational ID');
  expect(screen.getByTestId('profile-detail-date_of_birth')).toHaveTextContent('Date of Birth1992-04-17');
  expect(screen.getByTestId('profile-detail-occupation')).toHaveTextContent('OccupationPrivate Employee');
  expect(screen.getByTestId('profile-detail-id_expiry')).toHaveTextContent('ID Expiration Date-');
  for (const [row, label] of [
    ['country', 'Country'],
    ['province_state_region', 'Province/State/Region'],
    ['city', 'City'],
    ['street_address', 'Street Address'],
    ['postal_code', 'Postal Code'],
  ]) {
    expect(screen.getByTestId(`profile-detail-${row}`)).toHaveTextContent(`${label}-`);
  }
});

it('draws nothing without a member record', () => {
  renderAccountScreen('PROFILE_DETAIL_SCREEN', ProfileDetailScreen, { user: null });
  // Without a member the screen returns null, so even its container is absent.
  expect(screen.queryByTestId('profile-detail-screen')).toBeNull();
});
