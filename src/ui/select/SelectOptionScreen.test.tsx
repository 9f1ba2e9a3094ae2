/*
 * Runs the picker in a real stack navigator above a Home screen, so going back can be observed as
 * a change of route. Each drawn test goes through `renderPicker`, which stores the unmount
 * function that `itDrawn` calls at the end. Console warnings are collected over the whole file and
 * checked once after the last test. The option filter is tested apart, without drawing.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import '../../core/i18n';
import { SELECT_OPTION_SCREEN_NAME, type SelectOptionScreenParams } from './navigateToSelectOption';
import { RecentCountriesProvider } from './RecentCountries';
import { filterOptions, SelectOptionScreen } from './SelectOptionScreen';

const Stack = createStackNavigator();

/**
 * "Elsewhere" can be found by "ind" only through its value "xind", which proves that values are
 * searched as well as labels.
 */
const OPTIONS = [
  { value: 'IDN', label: 'Indonesia' },
  { value: 'IND', label: 'India' },
  { value: 'SGP', label: 'Singapore' },
  { value: 'xind', label: 'Elsewhere' },
];

const user = {
  recentTransCountries: [{ isoCode: 'AUS', name: 'Australia', flagCode: 'au', dialCode: '61' }],
};

function Home() {
  return <Text>home</Text>;
}

// The picker's callbacks travel in its route parameters by design; the navigator warns about that once.
let warn: jest.SpyInstance;
beforeAll(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => {
  // Silencing the console could hide other problems, so any warning except the expected one fails
  // here.
  for (const [message] of warn.mock.calls) {
    expect(String(message)).toMatch(/^Non-serializable values were found in the navigation state/);
  }
  warn.mockRestore();
});

let unmountPicker: () => void = () => undefined;

/**
 * The given parameters are spread last and override the defaults. They are set as initial
 * parameters, so the later navigation needs to pass none.
 */
function renderPicker(params: Partial<SelectOptionScreenParams>, signedIn = true) {
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const tree = (
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name={SELECT_OPTION_SCREEN_NAME}
          component={SelectOptionScreen}
          initialParams={{ options: OPTIONS, value: '', ...params }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
  // Undefined stands for nobody signed in; the provider turns it into an empty list.
  const recent = signedIn ? user.recentTransCountries : undefined;
  unmountPicker = render(
    <RecentCountriesProvider countries={recent}>{tree}</RecentCountriesProvider>,
  ).unmount;
  // Home is the first route, so the picker has to be opened on top of it; that leaves `goBack`
  // somewhere to go.
  act(() => nav.navigate(SELECT_OPTION_SCREEN_NAME));
  return nav;
}

/**
 * A picker test that takes the picker down before it ends: the lists batch their cell updates on a
 * timer, which would otherwise land after the test, outside act().
 */
function itDrawn(name: string, body: () => void) {
  it(name, () => {
    body();
    unmountPicker();
  });
}

describe('filterOptions', () => {
  it('keeps options whose value or label holds the search, in order', () => {
    // "IND" is in the label of Indonesia, in both texts of India and in the value of "xind";
    // Singapore has it in neither.
    expect(filterOptions(OPTIONS, 'IND').map((o) => o.value)).toEqual(['IDN', 'IND', 'xind']);
    // An empty search must return the very same array, not an equal copy.
    expect(filterOptions(OPTIONS, '')).toBe(OPTIONS);
  });
});

describe('SelectOptionScreen', () => {
  itDrawn('calls onSelect, then onBlur, then goes back', () => {
    const calls: string[] = [];
    const nav = renderPicker({
      onSelect: (value) => calls.push(`select ${value}`),
      onBlur: () => calls.push('blur'),
    });
    // Rows and Cancel are buttons named by their texts.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Singapore' }));
    // The order matters to the select field, whose blur handler looks at what was chosen just
    // before.
    expect(calls).toEqual(['select SGP', 'blur']);
    expect(nav.getCurrentRoute()?.name).toBe('Home');
  });

  itDrawn('does nothing on a tap without onSelect', () => {
    const nav = renderPicker({ onBlur: jest.fn() });
    fireEvent.press(screen.getByTestId('select-option-SGP'));
    // Still on the picker: without a receiver for the choice, a tap must not close the screen.
    expect(nav.getCurrentRoute()?.name).toBe(SELECT_OPTION_SCREEN_NAME);
  });

  itDrawn('calls only onBlur on Cancel', () => {
    const onSelect = jest.fn();
    const onBlur = jest.fn();
    const nav = renderPicker({ onSelect, onBlur });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(nav.getCurrentRoute()?.name).toBe('Home');
  });

  itDrawn("grounds the status bar in the page colour over the header's transparent one", () => {
    // The spy has to be in place before drawing, since a status bar pushes its entry when it
    // mounts.
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    renderPicker({});
    // Entries that set no background are dropped; of the rest, the one pushed last decides the
    // colour.
    const grounds = push.mock.calls.map(([props]) => props.backgroundColor).filter(Boolean);
    expect(grounds.at(-1)).toBe('#FDFDFD');
    push.mockRestore();
  });

  itDrawn('marks the current row bold in the primary colour', () => {
    renderPicker({ value: 'IND' });
    // The style is a nested array, so it is flattened to compare the values that win.
    expect(StyleSheet.flatten(screen.getByText('India').props.style)).toMatchObject({
      color: '#30A6FF',
      fontFamily: 'Muli-Bold',
    });
  });

  itDrawn('lists recent countries first, and drops that section while searching', () => {
    renderPicker({ withRecentCountries: true });
    expect(screen.getByText('Recent Countries')).toBeOnTheScreen();
    expect(screen.getByTestId('select-option-AUS')).toBeOnTheScreen();
    // The search field is named by what it is for, not only by its placeholder.
    fireEvent.changeText(screen.getByLabelText('Search'), 'ind');
    // Its absence shows that recent countries are left out of a search altogether, not filtered by
    // it.
    expect(screen.queryByText('Recent Countries')).toBeNull();
    expect(screen.getByText('All Countries')).toBeOnTheScreen();
    expect(screen.getByText('Indonesia')).toBeOnTheScreen();
    expect(screen.getByText('Elsewhere')).toBeOnTheScreen();
    expect(screen.queryByText('Singapore')).toBeNull();
  });

  itDrawn('shows an empty recent section when nobody is signed in', () => {
    renderPicker({ withRecentCountries: true }, false);
    // The heading stays although there are no rows below it.
    expect(screen.getByText('Recent Countries')).toBeOnTheScreen();
    expect(screen.queryByTestId('select-option-AUS')).toBeNull();
  });
});
