/*
 * Explains app tracking on a full-height sheet before the system's own question appears. Continue
 * starts the request and closes the sheet without waiting for an answer; closing the sheet any
 * other way asks nothing. The text scrolls under a top padding made from the safe-area inset,
 * while the button stays fixed below it.
 */
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackingTransparencyIllustration } from '../../artwork/TrackingTransparencyIllustration';
import { GlobeIcon } from '../../artwork/GlobeIcon';
import { MegaphoneIcon } from '../../artwork/MegaphoneIcon';
import { osVersion } from '../../core/config/buildInfo';
import { BottomSheet, type BottomSheetHandle } from '../bottomSheet/BottomSheet';
import { Button } from '../Button';
import { requestTrackingPermission } from '../permissions/trackingPermission';
import { Text } from '../Text';
import type { BottomPanelActions } from './panelTypes';

interface TrackingTransparencyPanelProps {
  actions: BottomPanelActions;
  ref?: Ref<BottomSheetHandle>;
}

export function TrackingTransparencyPanel({ actions, ref }: TrackingTransparencyPanelProps) {
  const { t } = useTranslation();
  // The panel opens to the full screen height: keep the illustration below the status bar and notch.
  const { top } = useSafeAreaInsets();
  // Closing does not depend on the request: a rejected promise is swallowed, so it neither keeps
  // the panel open nor surfaces as an unhandled rejection.
  const proceed = () => {
    // The answer is the system's business; the panel only explains and steps aside.
    void requestTrackingPermission().catch(() => undefined);
    actions.closeTransparancyPermission();
  };
  // In the content style paddingTop wins over paddingVertical for the top edge: an inset of 47
  // gives 47 + 16 = 63, and the bottom keeps 16.
  return (
    <BottomSheet
      ref={ref}
      testID="tracking-panel"
      snapPoints={[0, '100%']}
      disableHeader
      onClose={actions.closeTransparancyPermission}
      bodyStyle={styles.body}
    >
      <ScrollView
        testID="tracking-content"
        contentContainerStyle={[styles.content, { paddingTop: top + CONTENT_INSET }]}
      >
        <TrackingTransparencyIllustration />
        <Text style={styles.title}>{t('permission.transparency_title', { version: osVersion })}</Text>
        <Text style={styles.paragraph}>{t('permission.transparency_content')}</Text>
        <Reason icon={<MegaphoneIcon />}>{t('permission.transparency_reason_1')}</Reason>
        <Reason icon={<GlobeIcon />}>{t('permission.transparency_reason_2')}</Reason>
        <Text style={styles.paragraph}>{t('permission.transparency_footer')}</Text>
      </ScrollView>
      <Button testID="tracking-continue" onPress={proceed}>
        {t('common.continue')}
      </Button>
    </BottomSheet>
  );
}

/**
 * One icon with its text. The row stretches across the centred content, so the icons of successive
 * rows line up at the left, and the text wraps in the width that remains.
 */
function Reason({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.reason}>
      {icon}
      <Text style={styles.reasonText}>{children}</Text>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read on rendering, after
 * the module has loaded. The styles below read it at load time, so it must stay above them.
 */
const CONTENT_INSET = 16;

const styles = StyleSheet.create({
  body: { padding: 15 },
  content: { alignItems: 'center', paddingVertical: CONTENT_INSET },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 16 },
  paragraph: { fontSize: 16, textAlign: 'center', marginTop: 12 },
  reason: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12 },
  reasonText: { flex: 1, marginLeft: 12 },
});
