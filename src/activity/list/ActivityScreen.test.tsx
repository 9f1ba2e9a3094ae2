/*
 * Exercises the activity tab inside the whole app navigator, with a real store, the chat and
 * review providers and a mocked fetch. Each test adjusts the table of replies or the member,
 * renders the app and waits for a row or view to appear before checking. The table is reset before
 * each test and read again at each request, so a reply can also be swapped halfway, as the retry
 * test does.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '../../api/User';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import '../../core/i18n';
import { RootNavigator } from '../../app/RootNavigator';
import { createTestStore, testMember } from '../../test/navigator';
import { useNavigationTracking } from '../../core/navigation/useNavigationTracking';
import { appMoverRecorder } from '../../core/services/appMover.web';
import { supportChatControl } from '../../core/services/supportChat.web';
import { ChatStatusProvider } from '../../core/chat/ChatStatusProvider';
import { getTrackingPermission } from '../../ui/permissions/trackingPermission';
import { PendingTrxReviewProvider } from '../rating/PendingTrxReviewProvider';
import { TrxReviewProvider } from '../rating/TrxReviewProvider';

/**
 * The mock prefix is required: Jest hoists jest.mock above the declarations and lets a factory
 * refer to outside variables only if they are named this way. It is read when the hook is called,
 * by which time it has its value.
 */
const mockShowTracking = jest.fn();
jest.mock('../../ui/panels/BottomPanelProvider', () => ({
  useBottomPanel: () => ({ showTransparancyPermission: mockShowTracking }),
}));
jest.mock('../../ui/permissions/trackingPermission', () => ({
  getTrackingPermission: jest.fn(async () => 'unavailable'),
}));

/**
 * An Error stands for a request that never got an answer; an object is an HTTP reply whose status
 * defaults to 200.
 */
type Reply = { status?: number; body?: unknown } | Error;
let fetchMock: FetchMock;
let replies: Record<string, Reply>;

/**
 * The number is padded to twelve digits to give each row its own reference: row 7 ends in
 * 000000000007.
 */
function row(n: number) {
  return {
    ref_id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    type: 'REMIT',
    transaction_status: 'SENT',
    status: 'Sent',
    recipient_name: `Recipient ${n}`,
    destination_currency_iso_code: 'SGD',
    destination_amount: 100,
    destination_country_iso_code: 'SGP',
    created_at: '2026-12-30T05:00:00.000Z',
  };
}

/**
 * Numbering runs on across pages: page 2 starts at (2 - 1) * 10 + 1 = 11. size changes how many
 * rows come back but not the offset, so page(3, 3, 4) holds recipients 21 to 24.
 */
function page(n: number, last: number, size = 10) {
  return {
    data: Array.from({ length: size }, (_, i) => row((n - 1) * 10 + i + 1)),
    meta: { current_page: n, last_page: last },
  };
}

/**
 * Keeps the list's own page requests, in the order sent, and leaves out banners, refund requests
 * and whatever else the app loads.
 */
function transactionRequests() {
  return fetchMock.requests
    .map((r) => r.url.replace('http://127.0.0.1:4010/api/', ''))
    .filter((path) => path.startsWith('transactions?'));
}

beforeEach(() => {
  (AppState as { currentState: string }).currentState = 'active';
  mockShowTracking.mockClear();
  // The recorder and the chat control are shared module objects, so what one test left in them
  // must be wiped before the next.
  appMoverRecorder.reset();
  supportChatControl.reset();
  replies = {
    banners: { body: { data: [] } },
    'refund-requests?status=PENDING': { body: { data: [] } },
    'transactions?page=1&limit=10': { body: page(1, 3) },
    'transactions?page=2&limit=10': { body: page(2, 3) },
    'transactions?page=3&limit=10': { body: page(3, 3, 4) },
  };
  fetchMock = mockFetch((request) => {
    const path = request.url.replace('http://127.0.0.1:4010/api/', '');
    // A path not in the table is answered with 404, so unrelated requests from the rest of the app
    // still settle.
    const reply = replies[path] ?? { status: 404, body: { message: 'Not found' } };
    // Throwing makes the fetch fail as it does with no network, a different path from an error
    // status.
    if (reply instanceof Error) throw reply;
    return jsonReply(reply.body, { status: reply.status ?? 200 });
  });
});

afterEach(() => fetchMock.restore());

function renderApp(member: User = testMember) {
  const store = createTestStore(member);
  // A component of its own because the tracking hook can only be called while rendering, and its
  // results feed the navigator.
  function Root() {
    const tracking = useNavigationTracking();
    return (
      <RootNavigator navigation={tracking.navigation} onNavigationStateChange={tracking.navigationChange} />
    );
  }
  return render(
    <Provider store={store}>
      <ChatStatusProvider>
        <TrxReviewProvider>
          <PendingTrxReviewProvider>
            <Root />
          </PendingTrxReviewProvider>
        </TrxReviewProvider>
      </ChatStatusProvider>
    </Provider>,
  );
}

describe('ActivityScreen', () => {
  it('loads the first page on show, appends further pages and stops at the last', async () => {
    renderApp();
    // The first render of the whole app, review panels included, can outlast the default wait on a busy machine.
    expect(await screen.findByText('Recipient 1', {}, { timeout: 5000 })).toBeOnTheScreen();
    const list = screen.getByTestId('activity-list');
    // The test renderer does no scrolling, so reaching the end is signalled by hand. Each signal
    // waits for the result of the one before, or the next page would not yet be known.
    fireEvent(list, 'onEndReached');
    expect(await screen.findByText('Recipient 11')).toBeOnTheScreen();
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(transactionRequests()).toHaveLength(3));
    // The third page is the last: the end of the list asks for nothing more.
    await act(async () => undefined);
    fireEvent(list, 'onEndReached');
    // An empty act lets pending promises settle, so a wrongly sent fourth request would be
    // recorded before the comparison.
    await act(async () => undefined);
    expect(transactionRequests()).toEqual([
      'transactions?page=1&limit=10',
      'transactions?page=2&limit=10',
      'transactions?page=3&limit=10',
    ]);
  });

  it('with no transactions shows the empty state, whose button opens the quotation', async () => {
    replies['transactions?page=1&limit=10'] = { body: { data: [], meta: { current_page: 1, last_page: 1 } } };
    renderApp();
    expect(await screen.findByText('No Transaction')).toBeOnTheScreen();
    // The same words may occur more than once on the screen; the last match in tree order is the
    // one pressed.
    fireEvent.press(screen.getAllByText('Send Money').at(-1)!);
    expect(await screen.findByTestId('quotation-screen')).toBeOnTheScreen();
  });

  it('with the network down shows the error view, and a tap loads page 1 again', async () => {
    replies['transactions?page=1&limit=10'] = new TypeError('Failed to fetch');
    renderApp();
    expect(await screen.findByText(/problem with the internet connection/)).toBeOnTheScreen();
    // Replaced before the tap, since the reply is looked up when the new request is made.
    replies['transactions?page=1&limit=10'] = { body: page(1, 1, 2) };
    fireEvent.press(screen.getByTestId('error-view'));
    expect(await screen.findByText('Recipient 2')).toBeOnTheScreen();
  });

  it('sends a member whose phone is not verified to phone verification at once', async () => {
    renderApp({ ...testMember, activated: false });
    expect(await screen.findByTestId('profile-phone-verification-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-screen')).toBeNull();
  });

  it.each([
    ['denied', true],
    ['blocked', true],
    ['granted', false],
    ['limited', false],
    ['unavailable', false],
  ])('asks for tracking when the permission is %s: %s', async (answer, asks) => {
    // The mocked permission must be set before rendering, because the app asks for it on its own
    // once shown.
    jest.mocked(getTrackingPermission).mockResolvedValue(answer as never);
    renderApp();
    await screen.findByText('Recipient 1');
    // Waiting for the first row beforehand gives the permission's answer time to arrive, so that
    // zero calls means something in the cases that should not ask.
    expect(mockShowTracking).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it.each([
    ['no pending refund and no unread chat', [], 0, false, false],
    ['a pending refund and three unread messages', [{ id: 1, status: 'PENDING' }], 3, true, true],
  ])('with %s shows the badge dots accordingly', async (_n, pending, unread, refundDot, chatDot) => {
    replies['refund-requests?status=PENDING'] = { body: { data: pending } };
    // The two dots have separate sources: the refund dot follows the REST reply above, the chat
    // dot the support chat's unread count.
    supportChatControl.unreadCount = async () => ({ status: true, count: unread });
    renderApp();
    await screen.findByText('Recipient 1');
    await waitFor(() => expect(!!screen.queryByTestId('pill-refund-badge')).toBe(refundDot));
    await waitFor(() => expect(!!screen.queryByTestId('pill-message-us-badge')).toBe(chatDot));
  });

  it('draws no banner carousel when the banners fail to load', async () => {
    replies.banners = { status: 500, body: { message: 'Down' } };
    renderApp();
    await screen.findByText('Recipient 1');
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  it.each([
    ['an unverified member', { verified: false, kycStatus: 'PENDING' }, true],
    ['a verified member', { verified: true, kycStatus: 'COMPLIANCE_APPROVED' }, false],
  ])('invites %s to verify above the list: %s', async (_n, kyc, shown) => {
    // The member's fields override the test member's, so each case differs from the default in its
    // verification state alone.
    renderApp({ ...testMember, ...kyc } as User);
    await screen.findByText('Recipient 1');
    expect(!!screen.queryByText('Verify Now')).toBe(shown);
  });

  it('shows the viewable announcements only', async () => {
    renderApp({
      ...testMember,
      mobileAnnouncements: [
        {
          title: 'Maintenance',
          body: 'BRI is down <b>Sunday</b>',
          icon: 'wrench',
          color: 'yellow',
          viewable: true,
        },
        { title: 'Hidden', body: 'Not shown', color: 'red', viewable: false },
      ],
    });
    // The viewable announcement is awaited first; only then does the absence of the other one
    // prove that it was filtered out.
    expect(await screen.findByText('Maintenance')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('moves the app to the background on the back key while the tab is focused', async () => {
    // Holds the handlers registered at present, oldest first. remove takes a handler out again, so
    // the last entry is the newest one still active.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    renderApp();
    await screen.findByText('Recipient 1');
    // React Native asks the newest back handler first, so this is the one a key press would reach.
    // Returning true marks the press as handled and stops the default action.
    expect(handlers.at(-1)?.({} as never)).toBe(true);
    expect(appMoverRecorder.callsOf('moveToBackground')).toHaveLength(1);
  });
});
