/*
 * Drives the provider with real panels inside a stubbed sheet, and checks which panels are
 * mounted, which are open and what their buttons do. Tests take the actions record from a small
 * child component, call it inside act, then read the open flag that the stub exposes as
 * accessibility state. The challenge tests also pin the clock, because the page address carries
 * the time of opening. The last tests cover the tracking panel's inset and its Continue button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../core/i18n';
import { requestTrackingPermission } from '../permissions/trackingPermission';
import { BottomPanelProvider, useBottomPanel, type BottomPanelActions } from './BottomPanelProvider';
import { pepOpenHeight } from './PepBottomPanel';

// A sheet that opens and closes at once when snapped, so the panels' own wiring shows.
jest.mock('../bottomSheet/BottomSheet', () => {
  // Jest lifts this mock above the imports, so the factory loads React and React Native itself
  // instead of using names imported by the file.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  function BottomSheet(props: {
    ref: React.Ref<unknown>;
    testID: string;
    /**
     * With this set, closing removes the children, so their state starts anew at the next opening.
     */
    unmountOnClose?: boolean;
    onClose?: () => void;
    children: React.ReactNode;
  }) {
    const [open, setOpen] = React.useState(false);
    // Without a dependency list the handle is rebuilt on each render, so getState reports the
    // current open value rather than the first one.
    React.useImperativeHandle(props.ref, () => ({
      // Position 0 is closed and any higher one is open, matching the provider's CLOSED and OPEN.
      snapTo: (index: number) => setOpen(index > 0),
      getState: () => ({ isOpen: open }),
    }));
    return (
      <View testID={props.testID} accessibilityState={{ expanded: open }}>
        <Pressable testID={`${props.testID}-backdrop`} onPress={props.onClose} />
        {(open || !props.unmountOnClose) && props.children}
      </View>
    );
  }
  return { BottomSheet };
});
// The stub must return a promise, because the tracking panel chains a catch on the result.
jest.mock('../permissions/trackingPermission', () => ({
  requestTrackingPermission: jest.fn(async () => 'granted'),
}));

/**
 * Renders the provider round a child that stores the hook's record, and returns a getter for it.
 * The record is assigned during render, so it can be read as soon as setup returns.
 */
function setup() {
  let actions!: BottomPanelActions;
  function Grab() {
    actions = useBottomPanel();
    return <Text>screen</Text>;
  }
  render(
    <BottomPanelProvider reverifyRoute="KYC_SCREEN">
      <Grab />
    </BottomPanelProvider>,
  );
  return () => actions;
}

/**
 * Throws if the panel was never opened, since its sheet is not in the tree then; use it only after
 * a show call.
 */
const isOpen = (testID: string) => screen.getByTestId(testID).props.accessibilityState.expanded;
const webView = () => screen.queryByTestId('captcha-webview');
/**
 * The default address has the origin the panel accepts, so a test that passes only data checks the
 * text alone.
 */
const postMessage = (data: string, url = 'http://127.0.0.1:4010/cf-challenge') =>
  fireEvent(screen.getByTestId('captcha-webview'), 'message', { nativeEvent: { data, url } });

it('mounts no panel at start, and each one from its opening', () => {
  const actions = setup();
  const panels = ['rekyc-panel', 'pep-panel', 'captcha-panel', 'tracking-panel'];
  const mounted = () => panels.filter((id) => screen.queryByTestId(id));
  expect(mounted()).toEqual([]);
  // Closing a panel that was never opened must not mount it.
  act(() => actions().closePep());
  expect(mounted()).toEqual([]);
  act(() => actions().showPep());
  expect(mounted()).toEqual(['pep-panel']);
  expect(isOpen('pep-panel')).toBe(true);
  act(() => actions().showTransparancyPermission());
  expect(mounted()).toEqual(['pep-panel', 'tracking-panel']);
});

it('fails outside the provider', () => {
  // React logs an error thrown while rendering; silencing the console keeps the expected failure
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Lonely() {
    useBottomPanel();
    return null;
  }
  expect(() => render(<Lonely />)).toThrow('useBottomPanel must be used within BottomPanelProvider');
});

describe('re-KYC panel', () => {
  it('lists the reasons and reverifies through the navigation that raised it', () => {
    const actions = setup();
    const navigation = { navigate: jest.fn() };
    // The second reason has no message, which the panel must draw without failing. The first one's
    // markup puts "blurry" in a text of its own, so it can be found by itself below.
    act(() => actions().showRejectReason([{ reasonMessage: 'Photo is <b>blurry</b>' }, {}], navigation));
    expect(isOpen('rekyc-panel')).toBe(true);
    expect(screen.getByText('Verification Rejected')).toBeOnTheScreen();
    expect(screen.getByText('blurry')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('rekyc-reverify'));
    expect(navigation.navigate).toHaveBeenCalledWith('KYC_SCREEN', {});
    expect(isOpen('rekyc-panel')).toBe(false);
  });

  it('the backdrop closes it; other panels stay as they are', () => {
    const actions = setup();
    act(() => {
      actions().showPep();
      actions().showRejectReason([], undefined);
    });
    fireEvent.press(screen.getByTestId('rekyc-panel-backdrop'));
    expect(isOpen('rekyc-panel')).toBe(false);
    expect(isOpen('pep-panel')).toBe(true);
  });
});

// The break lies at 600: Android at 592 gets the tall panel and at 800 the lower one, while iOS
// ignores the height.
it.each([
  ['android', 592, '85%'],
  ['android', 800, '62%'],
  ['web', 800, '62%'],
  ['ios', 592, '45%'],
  ['ios', 800, '45%'],
])('the PEP panel opens on %s, %s high, to %s', (os, height, expected) => {
  expect(pepOpenHeight(os, height)).toBe(expected);
});

describe('bot-challenge panel', () => {
  // A fixed clock makes the time in the page address predictable.
  beforeEach(() => jest.useFakeTimers({ now: 1767225600000 }));
  afterEach(() => jest.useRealTimers());

  it('opens a fresh page of the service, covered until it loads', () => {
    const actions = setup();
    expect(webView()).toBeNull();
    act(() => actions().showCaptchaResolver());
    expect(webView()!.props.source).toEqual({ uri: 'http://127.0.0.1:4010/cf-challenge?time=1767225600000' });
    expect(webView()!.props.cacheEnabled).toBe(false);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    fireEvent(webView()!, 'loadEnd');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a second challenge while open keeps the same page', () => {
    const actions = setup();
    act(() => actions().showCaptchaResolver());
    const first = webView()!.props.source.uri;
    // Moves the clock on, so an address built again by the second call would differ from the
    // first.
    jest.advanceTimersByTime(5000);
    act(() => actions().showCaptchaResolver());
    expect(screen.getAllByTestId('captcha-webview')).toHaveLength(1);
    expect(webView()!.props.source.uri).toBe(first);
  });

  // An undefined address falls back to postMessage's default, so the first two rows fail on the
  // text alone; the last two carry the right text from a wrong origin.
  it.each([
    ['a trailing blank', 'cf_challenge_resolved ', undefined],
    ['another text', 'cf_challenge_failed', undefined],
    ['another origin', 'cf_challenge_resolved', 'https://evil.example/cf-challenge'],
    ['another port', 'cf_challenge_resolved', 'http://127.0.0.1:4011/cf-challenge'],
  ])('ignores a message with %s', (_name, data, url) => {
    const actions = setup();
    act(() => actions().showCaptchaResolver());
    postMessage(data, url);
    expect(isOpen('captcha-panel')).toBe(true);
  });

  it('closes on the resolved message from the service’s page, and opens afresh next time', () => {
    const actions = setup();
    act(() => actions().showCaptchaResolver());
    postMessage('cf_challenge_resolved');
    expect(isOpen('captcha-panel')).toBe(false);
    // The captcha sheet unmounts its body on closing, which is what lets the next opening build a
    // new address.
    expect(webView()).toBeNull();

    // One second later the time goes from 1767225600000 to 1767225601000, proving the page was
    // built afresh.
    jest.advanceTimersByTime(1000);
    act(() => actions().showCaptchaResolver());
    expect(webView()!.props.source.uri).toBe('http://127.0.0.1:4010/cf-challenge?time=1767225601000');
  });
});

it('tracking panel: keeps its illustration below the status bar of a notched phone', () => {
  let actions!: BottomPanelActions;
  function Grab() {
    actions = useBottomPanel();
    return null;
  }
  render(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      <BottomPanelProvider reverifyRoute="KYC_SCREEN">
        <Grab />
      </BottomPanelProvider>
    </SafeAreaProvider>,
  );
  // The panel adds its own 16 to the top inset, so the padding comes to 47 + 16 = 63.
  act(() => actions.showTransparancyPermission());
  const content = screen.UNSAFE_getByProps({ testID: 'tracking-content' });
  expect(StyleSheet.flatten(content.props.contentContainerStyle).paddingTop).toBeGreaterThanOrEqual(47);
});

it('tracking panel: Continue asks the system and closes at once', () => {
  const actions = setup();
  act(() => actions().showTransparancyPermission());
  expect(isOpen('tracking-panel')).toBe(true);
  expect(screen.getByTestId('tracking-transparency-illustration')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tracking-continue'));
  // No other test here presses Continue, so the shared mock has exactly this one call.
  expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
  // Checked without awaiting anything: the panel closes without waiting for the permission answer.
  expect(isOpen('tracking-panel')).toBe(false);
});
