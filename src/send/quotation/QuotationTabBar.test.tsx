/*
 * Checks the roles that assistive technology meets in the tab bar: a list of tabs with the current
 * one selected, and a close button outside it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import '../../core/i18n';
import { QuotationTabBar } from './QuotationTabBar';

const ROUTES = [
  { key: 'REMIT', title: 'Send Money' },
  { key: 'AIRTIME', title: 'Mobile Top Up' },
];

it('holds only the tabs in its tab list, with the close button beside it', () => {
  const goBack = jest.fn();
  render(<QuotationTabBar routes={ROUTES} index={1} jumpTo={jest.fn()} goBack={goBack} />);
  const list = screen.getByTestId('quotation-tabs');
  expect(list.props.accessibilityRole).toBe('tablist');
  expect(within(list).getAllByRole('tab')).toHaveLength(2);
  expect(within(list).getByRole('tab', { name: 'Mobile Top Up', selected: true })).toBeOnTheScreen();
  // The search stays inside the list, so this and the press below together place the button beside
  // the tabs.
  expect(within(list).queryByRole('button')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(goBack).toHaveBeenCalledTimes(1);
});
