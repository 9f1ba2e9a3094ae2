/*
 * Renders PdfScreen on a real navigation stack and dialog provider and checks its loading, saving
 * and failure paths. The PDF view and the file downloader are mocked, so pressing pdf-loaded or
 * pdf-failed plays the viewer's part and a test decides how the transfer ends. Timers are fake
 * because the screen waits before it opens a saved file; a test that gets that far has to advance
 * them itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Platform, Text } from 'react-native';

import '../../core/i18n';
import { setupToken } from '../../core/http/apiClient';
import { DialogProvider } from '../../ui/dialog/DialogProvider';
import { downloadFile, openFile } from './fileDownloader';
import { PdfScreen } from './PdfScreen';

jest.mock('./fileDownloader', () => ({ downloadFile: jest.fn(), openFile: jest.fn() }));
jest.mock('./PdfView', () => {
  // Jest lifts jest.mock above the imports, so the factory loads React Native itself instead of
  // using the imported Text.
  const { Pressable, Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PdfView: (props: {
      headers: Record<string, string>;
      onLoad: () => void;
      onError: (e: unknown) => void;
    }) => (
      <>
        <RNText testID="pdf-headers">{JSON.stringify(props.headers)}</RNText>
        <Pressable testID="pdf-loaded" onPress={props.onLoad} />
        <Pressable testID="pdf-failed" onPress={() => props.onError(new Error('broken'))} />
      </>
    ),
  };
});

const REF = '5f0c2a9e-1b2c-4d3e-8f40-123456789abc';
const Stack = createStackNavigator();

/**
 * Lies under the PDF screen so that goBack has somewhere to land. The ref keeps it from opening
 * the PDF again if the effect reruns.
 */
function Previous({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    navigation.navigate('PDF_SCREEN', params);
  }, [navigation]);
  return <Text>previous screen</Text>;
}

/**
 * Set by renderScreen before it renders and read when Previous runs its effect.
 */
let params: object;

function renderScreen(uri = `http://127.0.0.1:4010/api/transactions/${REF}/receipt-pdf`) {
  params = { name: `receipt-${REF}`, source: { uri, method: 'GET' } };
  render(
    <DialogProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PREVIOUS" component={Previous} />
          <Stack.Screen name="PDF_SCREEN" component={PdfScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </DialogProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The token must be there before rendering, as the screen works out the viewer's headers while
  // it renders.
  setupToken('member-token');
  jest.mocked(downloadFile).mockReset();
  jest.mocked(openFile).mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  // Undoes the spy on Platform.Version, which would otherwise carry over into later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
  setupToken(undefined);
});

/**
 * Loads the document first, since Download is disabled until then. The async act lets the
 * permission answer and the start of the transfer settle before the test goes on.
 */
async function tapDownload() {
  fireEvent.press(screen.getByTestId('pdf-loaded'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('pdf-download'));
  });
}

it('keeps Download disabled until the document has loaded', () => {
  renderScreen();
  expect(screen.getByTestId('pdf-download').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('pdf-loaded'));
  expect(screen.getByTestId('pdf-download').props.accessibilityState.disabled).toBe(false);
});

// The token goes along to the service's own origin; for the other origin the headers are an empty
// object.
it.each([
  [
    'the service',
    `http://127.0.0.1:4010/api/transactions/${REF}/receipt-pdf`,
    { Authorization: 'Bearer member-token' },
  ],
  ['another origin', 'https://elsewhere.example/receipt.pdf', {}],
])('fetches a PDF of %s with the right headers', (_n, uri, headers) => {
  renderScreen(uri);
  expect(JSON.parse(screen.getByTestId('pdf-headers').props.children)).toEqual(headers);
});

it('saves as receipt-<refId>.pdf under the progress dialog, then opens the file 100 ms after 100 %', async () => {
  jest.mocked(downloadFile).mockImplementation(async ({ onProgress }) => {
    onProgress(50, 200);
    return { path: '/docs/receipt.pdf' };
  });
  renderScreen();
  await tapDownload();
  expect(downloadFile).toHaveBeenCalledWith(
    expect.objectContaining({ name: `receipt-${REF}`, headers: { Authorization: 'Bearer member-token' } }),
  );
  expect(screen.getByText(`receipt-${REF}.pdf`)).toBeOnTheScreen();
  // The transfer is done, but the opening still waits on the 100 ms timer.
  expect(openFile).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  // That timer only asks for an animation frame; this second run fires the frame, which calls
  // openFile.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByTestId('download-progress')).toBeNull();
  expect(openFile).toHaveBeenCalledWith({ path: '/docs/receipt.pdf' });
});

it('says so when the saved receipt cannot be opened, and stays usable', async () => {
  // Android 10 and later save downloads without asking for the storage permission.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  jest.mocked(downloadFile).mockResolvedValue({ path: 'content://downloads/all_downloads/41' });
  // Rejects a single call, in place of the success set in beforeEach. The file is saved by then,
  // so the text must differ from that of a failed download.
  jest.mocked(openFile).mockRejectedValueOnce(new Error('No app installed for application/pdf'));
  renderScreen();
  await tapDownload();
  await act(async () => jest.advanceTimersByTime(100));
  await act(async () => jest.runOnlyPendingTimers());

  expect(screen.getByText('Saved, but the PDF could not be opened')).toBeOnTheScreen();
  expect(screen.queryByText('Failed to download')).toBeNull();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.getByTestId('pdf-screen')).toBeOnTheScreen();
});

// Whatever made the transfer reject, the member reads one and the same title.
it.each([
  ['a 401 error page', new Error('The receipt was not saved (HTTP 401)')],
  ['a 500 error page', new Error('The receipt was not saved (HTTP 500)')],
  ['a lost connection', new TypeError('Network request failed')],
])('reports %s as "Failed to download" and stays usable', async (_n, failure) => {
  jest.mocked(downloadFile).mockRejectedValueOnce(failure);
  renderScreen();
  await tapDownload();
  expect(await screen.findByText('Failed to download')).toBeOnTheScreen();
  expect(screen.queryByTestId('download-progress')).toBeNull();
  expect(openFile).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.getByTestId('pdf-screen')).toBeOnTheScreen();
});

it('starts one transfer however often Download is tapped', async () => {
  // Holding back the resolve keeps the first transfer under way while the further taps arrive.
  let finish!: (file: { path: string }) => void;
  jest.mocked(downloadFile).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  renderScreen();
  await tapDownload();
  await act(async () => {
    fireEvent.press(screen.getByTestId('pdf-download'));
    fireEvent.press(screen.getByTestId('pdf-download'));
  });
  expect(downloadFile).toHaveBeenCalledTimes(1);
  await act(async () => finish({ path: '/p' }));
});

// Unlike a failed download, where Close leaves the member on the PDF screen, this failure calls
// goBack.
it('on a document that cannot load, "Close" goes back to the previous screen', async () => {
  renderScreen();
  fireEvent.press(screen.getByTestId('pdf-failed'));
  expect(await screen.findByText('Failed to load pdf')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Close'));
  act(() => jest.runOnlyPendingTimers());
  await waitFor(() => expect(screen.getByText('previous screen')).toBeOnTheScreen());
});
