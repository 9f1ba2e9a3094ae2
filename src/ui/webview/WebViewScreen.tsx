/*
 * Shows the route's page in a native web view, with the loading overlay over the page area but not
 * the header. The web view reports onLoadEnd after a failed load too, so an error also lifts the
 * overlay.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Container } from '../chrome/Container';
import { Header } from '../chrome/Header';
import { LoadingOverlay } from '../states/LoadingOverlay';
import { useWebViewPage } from './useWebViewPage';

export function WebViewScreen() {
  const { source, loaded, onLoaded } = useWebViewPage();
  return (
    <Container>
      <Header />
      <View style={styles.body}>
        <WebView testID="webview-page" source={source} style={styles.body} onLoadEnd={onLoaded} />
        <LoadingOverlay isLoading={!loaded} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
