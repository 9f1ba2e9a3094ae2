/*
 * Runs the onboarding screen on a fake clock and checks the automatic advance, the licence link,
 * the two buttons and a language change while it is open. Probe screens stand in for the
 * destinations, so a navigation is proved by the probe that appears and the params it received.
 * Time moves only when a test advances it, inside act so that React applies the updates before the
 * next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import type { AppRouteName } from '../../core/navigation/types';
import { probed, renderScreen } from '../../test/accountScreen';
import { LICENCE_PAGE_URL } from './licencePage';
import { OnboardingScreen } from './OnboardingScreen';

const PROBES: AppRouteName[] = ['REGISTER_SCREEN', 'LOGIN_SCREEN', 'WEBVIEW_SCREEN'];

// The three named schedulers stay real, so work queued through them still runs while the clock
// stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

// Each wait starts once the slide before has shown, so the clock moves one slide at a time.
function waitSlides(count: number) {
  for (let i = 0; i < count; i++) act(() => jest.advanceTimersByTime(5000));
}

describe('OnboardingScreen', () => {
  it('advances every 5 seconds and stays on the last slide', () => {
    renderScreen({ name: 'ONBOARDING_SCREEN', component: OnboardingScreen }, { probes: PROBES });
    expect(screen.getByTestId('onboarding-slide-1')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('onboarding-slide-1')).toBeOnTheScreen();
    // Completes the 5000 ms; one millisecond earlier the first slide was still expected.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('onboarding-slide-2')).toBeOnTheScreen();
    waitSlides(2);
    expect(screen.getByTestId('onboarding-slide-4')).toBeOnTheScreen();
    // Four further waits would pass the end if the carousel looped or went on counting.
    waitSlides(4);
    expect(screen.getByTestId('onboarding-slide-4')).toBeOnTheScreen();
  });

  it('opens the licence page only from the last slide', () => {
    renderScreen({ name: 'ONBOARDING_SCREEN', component: OnboardingScreen }, { probes: PROBES });
    expect(screen.queryByTestId('onboarding-licence-link')).toBeNull();
    // Three waits lead from slide 1 to slide 4, the one with a link text.
    waitSlides(3);
    fireEvent.press(screen.getByText('See license'));
    // Lets the timers started by the navigation run, so that the destination is shown.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('probe-WEBVIEW_SCREEN')).toBeOnTheScreen();
    expect(probed.WEBVIEW_SCREEN).toEqual({ source: { uri: LICENCE_PAGE_URL } });
  });

  it.each([
    ['Sign Up', 'REGISTER_SCREEN'],
    ['Login', 'LOGIN_SCREEN'],
  ])('"%s" opens %s', (label, route) => {
    renderScreen({ name: 'ONBOARDING_SCREEN', component: OnboardingScreen }, { probes: PROBES });
    fireEvent.press(screen.getByRole('button', { name: label }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId(`probe-${route}`)).toBeOnTheScreen();
  });

  it('shows the slides in the language chosen after it opened', () => {
    renderScreen({ name: 'ONBOARDING_SCREEN', component: OnboardingScreen }, { probes: PROBES });
    expect(screen.getByText('Easy to send')).toBeOnTheScreen();
    // The void drops the returned promise, so act gets a synchronous callback and need not be
    // awaited.
    act(() => void i18n.changeLanguage('id'));
    try {
      expect(screen.getByText('Kirim dengan Mudah')).toBeOnTheScreen();
      expect(screen.queryByText('Easy to send')).toBeNull();
    } finally {
      // The language is shared by all tests in the file, so it is put back even when an
      // expectation fails.
      act(() => void i18n.changeLanguage('en'));
    }
  });
});
