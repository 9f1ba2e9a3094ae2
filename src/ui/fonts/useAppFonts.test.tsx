import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { LaterFonts, useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);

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

afterEach(() => loadAsync.mockReset());

it('waits for the regular, bold and icon fonts only, then loads the other faces after the first screen', async () => {
  const loads = deferLoads();
  render(<App />);
  expect(loads).toHaveLength(1);
  // The two faces most texts use and the icon sets the kit draws.
  expect([...loads[0].faces].sort()).toEqual([
    'Muli-Bold',
    'Muli-Regular',
    'anticon',
    'ionicons',
    'material-community',
  ]);
  expect(screen.queryByTestId('semibold')).toBeNull();

  await act(async () => loads[0].resolve());
  expect(loads).toHaveLength(2);
  expect(loads[1].faces).toHaveLength(10);
  expect(loads[1].faces).not.toContain('Muli-Regular');
  // Drawn in the nearest loaded face meanwhile, then again in its own.
  expect(faceOf('semibold')).toBe('Muli-Bold');
  expect(faceOf('light-italic')).toBe('Muli-Regular');

  await act(async () => loads[1].resolve());
  expect(faceOf('semibold')).toBe('Muli-SemiBold');
  expect(faceOf('light-italic')).toBe('Muli-LightItalic');
});

it.each([
  ['first', 0],
  ['later', 1],
])('starts and keeps its texts when the %s load fails', async (_name, failing) => {
  const loads = deferLoads();
  render(<App />);
  for (const index of [0, 1])
    await act(async () => (index === failing ? loads[index].reject() : loads[index].resolve()));
  expect(screen.getByTestId('semibold')).toBeOnTheScreen();
  // The asked-for face is kept: the platform draws its system face for one that is missing.
  expect(faceOf('semibold')).toBe('Muli-SemiBold');
});
