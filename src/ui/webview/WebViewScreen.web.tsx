import { useRoute, type RouteProp } from '@react-navigation/native';
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../chrome/Container';
import { Header } from '../chrome/Header';
import { LoadingOverlay } from '../states/LoadingOverlay';
import type { WebViewScreenParams } from './webviewRoute';

type Route = RouteProp<{ WEBVIEW_SCREEN: WebViewScreenParams }, 'WEBVIEW_SCREEN'>;

// The browser build shows the page in an iframe; react-native-webview has no web implementation.
export function WebViewScreen() {
  const { params } = useRoute<Route>();
  const [loaded, setLoaded] = useState(false);
  return (
    <Container>
      <Header />
      <View style={styles.body}>
        {createElement('iframe', {
          src: params.source.uri,
          title: params.source.uri,
          'data-testid': 'webview-page',
          onLoad: () => setLoaded(true),
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
        <LoadingOverlay isLoading={!loaded} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
