/*
 * Checks the app rating panel on the platform the tests run as: its wording and picture name the
 * matching store, and pressing the rate button calls the service and then the store's prompt. The
 * sheet, the API and the store module are replaced, so no request leaves the test and the panel's
 * content is drawn without being opened first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Image, Platform } from 'react-native';

import '../../core/i18n';
import { setRatingReview } from '../../api/authApi';
import { AppRatingBottomPanel } from './AppRatingBottomPanel';

// The kit's sheet drawn open.
jest.mock('../../ui/bottomSheet/BottomSheet', () => {
  // Jest hoists mock factories above the imports, so View has to be loaded inside the factory.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BottomSheet: (props: { testID: string; children: React.ReactNode }) => (
      <View testID={props.testID}>{props.children}</View>
    ),
  };
});
jest.mock('../../api/authApi', () => ({ setRatingReview: jest.fn(), setRatingPostponed: jest.fn() }));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

it("asks for a rating in the phone's own store, with that store's picture", () => {
  render(<AppRatingBottomPanel />);
  const store = Platform.select({ ios: 'Appstore', android: 'Playstore' });
  expect(
    screen.getByText(`How satisfied are you when using Kalvanto? Rate us on ${store}.`),
  ).toBeOnTheScreen();
  const picture = Platform.select({ ios: 'rateonappstore.png', android: 'rateonplaystore.png' })!;
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual(
    expect.objectContaining({ testUri: expect.stringContaining(picture) }),
  );
});

it("tells the service, then opens the store's rating prompt", async () => {
  // The reply has to be one that ratingReplyIsDone accepts, otherwise the prompt would not be
  // requested.
  jest.mocked(setRatingReview).mockResolvedValue('' as never);
  render(<AppRatingBottomPanel />);
  // The async act lets the awaited request and the steps chained after it finish before the
  // assertions.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rate us' })));
  expect(setRatingReview).toHaveBeenCalledTimes(1);
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
});
