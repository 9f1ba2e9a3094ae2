/*
 * Lays out the onboarding screen: the carousel fills the space above, and two buttons below lead
 * to registration and login. It keeps no state of its own, since the carousel runs its own timer
 * and index. What it adds is the navigation and the padding that keeps the content clear of the
 * system bars.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import { Button } from '../../ui/Button';
import { LOGIN_SCREEN_NAME, REGISTER_SCREEN_NAME } from '../routeNames';
import { OnboardingCarousel } from './OnboardingCarousel';
import { statusBarInset, useTransparentStatusBar } from './statusBarInset';

export { ONBOARDING_SCREEN_NAME } from '../routeNames';

/** The first signed-out screen: the slides, then the ways in. */
export function OnboardingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // Only the bottom inset is used from here; the top padding comes from statusBarInset, to go with
  // the transparent status bar.
  const insets = useSafeAreaInsets();
  // Set imperatively: a drawn <StatusBar> keeps a fake clock in tests turning forever.
  useTransparentStatusBar();
  return (
    <View
      style={[styles.root, { paddingTop: statusBarInset(), paddingBottom: insets.bottom }]}
      testID="onboarding-screen"
    >
      <OnboardingCarousel />
      <View style={styles.buttons}>
        <Button onPress={() => navigation.navigate(REGISTER_SCREEN_NAME, {})} testID="onboarding-register">
          {t('common.register')}
        </Button>
        <Button
          outline
          style={styles.login}
          onPress={() => navigation.navigate(LOGIN_SCREEN_NAME, {})}
          testID="onboarding-login"
        >
          {t('common.login')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The background sits on the padded root, so its colour also fills the strips behind the system
 * bars.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.backgroundColor },
  buttons: { padding: 16 },
  login: { marginTop: 12 },
});
