/*
 * Checks that the review panel picks its open height from the score, with different figures for
 * iOS and Android. The sheet is replaced by a plain view that keeps the snap points it was given,
 * so the test can read the height without any layout. The real review provider holds the score, so
 * pressing a star goes through the same state as in the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import '../../core/i18n';
import { getTransactionReviewReasons, type ReviewReasons } from '../../api/transactionReviewApi';
import { createTestStore } from '../../test/navigator';
import { PendingTrxReviewContext, type PendingTrxReviewActions } from './PendingTrxReviewContext';
import { TrxReviewBottomPanel } from './TrxReviewBottomPanel';
import { TrxReviewProvider } from './TrxReviewProvider';

// The kit's sheet drawn open, holding the heights it was given.
jest.mock('../../ui/bottomSheet/BottomSheet', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The snap points are spread in because View has no such prop in its types; the test reads
    // them back from the rendered element.
    BottomSheet: (props: { testID: string; snapPoints: unknown[]; children: React.ReactNode }) => (
      <View testID={props.testID} {...{ snapPoints: props.snapPoints }}>
        {props.children}
      </View>
    ),
  };
});
jest.mock('../../api/transactionReviewApi', () => ({
  getTransactionReviewReasons: jest.fn(),
  submitReview: jest.fn(),
}));

/**
 * group('Bad') gives the title 'Bad' with one option, labelled 'Bad' and valued 'BAD'.
 */
const group = (title: string) => ({ title, options: [{ label: title, value: title.toUpperCase() }] });
const reasons: ReviewReasons = { bad: group('Bad'), neutral: group('Neutral'), good: group('Good') };

// The panel opens taller for a low score, whose comment field joins the reasons; iOS's panel is shorter.
const heights = Platform.select({
  ios: { none: '30%', low: '90%', high: '75%' },
  android: { none: '35%', low: '100%', high: '90%' },
})!;

it('opens as high as the score given needs: before a score, for a low one and for a high one', async () => {
  jest.mocked(getTransactionReviewReasons).mockResolvedValue({ data: { new: reasons } } as never);
  // Only the close action is supplied, and the cast covers the rest, so a panel that calls another
  // action would fail here.
  const actions = { closeReviewTrx: jest.fn(async () => undefined) } as unknown as PendingTrxReviewActions;
  render(
    <Provider store={createTestStore()}>
      <TrxReviewProvider>
        <PendingTrxReviewContext.Provider value={actions}>
          <TrxReviewBottomPanel panelRef={{ current: null }} />
        </PendingTrxReviewContext.Provider>
      </TrxReviewProvider>
    </Provider>,
  );
  // Lets the mocked reasons arrive and the state settle before the first height is read.
  await act(async () => undefined);
  // Index 1 is the open height, as index 0 is the closed one. It is a function because the points
  // have to be read afresh after each score.
  const openHeight = () => screen.getByTestId('review-panel').props.snapPoints[1];
  expect(openHeight()).toBe(heights.none);

  // A score of 2 counts as low and brings up the comment field.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rate 2 of 5' })));
  expect(screen.getByTestId('review-comment')).toBeOnTheScreen();
  expect(openHeight()).toBe(heights.low);

  // Going from 2 to 5 in the same panel also proves that the comment field is taken away again and
  // the height follows, not just that a first score sets them.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rate 5 of 5' })));
  expect(screen.queryByTestId('review-comment')).toBeNull();
  expect(openHeight()).toBe(heights.high);
});
