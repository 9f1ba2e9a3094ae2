/*
 * Checks once per mount whether an update built for this same runtime version is available,
 * reports the answer to the arbiter, and downloads the update straight away. The shared hook first
 * reports "not known yet" and later turns the prompt visible; the effect here replaces that report
 * with true or false. The loading state then picks the text, the figure and the button: none while
 * loading, refresh after success, close after failure.
 */
import * as SplashScreen from 'expo-splash-screen';
import * as Updates from 'expo-updates';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { errorReporter } from '../errors';
import type { TranslationKey } from '../i18n';
import { useLatest } from '../hooks/useLatest';
import { palette } from '../palette';
import { UpdatePromptCard } from './UpdatePromptCard';
import { LoadingState, type AnnouncementComponent } from './announcementTypes';
import { appRuntimeVersion } from './appRuntimeVersion';
import { LoadingStateAnimation } from './LoadingStateAnimation';
import { useAnnouncement } from './useAnnouncement';

// A download that has not finished by then counts as failed, so the prompt can always be closed.
export const UPDATE_DOWNLOAD_TIMEOUT_MS = 120000;

/**
 * Whichever settles first decides the result; a promise settles only once, so a late answer from
 * the download changes nothing. The download itself is not cancelled when the time runs out.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Update download took longer than ${ms} ms`)), ms);
    promise.then(
      (value) => {
        // Clearing the timer on both paths keeps it from staying pending for the rest of the two
        // minutes.
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const TEXT_KEYS: Record<LoadingState, TranslationKey> = {
  [LoadingState.Loading]: 'common.in_app_update_loading',
  [LoadingState.Success]: 'common.in_app_update_success',
  [LoadingState.Fail]: 'common.in_app_update_fail',
};

async function checkForCompatibleUpdate(): Promise<boolean> {
  // Builds without the update facility (development, the browser) have nothing to check.
  if (!Updates.isEnabled) return false;
  // A rejected check is not caught here; the effect below turns it into a false report.
  const result = await Updates.checkForUpdateAsync();
  const runtimeVersion = (result.manifest as { runtimeVersion?: unknown } | undefined)?.runtimeVersion;
  // Both sides are compared as strings. With a build declared as "1.2", a manifest saying "1.2"
  // passes and "1.3" does not; a build without a declared string version never takes an update.
  return result.isAvailable && appRuntimeVersion !== null && String(runtimeVersion) === appRuntimeVersion;
}

export const InAppUpdateAnnouncement: AnnouncementComponent = ({ isShow, onFulfilled }) => {
  const { t } = useTranslation();
  const [visible, setVisible] = useAnnouncement({ isShow, onFulfilled });
  const [state, setState] = useState(LoadingState.Loading);
  const report = useLatest(onFulfilled);

  useEffect(() => {
    // Going to the background unmounts this prompt and sets its report back to undefined. Without
    // this flag, a late answer from the old mount could fill that slot before the new check has
    // finished.
    let mounted = true;
    const run = async () => {
      let available: boolean;
      try {
        available = await checkForCompatibleUpdate();
      } catch (error) {
        void errorReporter.notify(error);
        // A failed check must still report: the arbiter picks no new prompt while any report is
        // undefined, so silence here would hold back the others too.
        if (mounted) report.current(false);
        return;
      }
      if (!mounted) return;
      report.current(available);
      if (!available) return;
      // Downloaded whether or not this prompt is the one shown.
      try {
        await withTimeout(Updates.fetchUpdateAsync(), UPDATE_DOWNLOAD_TIMEOUT_MS);
        if (mounted) setState(LoadingState.Success);
      } catch (error) {
        void errorReporter.notify(error);
        if (mounted) setState(LoadingState.Fail);
      }
    };
    void run();
    return () => {
      mounted = false;
    };
  }, [report]);

  // The hooks above run before this return, so checking and downloading go on while nothing is
  // drawn.
  if (!visible) return null;

  const refresh = async () => {
    try {
      await SplashScreen.preventAutoHideAsync();
      await Updates.reloadAsync();
    } catch (error) {
      // A rejection from either call ends here, and the card swaps its refresh button for the
      // close button.
      void errorReporter.notify(error);
      setState(LoadingState.Fail);
    }
  };

  return (
    <UpdatePromptCard testID="in-app-update-announcement">
      <Text style={styles.text} testID={`in-app-update-${state}`}>
        {t(TEXT_KEYS[state])}
      </Text>
      <View style={styles.figure}>
        <LoadingStateAnimation state={state} size={42} />
      </View>
      {state === LoadingState.Success ? (
        <Button onPress={() => void refresh()} testID="in-app-update-refresh">
          {t('common.refresh')}
        </Button>
      ) : null}
      {state === LoadingState.Fail ? (
        <Button outline onPress={() => setVisible(false)} testID="in-app-update-close">
          {t('common.close')}
        </Button>
      ) : null}
    </UpdatePromptCard>
  );
};
InAppUpdateAnnouncement.KeepShow = true;

const styles = StyleSheet.create({
  text: { fontSize: 15, color: palette.defaultText, textAlign: 'center' },
  figure: { alignItems: 'center', marginVertical: 16 },
});
