import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../chrome/Container';
import { Header } from '../chrome/Header';
import { LoadingOverlay } from '../states/LoadingOverlay';
import { useWebViewPage } from './useWebViewPage';

// Anything but a web page (a javascript: address above all) would run inside the app's own origin.
const pageAddress = (uri: string) => (/^https?:\/\//i.test(uri.trim()) ? uri.trim() : 'about:blank');

// The browser build shows the page in an iframe; react-native-webview has no web implementation.
export function WebViewScreen() {
  const { source, loaded, onLoaded } = useWebViewPage();
  return (
    <Container>
      <Header />
      <View style={styles.body}>
        {createElement('iframe', {
          src: pageAddress(source.uri),
          title: source.uri,
          'data-testid': 'webview-page',
          onLoad: onLoaded,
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
