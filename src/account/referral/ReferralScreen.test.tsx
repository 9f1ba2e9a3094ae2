/*
 * Exercises the referral screen from outside: the programme header, the terms dialog, copying,
 * sharing and the paged list of referees. A test first installs a page-answering server with
 * answer, then renders the screen with a chosen member, and afterwards checks both what is shown
 * and which pages were requested. The fetch mock is shared through a module variable, so answer
 * must run before rendering and before pagesAsked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Modal, Platform, Share } from 'react-native';

import type { User } from '../../api/User';
import { alertBanner } from '../../core/alert/alertBanner';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { member, renderAccountScreen } from '../../test/profileScreen';
import { ReferralScreen } from './ReferralScreen';

// Stands in for the native clipboard and reports success, so the copy test can check the exact
// text handed over.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const LINK = 'http://127.0.0.1:4010/r/AYU1001';
const referralInfo = {
  title: 'Invite friends, both get IDR 50,000',
  subtitle: 'Share your link',
  description: 'Your friend gets <b>IDR 50,000</b> off.',
  imageUrl: 'http://127.0.0.1:4010/img/banners/1.png',
  link: LINK,
  terms: ['Register with your link.', 'Rewards expire after 30 days.'],
  warning: 'Not for accounts of the same person.',
};
/**
 * Null means a member without a programme. Undefined could not say that, because it would trigger
 * the default parameter and bring the full programme back.
 */
const withReferral = (info: Record<string, unknown> | null = referralInfo) =>
  ({ ...member, referralInfo: info ?? undefined }) as User;

/**
 * The number is padded to two digits, so friend01 and friend10 are distinct full addresses for
 * exact text matches.
 */
const referee = (n: number) => ({
  referral_status: 'Registered',
  created_at: '2026-12-03T08:00:00Z',
  email: `friend${String(n).padStart(2, '0')}@example.com`,
});

/** A member with `count` referees, answered ten to a page. */
function referees(count: number) {
  // Rounds up, so 25 referees make 3 pages; the lower bound of 1 gives an empty list one page
  // instead of none.
  const lastPage = Math.max(1, Math.ceil(count / 10));
  // Page 3 of 25 has min(10, 25 - 20) = 5 rows, friend21 to friend25. A page past the end would
  // give a negative count, which the outer max turns into an empty list.
  return (page: number) =>
    jsonReply({
      data: Array.from({ length: Math.max(0, Math.min(10, count - (page - 1) * 10)) }, (_, i) =>
        referee((page - 1) * 10 + i + 1),
      ),
      meta: { current_page: page, last_page: lastPage },
    });
}

let fetchMock: FetchMock;
function answer(page: (page: number) => Response | Promise<Response>) {
  // The page is read from the request's query, so the reply follows what the screen asked for and
  // not the order of the calls.
  fetchMock = mockFetch((request) => page(Number(new URL(request.url).searchParams.get('page'))));
}
/**
 * Query strings in the order they were sent, which lets a test check page, limit and sequence in
 * one comparison.
 */
const pagesAsked = () => fetchMock.requests.map((r) => new URL(r.url).search);

afterEach(() => {
  fetchMock.restore();
  jest.restoreAllMocks();
});

const list = () => screen.getByTestId('referee-list');

it('shows the programme, its terms in a dialog, and the first page of referees', async () => {
  answer(referees(3));
  renderAccountScreen('REFERRAL_SCREEN', ReferralScreen, { user: withReferral() });
  // These come from the member record and the translations, so they are expected at once, before
  // the referees have been answered.
  for (const text of [referralInfo.title, referralInfo.subtitle, referralInfo.warning, 'Your Referrals']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('referral-image').props.source).toEqual({ uri: referralInfo.imageUrl });
  expect(await screen.findByText('friend03@example.com')).toBeOnTheScreen();
  expect(screen.getAllByText('03 Dec 2026')).toHaveLength(3);
  expect(pagesAsked()).toEqual(['?page=1&limit=10']);

  fireEvent.press(screen.getByRole('button', { name: 'Terms & Condition' }));
  const dialog = await screen.findByTestId('referral-terms-dialog');
  // Named by its title.
  const title = within(dialog).getByText('Terms & Condition:');
  expect(title.props.nativeID).toEqual(expect.any(String));
  // The modal must point at the title's own id; a label that merely repeats the words would not
  // pass.
  expect(screen.UNSAFE_getByType(Modal).props['aria-labelledby']).toBe(title.props.nativeID);
  expect(within(dialog).getByText('Rewards expire after 30 days.')).toBeOnTheScreen();
  fireEvent.press(within(dialog).getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByTestId('referral-terms-dialog')).toBeNull());
});

it.each([
  ['an empty terms list hides the terms link', { ...referralInfo, terms: [] }, true],
  ['a member without a programme gets no header at all', null, false],
])('%s', async (_what, info, header) => {
  answer(referees(0));
  renderAccountScreen('REFERRAL_SCREEN', ReferralScreen, { user: withReferral(info) });
  expect(await screen.findByText('No Referral Yet')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Terms & Condition' })).toBeNull();
  // The section bar belongs to the header, so it disappears with it, while an empty terms list
  // removes just the link.
  expect(!!screen.queryByText('Your Referrals')).toBe(header);
});

it('copies exactly the link and says so', async () => {
  answer(referees(0));
  const info = jest.spyOn(alertBanner, 'info').mockImplementation(() => undefined);
  renderAccountScreen('REFERRAL_SCREEN', ReferralScreen, { user: withReferral() });
  fireEvent.press(screen.getByRole('button', { name: 'Copy my invite link' }));
  await waitFor(() => expect(info).toHaveBeenCalledWith('Copied!'));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
});

it('opens one share sheet with the link however fast "Invite my friend" is pressed', async () => {
  answer(referees(0));
  // Replaced once the mocked sheet opens. Until close is called the share promise stays pending,
  // which imitates a sheet still on screen.
  let close: () => void = () => undefined;
  const share = jest
    .spyOn(Share, 'share')
    .mockImplementation(() => new Promise((resolve) => (close = () => resolve({ action: 'sharedAction' }))));
  renderAccountScreen('REFERRAL_SCREEN', ReferralScreen, { user: withReferral() });
  const invite = screen.getByRole('button', { name: 'Invite my friend' });
  fireEvent.press(invite);
  fireEvent.press(invite);
  // The second press came while the first promise was pending, so it must have been ignored.
  expect(share).toHaveBeenCalledTimes(1);
  // iOS takes the address on its own; Android's sheet shares the message, which is the link.
  expect(share).toHaveBeenCalledWith(
    Platform.select({ ios: { message: '', url: LINK }, android: { message: LINK, url: LINK } }),
  );
  // Closing the sheet settles the promise and frees the guard; the next press then has to open a
  // second sheet, which shows that the block is not permanent.
  await act(async () => close());
  fireEvent.press(invite);
  expect(share).toHaveBeenCalledTimes(2);
});

it('loads page after page while the end is near, stops at the last one, and refreshes from page 1', async () => {
  answer(referees(25));
  renderAccountScreen('REFERRAL_SCREEN', ReferralScreen, { user: withReferral() });
  expect(await screen.findByText('friend01@example.com')).toBeOnTheScreen();
  // The test window is a phone high, so ten rows leave the end within half a screen.
  for (let page = 2; page <= 3; page++) {
    // Page 2 is requested without an event from the test, as the short list is already near its
    // end. The first pass then fires endReached to get page 3, and the second pass fires it with
    // the last page loaded.
    await waitFor(() => expect(pagesAsked()).toHaveLength(page));
    // Waits until the running page has settled, so that the event which follows is not sent in the
    // middle of a load.
    await waitFor(() => expect(screen.queryByTestId('referee-loading-more')).toBeNull());
    fireEvent(list(), 'endReached');
  }
  fireEvent(list(), 'endReached');
  // Two endReached events were fired after page 3, and neither may add a request, since last_page
  // is 3 for 25 referees.
  expect(pagesAsked()).toEqual(['?page=1&limit=10', '?page=2&limit=10', '?page=3&limit=10']);

  fireEvent(list(), 'refresh');
  // At least four, not exactly four: the refreshed first page is short again and may bring in page
  // 2 by itself. The check therefore looks at the fourth request alone.
  await waitFor(() => expect(pagesAsked().length).toBeGreaterThanOrEqual(4));
  expect(pagesAsked()[3]).toBe('?page=1&limit=10');
});

it('shows a failed first load as an error view without retry, and keeps rows when a later page fails', async () => {
  // Page 1 fails while this is true and recovers once it is cleared; page 2 fails throughout, so
  // one server serves both halves of the test.
  let fail = true;
  answer((page) =>
    fail && page === 1
      ? jsonReply({ message: 'Service unavailable.' }, { status: 503 })
      : page === 2
        ? jsonReply({ message: 'Service unavailable.' }, { status: 503 })
        : referees(25)(page),
  );
  renderAccountScreen('REFERRAL_SCREEN', ReferralScreen, { user: withReferral() });
  expect(await screen.findByTestId('error-view')).toBeOnTheScreen();
  expect(screen.queryByText('Tap to retry')).toBeNull();
  // The header does not depend on the referee request, so it stays above the error view.
  expect(screen.getByText('Your Referrals')).toBeOnTheScreen();

  fail = false;
  // Pulling to refresh is the way out of the error here, as the view offers no retry text.
  fireEvent(list(), 'refresh');
  expect(await screen.findByText('friend10@example.com')).toBeOnTheScreen();
  fireEvent(list(), 'endReached');
  // Three requests in total: the failed page 1, the refreshed page 1 and the failing page 2.
  await waitFor(() => expect(pagesAsked()).toHaveLength(3));
  await waitFor(() => expect(screen.queryByTestId('referee-loading-more')).toBeNull());
  // The first ten rows must survive the failure of page 2, and the full error view must not take
  // their place.
  expect(screen.getByText('friend10@example.com')).toBeOnTheScreen();
  expect(screen.queryByTestId('error-view')).toBeNull();
});
