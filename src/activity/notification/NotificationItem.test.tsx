/*
 * Renders single notification rows and checks their texts, the placement of the default picture
 * and the wording of relative times.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../core/i18n';
import { NotificationItem } from './NotificationItem';

/**
 * Dated relative to the current clock, so the row reads "3 hours ago" whenever the tests run.
 */
const base = {
  id: 3,
  subject: 'Transfer sent',
  body: 'Your transfer to Wei Ling Tan has been sent.',
  createdAt: new Date(Date.now() - 3 * 60 * 60 * 1000).toISOString(),
};

it.each([
  ['without an icon, the default picture inset in the grey circle', '', 8],
  ['with an icon, the default picture covering the circle until it loads', 'http://x/icon.png', 0],
])('draws a notification %s', (_n, icon, inset) => {
  render(<NotificationItem notification={{ ...base, icon }} />);
  expect(screen.getByText('Transfer sent')).toBeOnTheScreen();
  expect(screen.getByText(base.body)).toBeOnTheScreen();
  expect(screen.getByText('3 hours ago')).toBeOnTheScreen();
  // The circle is hidden from accessibility, so the query must ask for hidden elements. No load
  // event is fired, so the default picture is still there in both cases.
  const picture = StyleSheet.flatten(
    screen.getByTestId('notification-default-icon', { includeHiddenElements: true }).props.style,
  );
  expect(picture.top).toBe(inset);
});

it('words a time in the future as such (a skewed clock)', () => {
  const createdAt = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000).toISOString();
  render(<NotificationItem notification={{ ...base, icon: '', createdAt }} />);
  expect(screen.getByText('in 2 days')).toBeOnTheScreen();
});
