import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { AntDesign, Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } from '../icons';
import { Text } from '../Text';
import { LaterFonts, useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);
const iconFonts = [AntDesign, Feather, Ionicons, MaterialCommunityIcons, MaterialIcons].reduce(
  (all, set) => ({ ...all, ...set.font }),
  {},
);

/** Each load waits until the test settles it. */
function deferLoads() {
  const loads: { faces: string[]; resolve: () => void; reject: () => void }[] = [];
  loadAsync.mockImplementation(
    (fonts) =>
      new Promise<void>((resolve, reject) => {
        loads.push({ faces: Object.keys(fonts as object), resolve, reject });
      }),
  );
  return loads;
}

function App() {
  const ready = useAppFonts();
  if (!ready) return null;
  return (
    <>
      <Text testID="semibold" style={{ fontWeight: '600' }}>
        Send
      </Text>
      <Text testID="light-italic" style={{ fontWeight: '300', fontStyle: 'italic' }}>
        note
      </Text>
      <LaterFonts />
    </>
  );
}

const faceOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

afterEach(() => {
  loadAsync.mockReset();
  jest.useRealTimers();
});

it('waits for the regular and bold faces only, and loads the others and the icon fonts once the first screen is up', async () => {
  jest.useFakeTimers();
  const loads = deferLoads();
  render(<App />);
  expect(loads).toHaveLength(1);
  // An icon set loads its own font when first drawn: the first screen fetches no icon font it does not draw.
  expect([...loads[0].faces].sort()).toEqual(['Muli-Bold', 'Muli-Regular']);
  expect(screen.queryByTestId('semibold')).toBeNull();

  await act(async () => loads[0].resolve());
  // The first screen is drawn in the faces it has, and nothing else is fetched before it shows.
  expect(loads).toHaveLength(1);
  expect(faceOf('semibold')).toBe('Muli-Bold');
  expect(faceOf('light-italic')).toBe('Muli-Regular');

  await act(async () => jest.runAllTimers());
  expect(loads).toHaveLength(2);
  expect(loads[1].faces).toHaveLength(10 + Object.keys(iconFonts).length);
  expect(loads[1].faces).toEqual(expect.arrayContaining(Object.keys(iconFonts)));
  expect(loads[1].faces).not.toContain('Muli-Regular');
  // Still drawn in the nearest loaded face meanwhile, then again in its own.
  expect(faceOf('semibold')).toBe('Muli-Bold');

  await act(async () => loads[1].resolve());
  expect(faceOf('semibold')).toBe('Muli-SemiBold');
  expect(faceOf('light-italic')).toBe('Muli-LightItalic');
});

it.each([
  ['first', 0],
  ['later', 1],
])('starts and keeps its texts when the %s load fails', async (_name, failing) => {
  jest.useFakeTimers();
  const loads = deferLoads();
  render(<App />);
  for (const index of [0, 1]) {
    await act(async () => jest.runAllTimers());
    await act(async () => (index === failing ? loads[index].reject() : loads[index].resolve()));
  }
  expect(screen.getByTestId('semibold')).toBeOnTheScreen();
  // The asked-for face is kept: the platform draws its system face for one that is missing.
  expect(faceOf('semibold')).toBe('Muli-SemiBold');
});
