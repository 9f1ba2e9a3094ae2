/*
 * Shows a full-screen camera, lets the user take a picture and look at it, and hands the accepted
 * one to the caller. The permission hook decides whether anything but the close button is drawn.
 * The live camera sends the address of a finished picture up to the screen, which then shows the
 * preview in its place; discarding clears the address and brings the live camera back, accepting
 * passes it to `onFinish` and leaves. The picture, the camera side and the flash are held by the
 * screen, while readiness belongs to each mounted live camera.
 */
import { MaterialCommunityIcons } from '../icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentProps, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KitRoute } from '../navigation/kitNavigation';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { palette } from '../../core/palette';
import { usePermissionRequest } from '../permissions/usePermissionRequest';
import type { CAMERA_SCREEN_NAME, CameraScreenParams } from './cameraRoute';
import { CameraSurface } from './CameraSurface';
import type { CameraFacing, CameraSurfaceHandle } from './CameraSurface.types';
import { ShutterButtonIcon } from './ShutterButtonIcon';
import { useBackKeyWhileFocused } from '../navigation/useBackKeyWhileFocused';

const ICON = 28;
/**
 * Black with an alpha of hex 20, 32 of 255 or about 13%: the picture still shows through behind
 * the controls.
 */
const BAND = '#00000020';
/**
 * Used above the controls as it is, and below them with the system inset added: an inset of 48
 * gives 24 + 48 = 72.
 */
const CONTROLS_PAD = 24;

/** The camera fills the screen under the system's bottom bar: the controls keep above it. */
function useControlsInset() {
  return { paddingBottom: CONTROLS_PAD + useSafeAreaInsets().bottom };
}

export function CameraScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<KitRoute<typeof CAMERA_SCREEN_NAME, CameraScreenParams | undefined>>();
  // The route may come without params, so each of them has to be optional from here on.
  const { defaultType = 'back', onFinish, mask, permissionMessage } = params ?? {};

  // One way out, shared by the close button, the back key, the permission hook and accepting.
  // Apart from accepting, they all leave without calling `onFinish`.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const { permissionStatus, isScreenFocused } = usePermissionRequest(
    'camera',
    permissionMessage ?? t('kyc.camera_access'),
    close,
  );
  // Undefined means live camera, an address means preview. It outlasts a spell in which nothing is
  // active, so a picture not yet accepted is shown again afterwards.
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  // Kept here, not in the live camera: it goes away during a preview and in the background.
  const [facing, setFacing] = useState<CameraFacing>(defaultType);
  const [flash, setFlash] = useState(false);
  const controlsInset = useControlsInset();

  useBackKeyWhileFocused(close);

  // The callback runs before the screen goes back, so the caller has the picture by the time its
  // own screen returns.
  const accept = () => {
    if (!photo) return;
    onFinish?.(photo);
    close();
  };

  // Both are needed: a granted permission alone would keep the camera mounted while the screen is
  // out of focus.
  const active = permissionStatus === 'granted' && isScreenFocused;

  return (
    <View style={styles.screen} testID="camera-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {active &&
        (photo ? (
          <View style={StyleSheet.absoluteFill}>
            <Image
              source={{ uri: photo }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              testID="camera-preview"
            />
            <View style={[styles.controls, styles.band, controlsInset]} testID="camera-controls">
              <ControlButton
                testID="camera-discard"
                icon="close"
                label={t('common.delete')}
                onPress={() => setPhoto(undefined)}
              />
              <ControlButton
                testID="camera-accept"
                icon="check"
                label={t('common.confirm')}
                onPress={accept}
              />
            </View>
          </View>
        ) : (
          <LiveCamera
            facing={facing}
            flash={flash}
            onSwitch={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
            onFlash={() => setFlash((on) => !on)}
            Mask={mask}
            onCapture={setPhoto}
          />
        ))}
      <Pressable
        testID="camera-close"
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        onPress={close}
        style={styles.close}
      >
        <MaterialCommunityIcons name="close" size={22} color={palette.black} />
      </Pressable>
    </View>
  );
}

interface LiveCameraProps {
  facing: CameraFacing;
  flash: boolean;
  onSwitch: () => void;
  onFlash: () => void;
  /**
   * With a capital because JSX takes a lowercase tag for a built-in element. When given, it is
   * drawn over the picture without taking touches, and the controls lose their band.
   */
  Mask?: ComponentType;
  onCapture: (uri: string) => void;
}

// Remounted whenever the camera comes back, so its ready state starts afresh.
function LiveCamera({ facing, flash, onSwitch, onFlash, Mask, onCapture }: LiveCameraProps) {
  const { t } = useTranslation();
  const surface = useRef<CameraSurfaceHandle>(null);
  const [ready, setReady] = useState(false);
  const capturing = useSingleRequest();
  const controlsInset = useControlsInset();

  // The picture goes up only after `takePicture` has resolved; a rejection skips `onCapture`, so
  // the screen stays on the live camera. The handle is read at the press and may be null, in which
  // case nothing happens.
  const shoot = async () => {
    const camera = surface.current;
    if (!camera) return;
    // A failed capture leaves the live camera as it was.
    await capturing.run(async () => onCapture(await camera.takePicture()), { onError: () => {} });
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <CameraSurface
        ref={surface}
        facing={facing}
        flash={flash}
        onReady={() => setReady(true)}
        style={StyleSheet.absoluteFill}
      />
      {ready && (
        <>
          {Mask ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <Mask />
            </View>
          ) : null}
          <View style={[styles.controls, !Mask && styles.band, controlsInset]} testID="camera-controls">
            <ControlButton
              testID="camera-switch"
              icon="camera-flip-outline"
              label={t('a11y.switch_camera')}
              onPress={onSwitch}
            />
            <Pressable
              testID="camera-shutter"
              accessibilityRole="button"
              accessibilityLabel={t('common.camera')}
              onPress={() => void shoot()}
              style={styles.shutter}
            >
              <ShutterButtonIcon size={50} />
            </Pressable>
            <ControlButton
              testID="camera-flash"
              icon={flash ? 'flash' : 'flash-off'}
              label={t('a11y.flash')}
              checked={flash}
              onPress={onFlash}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface ControlButtonProps {
  testID: string;
  icon: IconName;
  label: string;
  /** Given for a switch (the flash): announced as on or off. */
  checked?: boolean;
  onPress: () => void;
}

/**
 * Whether `checked` was given decides the role, not its value: the flash passes false while off
 * and is still a switch, whereas the discard button passes nothing and is a plain button.
 */
function ControlButton({ testID, icon, label, checked, onPress }: ControlButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      accessibilityState={checked === undefined ? undefined : { checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.control}
      hitSlop={8}
    >
      <MaterialCommunityIcons name={icon} size={ICON} color={palette.white} testID={`${testID}-icon`} />
    </Pressable>
  );
}

/**
 * The controls row lies against the bottom edge and is lifted by padding, not by an offset, so its
 * band also covers the area under the system bar. `paddingBottom` is left out here because it
 * depends on the device and is added at render. The close button's radius of 18 is half of its 36,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  close: {
    position: 'absolute',
    top: 40,
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingTop: CONTROLS_PAD,
  },
  band: { backgroundColor: BAND },
  control: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  shutter: { width: 50, height: 50 },
});
