/*
 * Checks the inset and the bar styling on both platforms with one set of cases: `Platform.select`
 * picks the expected values for the platform the run is set to.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { statusBarInset, useTransparentStatusBar } from './statusBarInset';

it.each([
  [31, Platform.select({ ios: 0, android: 31 })],
  // Android reports no height before the bar is laid out on some devices.
  [undefined, 0],
])('with a status bar %s high leaves %s free at the top', (height, inset) => {
  // On Android a height of 31 comes back as 31, while iOS gives 0 whatever the height is; an
  // undefined height must give 0 on both.
  jest.replaceProperty(StatusBar, 'currentHeight', height);
  expect(statusBarInset()).toBe(inset);
});

it('darkens the bar over the light page, and on Android makes it transparent and draws the page under it', () => {
  const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  const translucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
  const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);

  renderHook(() => useTransparentStatusBar());

  expect(barStyle).toHaveBeenCalledWith('dark-content');
  // Both are Android's alone: iOS would only warn.
  expect(translucent.mock.calls).toEqual(Platform.select({ ios: [], android: [[true]] }));
  expect(background.mock.calls).toEqual(Platform.select({ ios: [], android: [['transparent']] }));
});
