/*
 * Checks that the height of the system's bottom bar is kept free exactly once: by the tab bar
 * under the tabs, and by the screen itself when one covers them. The app is rendered with a
 * made-up inset, and views of just that height are then counted inside the screen under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NOTIFICATION_SCREEN_NAME } from '../activity';
import { jsonReply, mockFetch, type FetchMock } from '../test/fetch';
import { renderNavigator, testMember } from '../test/navigator';

// The system's bottom bar, at a height no row of the app has, so each row kept for it can be counted.
const insets = { top: 24, bottom: 41, left: 0, right: 0 };

let fetchMock: FetchMock;
beforeEach(() => {
  // Every request is answered with the same empty single page, so no list rows are drawn.
  fetchMock = mockFetch(() => jsonReply({ data: [], meta: { current_page: 1, last_page: 1 } }));
});
afterEach(() => fetchMock.restore());

/** The styles of the views inside `root` that keep the bottom bar's height free. */
const insetRows = (root: ReturnType<typeof screen.getByTestId>) =>
  root
    .findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === insets.bottom,
    )
    .map((node) => node.props.style as object);

async function openHome() {
  const view = renderNavigator(testMember, { insets });
  await screen.findByTestId('activity-screen');
  return view;
}

describe('the bottom bar', () => {
  it.each([
    ['tab-activity', 'activity-screen'],
    ['tab-recipient', 'recipient-screen'],
    ['tab-referral', 'referral-screen'],
    ['tab-profile', 'profile-screen'],
  ])('is kept clear once, by the tab bar, under %s', async (tab, screenID) => {
    await openHome();
    fireEvent.press(screen.getByTestId(tab));
    const tabScreen = await screen.findByTestId(screenID);
    expect(screen.getByTestId('home-tab-bar')).toHaveStyle({ paddingBottom: insets.bottom });
    // `insetRows` counts host views alone, whose type is a string; counting the components
    // wrapping them could find one row twice.
    expect(insetRows(tabScreen)).toEqual([]);
  });

  it('is kept clear by a screen opened over the tabs', async () => {
    const { tracking } = await openHome();
    act(() => tracking.navigate(NOTIFICATION_SCREEN_NAME));
    expect(insetRows(await screen.findByTestId('notification-screen'))).toEqual([{ height: insets.bottom }]);
  });
});
