/*
 * Loads the challenge in a native web view, uncached, and passes on its success message.
 */
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import { CHALLENGE_RESOLVED, type ChallengePageProps } from './ChallengePage.types';
import { originOf } from './originOf';

export function ChallengePage({ uri, allowedOrigin, onResolved, onLoadEnd }: ChallengePageProps) {
  return (
    <WebView
      testID="captcha-webview"
      source={{ uri }}
      style={styles.page}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      onLoadEnd={onLoadEnd}
      onMessage={({ nativeEvent }) => {
        if (originOf(nativeEvent.url) !== allowedOrigin) return;
        if (nativeEvent.data === CHALLENGE_RESOLVED) onResolved();
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
