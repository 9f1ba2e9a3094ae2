import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorView } from '../ui/states/ErrorView';
import { palette } from './palette';
import { CrashBoundary } from './services/crashReporter';

/**
 * Around the navigator: a screen that fails while drawing (a reply the app cannot show, say) is reported
 * and leaves the error view with a retry, never a blank app.
 */
export function AppBoundary({ children }: { children: ReactNode }) {
  return <CrashBoundary fallback={(retry) => <FailedApp retry={retry} />}>{children}</CrashBoundary>;
}

function FailedApp({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="app-failure"
    >
      <ErrorView error={{ message: t('error.general_error') }} onRetry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
});
