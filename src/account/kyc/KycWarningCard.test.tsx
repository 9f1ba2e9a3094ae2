/*
 * Checks which card each KYC status draws, how its texts and button are laid out, and what the
 * reject button passes on. Cards are rendered with the real translations, so the expected strings
 * are the English ones, and with a mocked panel context in place of the real provider.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../core/i18n';
import { BottomPanelContext, type BottomPanelActions } from '../../ui/panels/BottomPanelProvider';
import { KycWarningCard } from './KycWarningCard';

/**
 * Only the one action the cards call is mocked, hence the cast. The mock is shared by all cases.
 */
const actions = { showRejectReason: jest.fn() } as unknown as BottomPanelActions;

/**
 * The cards use navigation and the panel context, so both have to be wrapped around them.
 */
function renderCard(kycStatus: string, rejectedReasons?: { reasonMessage: string }[]) {
  render(
    <NavigationContainer>
      <BottomPanelContext.Provider value={actions}>
        <KycWarningCard kycStatus={kycStatus} rejectedReasons={rejectedReasons} />
      </BottomPanelContext.Provider>
    </NavigationContainer>,
  );
}

const CARDS = ['kyc-card-unverified', 'kyc-card-verifying', 'kyc-card-rejected'];

// An undefined card means that nothing is drawn, which covers both an approved member and a status
// the app does not know.
it.each([
  ['PENDING', 'kyc-card-unverified'],
  ['SUBMITTED', 'kyc-card-verifying'],
  ['DATA_APPROVED', 'kyc-card-verifying'],
  ['DATA_SUSPICIOUS', 'kyc-card-verifying'],
  ['COMPLIANCE_WATCHED', 'kyc-card-verifying'],
  ['COMPLIANCE_REJECTED', 'kyc-card-verifying'],
  ['DATA_REJECTED', 'kyc-card-rejected'],
  ['DATA_EXPIRED', 'kyc-card-rejected'],
  ['COMPLIANCE_APPROVED', undefined],
  ['SOMETHING_NEW', undefined],
])('%s draws %s', (status, card) => {
  renderCard(status);
  // All three IDs are checked, so a status that drew two cards would fail as well.
  for (const id of CARDS) {
    if (id === card) expect(screen.getByTestId(id)).toBeOnTheScreen();
    else expect(screen.queryByTestId(id)).toBeNull();
  }
});

it.each([
  ['PENDING', 'kyc-card-verify-now'],
  ['DATA_REJECTED', 'kyc-card-reverify'],
])('%s: the card button keeps room beside its label', (status, id) => {
  renderCard(status);
  // The style may be a nested array; flattening gives the values that finally apply.
  const body = StyleSheet.flatten(screen.getByTestId(`${id}-body`).props.style);
  expect(body.paddingHorizontal).toBeGreaterThanOrEqual(12);
});

// The body strings are only the opening words of each message, matched by a pattern anchored at
// the start.
it.each([
  ['PENDING', 'Verify Now', 'Redeem your ZEROFEE voucher', 'Verify now only with e-KTP/Passport'],
  ['DATA_REJECTED', 'Reverify', 'Verification Rejected', 'There must be something odd'],
])('%s: the button label keeps to one line, the message shows whole', (status, label, title, body) => {
  renderCard(status);
  expect(screen.getByText(label).props.numberOfLines).toBe(1);
  expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
  expect(screen.getByText(new RegExp(`^${body}`)).props.numberOfLines).toBeUndefined();
});

it('the verifying card offers no button', () => {
  renderCard('SUBMITTED');
  expect(screen.queryByRole('button')).toBeNull();
});

// Columns are the status, the reasons given and the reasons the panel should get. The expired row
// shows that its own reason replaces the one passed in.
it.each([
  ['DATA_REJECTED', [{ reasonMessage: 'Blurry selfie' }], [{ reasonMessage: 'Blurry selfie' }]],
  ['DATA_REJECTED', undefined, []],
  [
    'DATA_EXPIRED',
    [{ reasonMessage: 'Blurry selfie' }],
    [{ reasonMessage: 'Please upload with unexpired ID Card' }],
  ],
])('%s with %j opens the reasons panel with %j', (status, given, shown) => {
  renderCard(status, given);
  fireEvent.press(screen.getByRole('button', { name: 'Reverify' }));
  // Looks at the last call only, since earlier cases may have called the same mock.
  expect(actions.showRejectReason).toHaveBeenLastCalledWith(shown, expect.anything());
});
