/*
 * Renders the list with small made-up methods and checks it the way a user meets it: by radio
 * role, spoken name, badge text and the effect of a press. The cases cover available and
 * unavailable channels, a repeated choice, and the list without channels or while loading. The
 * chosen code is passed in as a prop and onChange is a mock, so no choice is stored between
 * presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../core/i18n';
import type { PaymentMethod, PaymentProvider } from '../../api/masterDataApi';
import { PaymentMethodList } from './PaymentMethodList';

/**
 * The defaults describe an available channel that gets the fast badge; each case overrides only
 * what it is about.
 */
const provider = (over: Partial<PaymentProvider>): PaymentProvider => ({
  code: 'bank_transfer:bca:2',
  name: 'BCA',
  imageUrl: 'https://img.test/bca.png',
  status: '',
  ...over,
});
const methodsWith = (...providers: PaymentProvider[]): PaymentMethod[] => [
  { id: 1, name: 'Virtual Account', paymentProviders: providers },
];
/**
 * The card's style is an array of conditional parts, so it is flattened to read the colour that
 * wins.
 */
const background = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(`payment-provider-${code}`).props.style).backgroundColor;

it.each([
  ['the fast channel, available', provider({}), 'Faster Approval', true],
  ['the fast channel, under maintenance', provider({ status: 'Maintenance' }), 'Maintenance', false],
  ['another channel, available', provider({ code: 'bank_transfer:permata:3' }), null, true],
  [
    'another channel, offline',
    provider({ code: 'bank_transfer:bri:6', status: 'Offline' }),
    'Offline',
    false,
  ],
])('badges %s', (_case, channel, badge, available) => {
  const onChange = jest.fn();
  render(<PaymentMethodList paymentMethods={methodsWith(channel)} onChange={onChange} />);
  // The spoken name joins name and badge, as in "BCA, Maintenance"; a null badge is filtered out,
  // leaving the name alone.
  const card = screen.getByRole('radio', { name: [channel.name, badge].filter(Boolean).join(', ') });
  if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
  if (badge !== 'Faster Approval') expect(screen.queryByText('Faster Approval')).toBeNull();
  expect(background(channel.code)).toBe(available ? '#FFFFFF' : '#F5F6F7');
  fireEvent.press(card);
  // Comparing the whole call list proves both the code passed on and that a disabled card reports
  // nothing.
  expect(onChange.mock.calls).toEqual(available ? [[channel.code]] : []);
});

it('marks the chosen card and keeps it chosen when pressed again', () => {
  const onChange = jest.fn();
  const methods = methodsWith(provider({}), provider({ code: 'bank_transfer:permata:3', name: 'Permata' }));
  render(<PaymentMethodList paymentMethods={methods} value="bank_transfer:bca:2" onChange={onChange} />);
  // The pattern matches only the start because the fast badge follows the name.
  expect(screen.getByRole('radio', { name: /^BCA/ })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Permata' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: /^BCA/ }));
  expect(onChange).toHaveBeenCalledWith('bank_transfer:bca:2');
});

it('shows the message under a card', () => {
  render(
    <PaymentMethodList
      paymentMethods={methodsWith(provider({ message: 'Checked fast' }))}
      onChange={jest.fn()}
    />,
  );
  expect(screen.getByText('Checked fast')).toBeOnTheScreen();
});

it('shows a method without channels as its title and note alone', () => {
  render(
    <PaymentMethodList
      paymentMethods={[{ id: 3, name: 'E-Wallet', paymentProviders: [] }]}
      onChange={jest.fn()}
    />,
  );
  expect(screen.getByText('E-Wallet')).toBeOnTheScreen();
  expect(screen.getByText('m-Banking, ATM, Internet Banking, SMS Banking, etc.')).toBeOnTheScreen();
  expect(screen.queryByRole('radio')).toBeNull();
});

it('shows a skeleton while loading, and no card', () => {
  render(<PaymentMethodList paymentMethods={methodsWith(provider({}))} loading onChange={jest.fn()} />);
  // The skeleton is hidden from accessibility, so the query must ask for hidden elements.
  expect(screen.getByTestId('payment-method-skeleton', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByRole('radio')).toBeNull();
});
