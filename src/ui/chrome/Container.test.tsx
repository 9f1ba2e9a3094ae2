import { render, screen } from '@testing-library/react-native';
import { Platform, Text, TextInput } from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Container, type ContainerProps } from './Container';
import { Content } from './Content';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('../../test/keyboardViews').keyboardControllerWithNamedViews(),
);

// A notched phone's status bar, and a navigation bar of three buttons (or the iPhone's home indicator).
const insets = { top: 47, bottom: 48, left: 0, right: 0 };

/** One host view as the renderer prints it. */
type HostJSON = Exclude<ReturnType<typeof screen.toJSON>, unknown[] | null>;

/** The rows the screen draws, top to bottom, as the renderer holds them. */
function renderScreen(props: ContainerProps = {}) {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets }}>
      <Container testID="screen" {...props}>
        <Content>
          <TextInput testID="lowest-field" />
        </Content>
        <Text>Download</Text>
      </Container>
    </SafeAreaProvider>,
  );
  return (screen.toJSON() as HostJSON).children as HostJSON[];
}

const spacer = (height: number) => ({ type: 'View', props: { style: { height } }, children: null });
const download = expect.objectContaining({ type: 'Text', children: ['Download'] });

describe('the keyboard', () => {
  it('lifts the screen and scrolls the focused field into view', () => {
    renderScreen();
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props).toMatchObject({ behavior: 'padding', testID: 'screen' });
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props.bottomOffset).toBeGreaterThan(0);
  });

  // The keyboard covers the system's bottom bar: lifting by the whole keyboard as well would leave a gap.
  it.each([
    ['kept clear', true, -insets.bottom],
    ['left to the screen', false, 0],
  ])('lifts by the keyboard less the bottom inset when that inset is %s', (_case, bottomSafeArea, offset) => {
    renderScreen({ bottomSafeArea });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBeCloseTo(offset);
  });
});

describe('the safe areas', () => {
  it('keeps the last row above the navigation bar or the home indicator', () => {
    expect(renderScreen().slice(-2)).toEqual([download, spacer(insets.bottom)]);
  });

  it('leaves the bottom to a screen whose own bar keeps clear of it', () => {
    expect(renderScreen({ bottomSafeArea: false }).at(-1)).toEqual(download);
  });

  // The Android header draws its own status-bar strip.
  it('keeps clear of the status bar only on iOS', () => {
    const [first] = renderScreen();
    if (Platform.OS === 'ios') expect(first).toEqual(spacer(insets.top));
    else expect(first).not.toEqual(spacer(insets.top));
  });
});
