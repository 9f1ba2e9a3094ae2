/*
 * Mounts Announcements with the store-update prompt and the over-the-air prompt, and checks which
 * of them shows. The version request and the expo-updates functions are mocked, so a test sets
 * what each prompt will find, renders, lets the promises settle and then reads the screen. Time is
 * faked from a fixed moment, because postponement and the download limit depend on it. The
 * app-state listener is captured so that leaving and returning can be played. The setup restores
 * the defaults: a newer store version and no over-the-air update.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import * as memberApi from '../../api/memberApi';
import type { AppVersionInfo } from '../../api/memberApi';
import { versionCode } from '../config/buildInfo';
import { errorReporter } from '../errors';
import { authReducer, setpostponeUpdateAppUntilTimestamp } from '../store/auth';
import { effectsReducer } from '../store/effects';
import { Announcements } from './Announcements';
import { InAppUpdateAnnouncement, UPDATE_DOWNLOAD_TIMEOUT_MS } from './InAppUpdateAnnouncement';
import { NewVersionAnnouncement } from './NewVersionAnnouncement';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
// Replaced by a component that draws nothing, so no animation runs under the fake timers.
jest.mock('./LoadingStateAnimation', () => ({ LoadingStateAnimation: () => null }));

const updates = jest.mocked(Updates);
const NOW = new Date('2027-01-01T08:00:00Z').getTime();
/**
 * The same day as the default postponeDuration, which is in seconds: 86400 * 1000 = 86,400,000 ms.
 */
const DAY_MS = 86400 * 1000;

/**
 * By default the store version is one above this build and not forced, so the store prompt wants
 * to show unless a test says otherwise.
 */
const version = (fields: Partial<AppVersionInfo> = {}): AppVersionInfo => ({
  currentVersion: versionCode + 1,
  currentVersionName: '3.3.0',
  forceUpdate: false,
  postponeDuration: 86400,
  ...fields,
});
/**
 * The default '8' is the runtime version these tests expect to be accepted; passing '7' gives an
 * update made for another one. Just the fields given here exist on the object, hence the cast
 * through unknown.
 */
const otaUpdate = (runtimeVersion = '8') =>
  ({ isAvailable: true, manifest: { runtimeVersion } }) as unknown as Updates.UpdateCheckResult;
const noUpdate = { isAvailable: false } as unknown as Updates.UpdateCheckResult;

/**
 * Holds the listener registered last, so setAppState reaches the component that is currently
 * mounted.
 */
let appStateListener: (state: AppStateStatus) => void = () => undefined;
const setAppState = (state: AppStateStatus) => act(() => appStateListener(state));

/**
 * Builds a fresh store for each call, so no postponement carries over between tests. The
 * postponement is dispatched before rendering, so the prompts see it from their first render. The
 * store prompt comes first in the list, ahead of the over-the-air prompt.
 */
function renderPrompts(postponedUntil?: number) {
  const store = configureStore({ reducer: { auth: authReducer, effects: effectsReducer } });
  if (postponedUntil !== undefined) store.dispatch(setpostponeUpdateAppUntilTimestamp(postponedUntil));
  render(
    <Provider store={store}>
      <Announcements announcementsComponents={[NewVersionAnnouncement, InAppUpdateAnnouncement]} />
    </Provider>,
  );
  return store;
}

// Lets the version request, the update check and the download settle.
const settle = () => act(async () => {});

let getAppVersion: jest.SpyInstance;

beforeEach(() => {
  // nextTick and setImmediate stay real so that promise work can still settle while the clock
  // stands still; the other timers move when a test advances them.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // currentState is redefined so that a test begins with the app in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: () => undefined };
  });
  // Keeps reports from going out and lets the tests count them.
  jest.spyOn(errorReporter, 'notify').mockResolvedValue();
  getAppVersion = jest.spyOn(memberApi, 'getAppVersion').mockResolvedValue(version());
  updates.checkForUpdateAsync.mockResolvedValue(noUpdate);
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as Updates.UpdateFetchResult);
});

// Restoring puts back the spied functions. Clearing empties the call lists of the expo-updates
// mocks, which live as long as the module and would otherwise upset the call counts in later
// tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('arbitration', () => {
  it('shows the store prompt when both want to show, and still downloads the update', async () => {
    updates.checkForUpdateAsync.mockResolvedValue(otaUpdate());
    renderPrompts();
    await settle();

    expect(screen.getByTestId('new-version-announcement')).toBeOnTheScreen();
    expect(screen.queryByTestId('in-app-update-announcement')).toBeNull();
    expect(getAppVersion).toHaveBeenCalledWith(versionCode);
    // The download has started although its prompt is hidden, so being outranked affects what is
    // drawn, not the work behind it.
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while a prompt has not reported', async () => {
    // A promise that never settles keeps the store prompt from reporting. The over-the-air prompt
    // has an update ready but must still wait, or it could flash up and then be replaced.
    getAppVersion.mockReturnValue(new Promise(() => undefined));
    updates.checkForUpdateAsync.mockResolvedValue(otaUpdate());
    renderPrompts();
    await settle();

    expect(screen.queryByTestId('in-app-update-announcement')).toBeNull();
  });

  // The store version has to be strictly higher than this build's: equal and lower codes both show
  // nothing.
  it.each([
    ['the same version code', version({ currentVersion: versionCode })],
    ['an older version code', version({ currentVersion: versionCode - 1 })],
  ])('shows no store prompt for %s', async (_, info) => {
    getAppVersion.mockResolvedValue(info);
    renderPrompts();
    await settle();

    expect(screen.queryByTestId('new-version-announcement')).toBeNull();
  });

  // A failed request has to count as an answer; otherwise the prompt behind it would wait for
  // good, as in the test with the pending request.
  it('treats a failed version request as nothing to show and lets the update prompt through', async () => {
    getAppVersion.mockRejectedValue(new Error('Network request failed'));
    updates.checkForUpdateAsync.mockResolvedValue(otaUpdate());
    renderPrompts();
    await settle();

    expect(screen.queryByTestId('new-version-announcement')).toBeNull();
    expect(screen.getByTestId('in-app-update-success')).toBeOnTheScreen();
  });
});

describe('store-update prompt', () => {
  it('stays away while postponed', async () => {
    // Postponed until one second after the fixed present, so the time has not yet passed.
    renderPrompts(NOW + 1000);
    await settle();
    expect(screen.queryByTestId('new-version-announcement')).toBeNull();
  });

  it('is shown without Close when forced, even while postponed', async () => {
    getAppVersion.mockResolvedValue(version({ forceUpdate: true }));
    // The same postponement that hides the prompt in the test above; forceUpdate has to override
    // it.
    renderPrompts(NOW + 1000);
    await settle();

    expect(screen.getByText('New Version Available')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'To have the best experience with Kalvanto App, please update to the latest version(3.3.0)',
      ),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('new-version-update')).getByText('Update')).toBeOnTheScreen();
    expect(screen.queryByTestId('new-version-close')).toBeNull();
  });

  it('comes back once the postponement has passed', async () => {
    // One millisecond in the past is enough for the postponement to have run out.
    renderPrompts(NOW - 1);
    await settle();
    expect(screen.getByTestId('new-version-announcement')).toBeOnTheScreen();
  });

  it('Close stores now plus the postponement and gives way to the update prompt at once', async () => {
    updates.checkForUpdateAsync.mockResolvedValue(otaUpdate());
    const store = renderPrompts();
    await settle();

    fireEvent.press(screen.getByTestId('new-version-close'));
    await settle();

    // The clock hasn't moved since rendering, so the stored time is exact: NOW plus 86400 seconds
    // in milliseconds.
    expect(store.getState().auth.postponeUpdateAppUntilTimestamp).toBe(NOW + DAY_MS);
    expect(screen.queryByTestId('new-version-announcement')).toBeNull();
    // The update was found while the store prompt was showing, so it can take its place without
    // another check.
    expect(screen.getByTestId('in-app-update-success')).toBeOnTheScreen();
  });
});

describe('over-the-air prompt', () => {
  it('neither shows nor downloads an update made for another runtime version', async () => {
    // With the store version equal to this build the store prompt stays silent, so it can't be the
    // reason why nothing shows.
    getAppVersion.mockResolvedValue(version({ currentVersion: versionCode }));
    updates.checkForUpdateAsync.mockResolvedValue(otaUpdate('7'));
    renderPrompts();
    await settle();

    expect(screen.queryByTestId('in-app-update-announcement')).toBeNull();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('waits without a button, and ends a download that does not finish in time in the failure state', async () => {
    getAppVersion.mockResolvedValue(version({ currentVersion: versionCode }));
    updates.checkForUpdateAsync.mockResolvedValue(otaUpdate());
    // A download that never settles leaves the time limit as the one thing that can end the wait.
    updates.fetchUpdateAsync.mockReturnValue(new Promise(() => undefined));
    renderPrompts();
    await settle();
    // One millisecond before the limit the waiting text must still be there, without a Close
    // button.
    await act(async () => jest.advanceTimersByTime(UPDATE_DOWNLOAD_TIMEOUT_MS - 1));
    expect(screen.getByText('Updating app for better experience')).toBeOnTheScreen();
    expect(screen.queryByTestId('in-app-update-close')).toBeNull();

    // The last millisecond reaches the limit exactly. Together with the step above it pins the
    // moment at which waiting turns into failure.
    await act(async () => jest.advanceTimersByTime(1));

    expect(screen.getByText('Problem occured when updating App')).toBeOnTheScreen();
    // Running out of time is reported like a failed download, and just once.
    expect(errorReporter.notify).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('in-app-update-close'));
    expect(screen.queryByTestId('in-app-update-announcement')).toBeNull();
  });

  // A rejected download leads to the Close button at once, with no need to advance the clock to
  // the limit.
  it('reports a failed download and offers Close', async () => {
    getAppVersion.mockResolvedValue(version({ currentVersion: versionCode }));
    updates.checkForUpdateAsync.mockResolvedValue(otaUpdate());
    updates.fetchUpdateAsync.mockRejectedValue(new Error('Network request failed'));
    renderPrompts();
    await settle();

    expect(errorReporter.notify).toHaveBeenCalledWith(new Error('Network request failed'));
    expect(within(screen.getByTestId('in-app-update-close')).getByText('Close')).toBeOnTheScreen();
  });

  // Reloading is left to the member: it is requested by pressing Refresh.
  it('offers Refresh after a download, which reloads into the update', async () => {
    getAppVersion.mockResolvedValue(version({ currentVersion: versionCode }));
    updates.checkForUpdateAsync.mockResolvedValue(otaUpdate());
    renderPrompts();
    await settle();

    expect(screen.getByText('Refresh app to get the newest update')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('in-app-update-refresh'));
    await settle();

    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  // When the check itself fails there is no update to speak of, so the error is reported without a
  // failure prompt on screen.
  it('reports a failed check and shows nothing', async () => {
    getAppVersion.mockResolvedValue(version({ currentVersion: versionCode }));
    updates.checkForUpdateAsync.mockRejectedValue(new Error('no host'));
    renderPrompts();
    await settle();

    expect(errorReporter.notify).toHaveBeenCalledWith(new Error('no host'));
    expect(screen.queryByTestId('in-app-update-announcement')).toBeNull();
  });
});

it('removes the prompts in the background and checks again on return', async () => {
  renderPrompts();
  await settle();
  expect(screen.getByTestId('new-version-announcement')).toBeOnTheScreen();

  // Going to the background takes the prompt off the screen straight away, with no promise to wait
  // for.
  setAppState('background');
  expect(screen.queryByTestId('new-version-announcement')).toBeNull();

  setAppState('active');
  await settle();
  // Two calls each: one from the first render and one from the return. The earlier answers are not
  // reused, so a version published in the meantime would be noticed.
  expect(getAppVersion).toHaveBeenCalledTimes(2);
  expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('new-version-announcement')).toBeOnTheScreen();
});
