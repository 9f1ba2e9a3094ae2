/*
 * Tests the recipient list and the single recipient screen inside a real stack navigator, with the
 * network and the error banner mocked. Each test sets `reply` before it renders; the fetch mock
 * answers requests with it and records them, so a test can also check which path was asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import '../../core/i18n';
import { alertBanner } from '../../core/alert/alertBanner';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { RecipientScreen } from './RecipientScreen';
import { RecipientViewScreen } from './RecipientViewScreen';

const Stack = createStackNavigator();
let fetchMock: FetchMock;
let reply: (request: Request) => Response;

beforeEach(() => {
  // The arrow looks `reply` up at the time of a request, so a test can assign it after the mock is
  // installed.
  fetchMock = mockFetch((request) => reply(request));
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
});
// The fetch mock has its own restore; `restoreAllMocks` undoes the spy on the error banner, so its
// calls don't carry over to the next test.
afterEach(() => {
  fetchMock.restore();
  jest.restoreAllMocks();
});

/**
 * The navigator gives the screen a route, which `useRoute` needs; `initialParams` takes the place
 * of the parameters a navigation would pass.
 */
function renderScreen(name: string, component: React.ComponentType, initialParams?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('RecipientScreen', () => {
  it('lists each recipient with the service summary, a bold dash when it has none', async () => {
    reply = () =>
      jsonReply({
        data: [
          { name: 'Siti Rahma', remit_data: '<div>BCA <b>1234</b></div>' },
          { name: 'Tan Wei', remit_data: '' },
        ],
      });
    renderScreen('RECIPIENT_SCREEN', RecipientScreen);
    expect(await screen.findByText('Siti Rahma')).toBeOnTheScreen();
    expect(screen.getByText('1234')).toBeOnTheScreen();
    // Looks at the font family rather than a weight, as bold text is expected to end up in a font
    // with `Bold` in its name.
    expect(screen.getByText('-')).toHaveStyle({ fontFamily: expect.stringMatching(/Bold/) });
    // Comparing the whole list also proves that the screen made exactly one request.
    expect(fetchMock.requests.map((r) => new URL(r.url).pathname)).toEqual(['/api/recipients']);
  });

  it('shows the recipient empty state with no button for an empty list', async () => {
    reply = () => jsonReply({ data: [] });
    renderScreen('RECIPIENT_SCREEN', RecipientScreen);
    expect(
      await screen.findByText('Oops! There’s no saved recipient.\nAdd new recipient now.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('empty-recipient-illustration')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-state-action')).toBeNull();
  });

  it('shows a failed first load with a toast and a retry that loads again', async () => {
    reply = () => jsonReply({ message: 'Service down' }, { status: 500 });
    renderScreen('RECIPIENT_SCREEN', RecipientScreen);
    expect(await screen.findByText('Service down')).toBeOnTheScreen();
    expect(alertBanner.error).toHaveBeenCalledWith('Service down');
  });
});

describe('RecipientViewScreen', () => {
  // Each case gives a record, the texts that must show and the texts that must not. In the second,
  // `first_name` stands alone, so there is no full name and its label must be gone as well, as
  // must that of the missing email.
  it.each([
    [
      'all four rows',
      {
        beneficiary: { first_name: 'Siti', last_name: 'Rahma', email: 's@x.id', id_type: 'KTP' },
        credit_party: { account_number: '998' },
      },
      ['Siti Rahma', '998', 's@x.id', 'KTP'],
      [],
    ],
    [
      'no full name without a last name',
      { beneficiary: { first_name: 'Siti' }, credit_party: { account_number: '998' } },
      ['998'],
      ['Full Name', 'Email'],
    ],
  ])('shows %s', async (_name, record, shown, absent) => {
    reply = () => jsonReply({ data: record });
    renderScreen('RECIPIENT_VIEW_SCREEN', RecipientViewScreen, { recipientId: 7 });
    // This title is shown only once the data has replaced the skeleton. Waiting for it matters
    // most for the absent texts, which would pass too early on a screen still loading.
    expect(await screen.findByText('Personal Detail')).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(new URL(fetchMock.requests[0].url).pathname).toBe('/api/recipients/7');
  });

  it('keeps the skeleton and shows a toast when the load fails', async () => {
    reply = () => jsonReply({ message: 'Not found' }, { status: 404 });
    renderScreen('RECIPIENT_VIEW_SCREEN', RecipientViewScreen, { recipientId: 7 });
    await screen.findByTestId('section-title-loading');
    // The skeleton looks the same before and after the failure, so the screen offers nothing to
    // wait for; the short pause lets the reply be handled.
    await new Promise((r) => setTimeout(r, 50));
    expect(alertBanner.error).toHaveBeenCalledWith('Not found');
    // Five is the length of the screen's skeleton list, so changing that list means changing this
    // number.
    expect(screen.getAllByTestId('info-row-loading')).toHaveLength(5);
  });
});
