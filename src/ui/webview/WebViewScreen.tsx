import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Container } from '../chrome/Container';
import { Header } from '../chrome/Header';
import { LoadingOverlay } from '../states/LoadingOverlay';
import type { WebViewScreenParams } from './webviewRoute';

type Route = RouteProp<{ WEBVIEW_SCREEN: WebViewScreenParams }, 'WEBVIEW_SCREEN'>;

export function WebViewScreen() {
  const { params } = useRoute<Route>();
  const [loaded, setLoaded] = useState(false);
  return (
    <Container>
      <Header />
      <View style={styles.body}>
        <WebView
          testID="webview-page"
          source={params.source}
          style={styles.body}
          onLoadEnd={() => setLoaded(true)}
        />
        <LoadingOverlay isLoading={!loaded} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
