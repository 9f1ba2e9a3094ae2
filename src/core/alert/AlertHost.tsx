/*
 * Shows one alert at a time as a banner that slides in from the top and leaves after its display
 * time or on a tap. While mounted, the host registers a handle on alertBanner; calling show on it
 * stores the alert in state, and an effect then starts the slide and the closing timer. Closing
 * runs the slide backwards and clears the state only at its end, so the banner stays drawn while
 * it moves out. The drawing itself goes through AlertOverlay.
 */
import { MaterialCommunityIcons } from '../../ui/icons';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../palette';
import { alertBanner, type AlertHostHandle, type AlertKind } from './alertBanner';
import { AlertOverlay } from './AlertOverlay';

/** Display time of alerts raised without one ("error"). */
export const DEFAULT_CLOSE_INTERVAL = 4000;
/**
 * Used in both directions. The display time starts together with the slide-in, so a 4000 ms alert
 * is gone after about 4250 ms.
 */
const SLIDE_MS = 250;

const BACKGROUND: Record<AlertKind, string> = {
  error: palette.error,
  info: palette.info,
  success: palette.success,
};

const ICON: Record<AlertKind, keyof typeof MaterialCommunityIcons.glyphMap> = {
  error: 'alert-circle-outline',
  info: 'information-outline',
  success: 'check-circle-outline',
};

export interface AlertHostProps {
  ref?: Ref<AlertHostHandle | null>;
  /** Lay the alert out under a translucent status bar. */
  translucent?: boolean;
  /** Status-bar colour while no alert shows; used only with `updateStatusBar`. */
  inactiveStatusBarBackgroundColor?: string;
  messageNumOfLines?: number;
  /** Let the host colour the (Android) status bar with the alert. */
  updateStatusBar?: boolean;
  /** Show the kind's icon beside the text. */
  showImage?: boolean;
}

interface ShownAlert {
  id: number;
  kind: AlertKind;
  /**
   * An empty title draws no title line at all.
   */
  title: string;
  message: string;
  interval: number;
}

/**
 * The app's one drop-down alert host. Mounted once by the root; while mounted it is the target of
 * `alertBanner`. A new alert replaces the one shown; a tap closes it.
 */
export function AlertHost({
  ref,
  translucent = true,
  inactiveStatusBarBackgroundColor = 'transparent',
  messageNumOfLines = 4,
  updateStatusBar = false,
  showImage = false,
}: AlertHostProps) {
  const insets = useSafeAreaInsets();
  const [alert, setAlert] = useState<ShownAlert | null>(null);
  const [slide] = useState(() => new Animated.Value(0));
  // Maps 0 to 200 units above the resting place and 1 to the resting place, so 0.5 gives -100. The
  // banner's height follows its text: four message lines with padding take 106 before title and
  // inset. A banner taller than 200 would still peek out at the start.
  const [translateY] = useState(() => slide.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] }));
  const nextId = useRef(0);

  const close = useCallback(() => {
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // A new alert resets the slide, which stops a running slide-out and reports it as
        // unfinished. Without this check, that callback would wipe the alert that has just
        // arrived.
        if (finished) setAlert(null);
      },
    );
  }, [slide]);

  // Built once, so its identity holds for the host's lifetime; the registration and its clean-up
  // both rely on that.
  const [handle] = useState<AlertHostHandle>(() => ({
    show(kind, title, message, _payload, interval) {
      nextId.current += 1;
      // Each call stores a new object, so even a repeat of the same text restarts the slide and
      // the timer. Only a missing interval takes the default; 0 is kept.
      setAlert({ id: nextId.current, kind, title, message, interval: interval ?? DEFAULT_CLOSE_INTERVAL });
    },
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    alertBanner.dropDown = handle;
    return () => {
      // Clears the target only if it is still this host's handle, so a host that registered later
      // keeps its place.
      if (alertBanner.dropDown === handle) alertBanner.dropDown = null;
    };
  }, [handle]);

  // Taken out of the alert so that the status-bar effect follows the kind: two errors in a row do
  // not set the colour again.
  const kind = alert?.kind;
  useEffect(() => {
    if (!updateStatusBar || Platform.OS !== 'android') return;
    StatusBar.setBackgroundColor(kind ? BACKGROUND[kind] : inactiveStatusBarBackgroundColor, true);
  }, [kind, updateStatusBar, inactiveStatusBarBackgroundColor]);

  useEffect(() => {
    if (!alert) return undefined;
    // Starts from the hidden position even when the previous banner was fully open or halfway out.
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
    const timer = setTimeout(close, alert.interval);
    // Runs before the next alert's effect and on unmount. It also runs when a tap's slide-out
    // ends, so the old timer cannot close a later alert.
    return () => clearTimeout(timer);
  }, [alert, close, slide]);

  return (
    <AlertOverlay visible={alert !== null} translucent={translucent}>
      {alert ? (
        <Animated.View
          style={[styles.banner, { backgroundColor: BACKGROUND[alert.kind], transform: [{ translateY }] }]}
        >
          <Pressable
            onPress={close}
            // Laid out under the translucent status bar.
            style={[styles.body, { paddingTop: (translucent ? insets.top : 0) + 12 }]}
            accessibilityRole="alert"
            testID={`alert-banner-${alert.kind}`}
          >
            {showImage ? (
              <MaterialCommunityIcons
                name={ICON[alert.kind]}
                size={28}
                color={palette.white}
                style={styles.icon}
              />
            ) : null}
            <View style={styles.texts}>
              {alert.title ? (
                <Text style={styles.title} numberOfLines={1} testID="alert-banner-title">
                  {alert.title}
                </Text>
              ) : null}
              <Text style={styles.message} numberOfLines={messageNumOfLines} testID="alert-banner-message">
                {alert.message}
              </Text>
            </View>
          </Pressable>
        </Animated.View>
      ) : null}
    </AlertOverlay>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    opacity: 0.96,
  },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 14 },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 16, marginBottom: 2 },
  message: { color: palette.white, fontSize: 14, lineHeight: 20 },
});
