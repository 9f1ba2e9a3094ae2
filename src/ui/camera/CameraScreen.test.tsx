/*
 * Drives the camera screen as a user would, inside a real stack navigator, with the native camera,
 * the image processing and the permission check replaced by mocks. Each test opens the screen from
 * a home screen, waits for the permission answer, reports the camera as ready and presses controls
 * by their test ids. Pictures get numbered names that change on saving, so a test can tell which
 * picture reached the preview or the callback, and that it went through the resize. The home
 * button being on screen again shows that the camera has closed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import '../../core/i18n';
import { DialogProvider } from '../dialog/DialogProvider';
import { checkPermission } from '../permissions/systemPermission';
import { CAMERA_SCREEN_NAME, type CameraScreenParams } from './cameraRoute';
import { CameraScreen } from './CameraScreen';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls above the imports and lets their
 * factories use outer variables only when the names start with it.
 */
const mockTakePicture = jest.fn();
const mockResize = jest.fn();
const mockSave = jest.fn();

jest.mock('expo-camera', () => {
  // Required inside the factory, because it runs before this module's own imports can be used.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function CameraView({ ref, ...props }: { ref: React.Ref<unknown> } & Record<string, unknown>) {
    React.useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
    // Passing the props on to a plain view lets tests read `facing` and `flash` from it and fire
    // its ready event.
    return <View {...props} />;
  }
  return { CameraView };
});
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // Follows the chain the code under test calls: manipulate, resize, renderAsync, saveAsync. The
    // source address is carried along so both mocks can be checked against the picture they were
    // given.
    manipulate: (uri: string) => ({
      resize: (size: object) => {
        mockResize(uri, size);
        return { renderAsync: async () => ({ saveAsync: (options: object) => mockSave(uri, options) }) };
      },
    }),
  },
}));
jest.mock('../permissions/systemPermission', () => ({
  checkPermission: jest.fn(),
  askPermission: jest.fn(),
}));

const Stack = createStackNavigator();

// Callers hand the camera its callback in the route's params, as the app does; React Navigation
// warns about that once. Nothing else may be warned about.
const warnings: unknown[][] = [];
const warn = jest.spyOn(console, 'warn').mockImplementation((...args) => void warnings.push(args));
afterAll(() => {
  // An exact match over the whole run: one warning of this kind, and a single extra one of any
  // kind fails the suite.
  expect(warnings).toEqual([[expect.stringContaining('Non-serializable values')]]);
  warn.mockRestore();
});

const noBars: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Starts on the home screen and navigates from there, so going back has somewhere to land. The
 * insets can be set to imitate a device with system bars.
 */
function renderCamera(params: CameraScreenParams, insets = noBars) {
  function Home({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return (
      <Pressable testID="open-camera" onPress={() => navigation.navigate(CAMERA_SCREEN_NAME, params)}>
        <Text>home</Text>
      </Pressable>
    );
  }
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets }}>
      <DialogProvider>
        <NavigationContainer>
          {/* No card animation: its end would land outside act() on a busy machine. */}
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name={CAMERA_SCREEN_NAME} component={CameraScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </DialogProvider>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('open-camera'));
}

// Animation frames run on timers in Jest: let the pending ones land inside act().
async function settle() {
  // A zero timer and then an immediate give promise chains and due timers a turn each, so the
  // state updates they cause are applied before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setImmediate(resolve));
  });
}

let photoCount = 0;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the defaults are set again
  // below: a test that answers 'denied' would otherwise pass that on to the next one.
  jest.clearAllMocks();
  // React Native's Jest set-up leaves the app state as a mock function.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  photoCount = 0;
  jest.mocked(checkPermission).mockResolvedValue('granted');
  mockTakePicture.mockImplementation(async () => ({ uri: `file:///raw-${++photoCount}.jpg` }));
  // raw-1.jpg is saved as photo-1.jpg, so a photo- address proves the picture came from the saving
  // step and not straight from the camera.
  mockSave.mockImplementation(async (uri: string) => ({ uri: uri.replace('raw', 'photo') }));
});

/**
 * Must come before any press on the shutter, switch or flash, since those are not drawn until this
 * event. It is needed again each time the live camera has been mounted anew.
 */
const cameraReady = () => fireEvent(screen.getByTestId('camera-view'), 'cameraReady');
/**
 * Waits for the capture, the resize and the save to finish, so the preview is there when this
 * resolves.
 */
const shoot = async () => {
  fireEvent.press(screen.getByTestId('camera-shutter'));
  await settle();
};

it('with the permission granted shows the live camera at once, controls only once ready', async () => {
  renderCamera({ defaultType: 'front', onFinish: jest.fn() });
  await settle();
  expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  expect(screen.getByTestId('camera-view').props).toMatchObject({
    facing: 'front',
    flash: 'off',
    mute: true,
  });
  // The permission is granted and the view is mounted, but the ready event has not been fired yet.
  expect(screen.queryByTestId('camera-shutter')).toBeNull();

  cameraReady();
  fireEvent.press(screen.getByTestId('camera-switch'));
  fireEvent.press(screen.getByTestId('camera-flash'));
  // It opened on 'front' with the flash 'off', so one press on each control gives 'back' and 'on'.
  expect(screen.getByTestId('camera-view').props).toMatchObject({ facing: 'back', flash: 'on' });
});

it('captures a resized JPEG; discard and shoot again; only the accepted photo is handed over, once', async () => {
  const onFinish = jest.fn();
  renderCamera({ onFinish });
  await settle();
  cameraReady();

  await shoot();
  // Only the width is given, so the height follows from the picture's proportions.
  expect(mockResize).toHaveBeenCalledWith('file:///raw-1.jpg', { width: 1200 });
  expect(mockSave).toHaveBeenCalledWith('file:///raw-1.jpg', { compress: 0.95, format: 'jpeg' });
  expect(screen.getByTestId('camera-preview').props.source).toEqual({ uri: 'file:///photo-1.jpg' });

  fireEvent.press(screen.getByTestId('camera-discard'));
  // The preview took the place of the live camera, so the new one has to report ready before its
  // shutter is drawn.
  cameraReady();
  await shoot();
  fireEvent.press(screen.getByTestId('camera-accept'));
  await settle();

  expect(onFinish).toHaveBeenCalledTimes(1);
  // Two pictures were taken and the first was discarded: only photo-2 may arrive.
  expect(onFinish).toHaveBeenCalledWith('file:///photo-2.jpg');
  expect(screen.getByTestId('open-camera')).toBeOnTheScreen();
});

it('draws the mask component it is given once the camera is ready', async () => {
  function FramingMask() {
    return <Text>framing guide</Text>;
  }
  renderCamera({ onFinish: jest.fn(), mask: FramingMask });
  await settle();
  expect(screen.queryByText('framing guide')).toBeNull();
  cameraReady();
  expect(screen.getByText('framing guide')).toBeOnTheScreen();
});

it('keeps the camera in use and the flash through a discard and a return from the background', async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // Collects each listener instead of subscribing it, so the test can move the app to the
  // background and back by calling them itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  renderCamera({ defaultType: 'back', onFinish: jest.fn() });
  await settle();
  cameraReady();
  fireEvent.press(screen.getByTestId('camera-switch'));
  fireEvent.press(screen.getByTestId('camera-flash'));

  await shoot();
  fireEvent.press(screen.getByTestId('camera-discard'));
  // The switch turned 'back' into 'front' before the picture was taken. A new live camera that
  // began from `defaultType` would show 'back' here.
  expect(screen.getByTestId('camera-view').props).toMatchObject({ facing: 'front', flash: 'on' });

  // Two separate acts, so the background state is rendered before the return; in a single one the
  // two changes could be batched together.
  act(() => listeners.forEach((listener) => listener('background')));
  act(() => listeners.forEach((listener) => listener('active')));
  await settle();
  expect(screen.getByTestId('camera-view').props).toMatchObject({ facing: 'front', flash: 'on' });
});

it('names every control for screen readers, the flash announced on or off', async () => {
  renderCamera({ onFinish: jest.fn() });
  await settle();
  cameraReady();
  expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Switch camera' })).toBeOnTheScreen();
  const flash = screen.getByRole('switch', { name: 'Flash' });
  // The role is already 'switch' while the flash is off: off has to be announced as a state, not
  // left out.
  expect(flash).not.toBeChecked();
  fireEvent.press(flash);
  expect(screen.getByRole('switch', { name: 'Flash' })).toBeChecked();

  fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
  await settle();
  expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
});

// Android draws the camera under its navigation bar, iOS under the home indicator.
it('keeps the controls above the system bar at the bottom, live and in the preview', async () => {
  renderCamera({ onFinish: jest.fn() }, { ...noBars, top: 24, bottom: 48 });
  await settle();
  cameraReady();
  // 24 of the row's own padding plus the 48 inset gives 72. The row itself stays at the bottom
  // edge; only its content moves up. The top inset of 24 plays no part in the sum.
  expect(screen.getByTestId('camera-controls')).toHaveStyle({ bottom: 0, paddingBottom: 24 + 48 });
  await shoot();
  expect(screen.getByTestId('camera-controls')).toHaveStyle({ bottom: 0, paddingBottom: 24 + 48 });
});

it('a failed capture keeps the live camera', async () => {
  // Rejects one capture only; a later one would use the default again.
  mockTakePicture.mockRejectedValueOnce(new Error('busy'));
  renderCamera({ onFinish: jest.fn() });
  await settle();
  cameraReady();
  await shoot();
  expect(screen.queryByTestId('camera-preview')).toBeNull();
  // Still there without a second ready event, which shows that the live camera was not mounted
  // anew by the failure.
  expect(screen.getByTestId('camera-shutter')).toBeOnTheScreen();
});

it('declining the permission closes the camera without a photo', async () => {
  jest.mocked(checkPermission).mockResolvedValue('denied');
  const onFinish = jest.fn();
  renderCamera({ onFinish, permissionMessage: 'Camera for the receipt' });
  await settle();
  expect(screen.queryByTestId('camera-view')).toBeNull();
  // The message from the route's params takes the place of the translated default.
  expect(screen.getByText('Camera for the receipt')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('No'));
  await settle();
  expect(screen.getByTestId('open-camera')).toBeOnTheScreen();
  // Closing by refusal must not look like a finished capture to the caller.
  expect(onFinish).not.toHaveBeenCalled();
});

it('hides the camera in the background and checks again on return', async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  renderCamera({ onFinish: jest.fn() });
  await settle();
  // The starting count, so the 2 further down can only come from the return to the foreground.
  expect(checkPermission).toHaveBeenCalledTimes(1);

  act(() => listeners.forEach((listener) => listener('background')));
  expect(screen.queryByTestId('camera-view')).toBeNull();

  act(() => listeners.forEach((listener) => listener('active')));
  await settle();
  expect(checkPermission).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
});

it('the close button leaves the screen', async () => {
  renderCamera({ onFinish: jest.fn() });
  await settle();
  // Pressed without a ready event: the close button does not depend on the camera having started.
  fireEvent.press(screen.getByTestId('camera-close'));
  await settle();
  expect(screen.getByTestId('open-camera')).toBeOnTheScreen();
});
