/*
 * Renders the list with hand-made pagination results and checks what the user sees in each state:
 * placeholder, items, footer spinner, error view or empty view. No hook or network runs; each test
 * describes one moment of loading through a few overridden fields. The pull indicator is examined
 * through the props of the `RefreshControl` element, and the handlers are mocks whose calls are
 * counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import type { PaginatedDataResult } from '../hooks/usePagination';
// The error view reads its retry hint through the translation engine, which the app loads at start.
import '../i18n';
import { PaginatedList } from './PaginatedList';

/**
 * The defaults describe an idle first page that has not answered yet. The overrides are spread
 * last, so a test names only the fields that differ.
 */
function result(overrides: Partial<PaginatedDataResult<string>>): PaginatedDataResult<string> {
  return {
    data: undefined,
    error: undefined,
    page: 1,
    requestingPage: 1,
    isLoading: false,
    isLastPage: false,
    onRefresh: jest.fn(),
    onLoadMore: jest.fn(),
    ...overrides,
  };
}

const Placeholder = () => <Text>placeholder</Text>;
const Empty = () => <Text>nothing here</Text>;

function renderList(paged: PaginatedDataResult<string>) {
  render(
    <PaginatedList
      testID="paged-list"
      paginatedDataResult={paged}
      EmptyComponent={Empty}
      PlaceholderComponent={Placeholder}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
    />,
  );
  // These props are a snapshot of the first render: `refreshing` shows the state at that moment,
  // and calling `onRefresh` stands for the user's pull.
  return screen.UNSAFE_getByType(RefreshControl).props as { refreshing: boolean; onRefresh: () => void };
}

describe('PaginatedList', () => {
  it('shows the placeholder, not the pull indicator, on the first load', () => {
    const pull = renderList(result({ isLoading: true }));
    expect(screen.getByText('placeholder')).toBeOnTheScreen();
    expect(pull.refreshing).toBe(false);
  });

  it('shows the pull indicator and keeps the items on a refresh of a full list', () => {
    // The page requested is still 1 from the defaults and there are two items, so all three
    // conditions for the pull indicator hold.
    const pull = renderList(result({ isLoading: true, data: ['a', 'b'] }));
    expect(pull.refreshing).toBe(true);
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  it('ends with a spinner while a further page loads', () => {
    // Page 2 is above 1, which moves the sign of loading from the pull indicator to the footer.
    const pull = renderList(result({ isLoading: true, requestingPage: 2, data: ['a'] }));
    expect(screen.getByTestId('paginated-list-loading-more')).toBeOnTheScreen();
    expect(pull.refreshing).toBe(false);
  });

  it('shows the error view on a failed first load, and a press reloads page 1', () => {
    const paged = result({ error: { time: 1, message: 'Server unreachable' } });
    renderList(paged);
    fireEvent.press(screen.getByTestId('error-view'));
    expect(paged.onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Server unreachable')).toBeOnTheScreen();
    expect(screen.getByText('Tap to retry')).toBeOnTheScreen();
  });

  it('keeps the items and shows no error view when a further page fails', () => {
    // The error view sits in the list's empty area, which is drawn only without items, so a single
    // item is enough to keep it away.
    renderList(result({ error: { time: 1, message: 'Server unreachable' }, data: ['a'] }));
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it.each([
    ['an empty answer', { data: [] as string[] }, 'nothing here'],
    ['no answer yet', {}, null],
  ])('with %s shows %p', (_case, overrides, text) => {
    // An empty array means the load answered with nothing; undefined data means there was no
    // answer, so the empty text must not appear yet.
    renderList(result(overrides));
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText('nothing here')).toBeNull();
  });

  it('loads more when the end comes near and refreshes on a pull', () => {
    const paged = result({ data: ['a'] });
    const pull = renderList(paged);
    // A list shorter than its window already counts its end as near.
    (paged.onLoadMore as jest.Mock).mockClear();
    fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
    pull.onRefresh();
    expect(paged.onLoadMore).toHaveBeenCalledTimes(1);
    expect(paged.onRefresh).toHaveBeenCalledTimes(1);
  });
});
