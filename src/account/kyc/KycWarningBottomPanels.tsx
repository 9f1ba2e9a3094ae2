/*
 * Offers two bottom panels that stop a member whose verification is not finished, each with a
 * title, a text and one button. Both hand their texts, height and button action to a shared layout
 * and differ mainly in where the button leads. The parent may open and close them through the
 * `ref`, which is passed straight down to the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { KYC_SCREEN_NAME } from '../routeNames';
import { replaceHomePopAllStack, type StackNavigation } from '../../core/navigation/stackActions';
import { palette } from '../../core/palette';
import { BottomSheet, type BottomSheetHandle } from '../../ui/bottomSheet/BottomSheet';
import { Button } from '../../ui/Button';
import type { PanelNavigation } from '../../ui/panels/BottomPanelProvider';
import { Text } from '../../ui/Text';

export type KycWarningBottomPanelProps = {
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/**
 * Holds no state and knows no route: the caller's `onAction` decides everything the button does,
 * including whether the panel closes.
 */
function KycPanel({
  ref,
  onClose,
  height,
  title,
  body,
  action,
  onAction,
  testID,
}: KycWarningBottomPanelProps & {
  height: string;
  title: string;
  body: string;
  action: string;
  onAction: () => void;
  testID: string;
}) {
  // The sheet has two snap points, zero and the given height. The button's test ID is built from
  // the panel's, as in 'kyc-unverified-panel-action'.
  return (
    <BottomSheet ref={ref} testID={testID} snapPoints={[0, height]} onClose={onClose} bodyStyle={styles.body}>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{body}</Text>
      </View>
      <Button testID={`${testID}-action`} onPress={onAction}>
        {action}
      </Button>
    </BottomSheet>
  );
}

/** Stops a member who has not verified yet, and leads to the verification. */
export function UnverifiedKycWarningBottomPanel({ ref, onClose }: KycWarningBottomPanelProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<PanelNavigation>();
  return (
    <KycPanel
      ref={ref}
      onClose={onClose}
      testID="kyc-unverified-panel"
      height={Platform.OS === 'ios' ? '28%' : '38%'}
      title={t('kyc.unverified_warning_title')}
      body={t('kyc.unverified_warning_body')}
      action={t('kyc.verify_now')}
      onAction={() => {
        // The button does not close the sheet by itself, so `onClose` is called before the KYC
        // screen opens. It is optional; without it the navigation still runs.
        onClose?.();
        navigation.navigate(KYC_SCREEN_NAME, {});
      }}
    />
  );
}

/** Stops a member whose verification is under review, and goes back home. */
export function VerifyingKycWarningBottomPanel({ ref, onClose }: KycWarningBottomPanelProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  return (
    <KycPanel
      ref={ref}
      onClose={onClose}
      testID="kyc-verifying-panel"
      height={Platform.OS === 'ios' ? '35%' : '40%'}
      title={t('kyc.verifying_warning_title')}
      body={t('kyc.verifying_warning_body')}
      action={t('kyc.okay_got_it')}
      onAction={() => {
        // The stack is reset to home first and `onClose` called after, the reverse of the
        // unverified panel.
        replaceHomePopAllStack(navigation);
        onClose?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 17 },
  text: { flex: 1 },
  title: { fontSize: 19, fontWeight: 'bold', color: palette.defaultText },
  message: { fontSize: 15, marginTop: 8, color: palette.defaultText },
});
