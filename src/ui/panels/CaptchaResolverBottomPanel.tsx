/*
 * Shows the bot-challenge page in a sheet and closes the sheet once the page reports success. The
 * address and loading state belong to the body, which the sheet unmounts on closing, so each
 * opening starts a new page under a fresh overlay.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { BottomSheet, type BottomSheetHandle } from '../bottomSheet/BottomSheet';
import { LoadingOverlay } from '../states/LoadingOverlay';
import { ChallengePage } from './ChallengePage';
import { originOf } from './originOf';
import type { BottomPanelActions } from './panelTypes';

interface CaptchaResolverBottomPanelProps {
  actions: BottomPanelActions;
  ref?: Ref<BottomSheetHandle>;
}

export function CaptchaResolverBottomPanel({ actions, ref }: CaptchaResolverBottomPanelProps) {
  return (
    <BottomSheet
      ref={ref}
      testID="captcha-panel"
      snapPoints={[0, '80%']}
      onClose={actions.closeCaptchaResolver}
      unmountOnClose
    >
      <ChallengeBody onResolved={actions.closeCaptchaResolver} />
    </BottomSheet>
  );
}

/**
 * Kept apart from the panel so that its state goes away with the sheet's content; held in the
 * panel, the old address would survive closing.
 */
function ChallengeBody({ onResolved }: { onResolved: () => void }) {
  // Fixed for this opening, so a re-render does not load the page again.
  const [uri] = useState(() => `${appConfig.baseURL}/cf-challenge?time=${Date.now()}`);
  const [loaded, setLoaded] = useState(false);
  const allowedOrigin = originOf(appConfig.baseURL) ?? '';
  return (
    <View style={styles.body}>
      <ChallengePage
        uri={uri}
        allowedOrigin={allowedOrigin}
        onResolved={onResolved}
        onLoadEnd={() => setLoaded(true)}
      />
      <LoadingOverlay isLoading={!loaded} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
