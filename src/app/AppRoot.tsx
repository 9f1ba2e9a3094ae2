import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { KYC_SCREEN_NAME } from '../account';
import { PendingTrxReviewProvider, TrxReviewProvider } from '../activity';
import { DialogProvider } from '../ui/dialog/DialogProvider';
import { LaterFonts, useAppFonts } from '../ui/fonts';
import { BottomPanelProvider } from '../ui/panels/BottomPanelProvider';
import { tapWatcherProps } from '../ui/tooltip/tapElsewhere';
import { AlertHost } from '../core/alert/AlertHost';
import { AppBoundary } from '../core/AppBoundary';
import { AlertLayer } from '../core/alert/AlertLayer';
import { Announcements, InAppUpdateAnnouncement, NewVersionAnnouncement } from '../core/announcements';
import { AppServices } from './AppServices';
import { ChatStatusProvider } from '../core/chat/ChatStatusProvider';
import { session } from '../core/http/session';
import { i18n } from '../core/i18n';
import { RootNavigator } from './RootNavigator';
import { useNavigationTracking } from '../core/navigation/useNavigationTracking';
import { palette } from '../core/palette';
import { authSelector, persistor, store } from '../core/store';
import { updateLang } from '../core/updateLang';

const SPLASH_DELAY_MS = Platform.OS === 'android' ? 50 : 0;

// The splash would otherwise go as soon as the first view draws; AppRoot's own timer hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
const ANNOUNCEMENTS = [NewVersionAnnouncement, InAppUpdateAnnouncement];

// The saved language and token, made current before the gate lets any screen draw: texts made once at a
// first render would otherwise come out in the device's language, and a screen that reads the token as it
// draws (the receipt opened from a link) would ask the service without it.
const applySavedState = () => {
  const saved = store.getState();
  updateLang(authSelector.languangeSelector(saved));
  session.applyToken(authSelector.tokenSelector(saved));
};

export function AppRoot() {
  const { navigation, navigate, navigationChange } = useNavigationTracking();
  const fontsReady = useAppFonts();

  useEffect(() => {
    // Not waiting for the restore: the background may show for a moment.
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill} {...tapWatcherProps}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null} onBeforeLift={applySavedState}>
              <I18nextProvider i18n={i18n}>
                <BottomPanelProvider reverifyRoute={KYC_SCREEN_NAME}>
                  <DialogProvider>
                    <TrxReviewProvider>
                      <PendingTrxReviewProvider>
                        <AppServices navigate={navigate} />
                        <View style={styles.content}>
                          {fontsReady ? (
                            <ChatStatusProvider>
                              <AppBoundary>
                                <RootNavigator
                                  navigation={navigation}
                                  onNavigationStateChange={navigationChange}
                                />
                              </AppBoundary>
                              <AlertHost
                                translucent
                                inactiveStatusBarBackgroundColor="transparent"
                                messageNumOfLines={4}
                                updateStatusBar={false}
                                showImage={false}
                              />
                              <LaterFonts />
                            </ChatStatusProvider>
                          ) : null}
                        </View>
                        <Announcements announcementsComponents={ANNOUNCEMENTS} />
                      </PendingTrxReviewProvider>
                    </TrxReviewProvider>
                  </DialogProvider>
                </BottomPanelProvider>
              </I18nextProvider>
            </PersistGate>
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
      {/* Last, so an alert on Android draws above the bottom panels. */}
      <AlertLayer />
    </GestureHandlerRootView>
  );
}

// The navigation kit's native screen containers.
enableScreens(true);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, backgroundColor: palette.backgroundColor },
});
