import { render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';

it('renders the app name', () => {
  render(<AppRoot />);
  expect(screen.getByText('Kalvanto')).toBeTruthy();
});
