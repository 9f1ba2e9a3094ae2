/*
 * Picks and draws the warning card that matches a member's KYC status. The exported component maps
 * the status to one of three small cards, which supply texts, colours and a button action to one
 * shared layout. The unverified card opens the KYC screen directly, the rejected card first shows
 * the reasons in a bottom panel, and the verifying card has no button.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KYC_WAITING_STATUSES } from '../../core/store/kyc';
import { palette } from '../../core/palette';
import { Button, ButtonMode, ButtonType, labelColor } from '../../ui/Button';
import { useBottomPanel, type PanelNavigation, type RejectReason } from '../../ui/panels/BottomPanelProvider';
import { sizes } from '../../ui/sizes';
import { Text } from '../../ui/Text';
import { KYC_SCREEN_NAME } from '../routeNames';

type CardProps = {
  title: string;
  body: string;
  background: string;
  color: string;
  /**
   * Leaving out the action leaves out the whole button. `labelColor` is for a card whose label
   * must differ from the usual dark-mode colour.
   */
  action?: { label: string; onPress: () => void; testID: string; labelColor?: string };
  testID: string;
};

// The colour the kit gives a plain label on a dark-mode button.
const DARK_LABEL = labelColor(ButtonType.Blue, ButtonMode.Dark, false, false);
// The narrowest the message gets beside the button; on a card too narrow for both, the button goes under it.
const MESSAGE_MIN_WIDTH = 160;

/**
 * Title and body share one colour, chosen by the caller to suit the background; the button label
 * is coloured separately.
 */
function WarningCard({ title, body, background, color, action, testID }: CardProps) {
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID={testID}>
      <View style={styles.message}>
        <Text style={[styles.title, { color }]}>{title}</Text>
        <Text style={[styles.body, { color }]}>{body}</Text>
      </View>
      {action ? (
        <Button
          mode={ButtonMode.Dark}
          style={styles.button}
          contentStyle={styles.buttonContent}
          onPress={action.onPress}
          testID={action.testID}
        >
          {/* One line: on a narrow card the button gives way, never the message. */}
          <Text
            style={[styles.buttonLabel, { color: action.labelColor ?? DARK_LABEL }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {action.label}
          </Text>
        </Button>
      ) : null}
    </View>
  );
}

function KycNeedVerifyWarningCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<PanelNavigation>();
  return (
    <WarningCard
      testID="kyc-card-unverified"
      title={t('kyc.unverified_warning_title')}
      body={t('kyc.unverified_warning_body')}
      background={palette.primary}
      color={palette.backgroundColor}
      action={{
        label: t('kyc.verify_now'),
        testID: 'kyc-card-verify-now',
        onPress: () => navigation.navigate(KYC_SCREEN_NAME, {}),
      }}
    />
  );
}

function KycVerifyingWarningCard() {
  const { t } = useTranslation();
  return (
    <WarningCard
      testID="kyc-card-verifying"
      title={t('kyc.verifying_warning_title')}
      body={t('kyc.verifying_warning_body')}
      background={palette.brandBlueLight}
      color={palette.defaultText}
    />
  );
}

/**
 * Serves both rejected and expired data; only the reasons passed in differ.
 */
function ReKycWarningCard({ reasons }: { reasons: RejectReason[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation<PanelNavigation>();
  const { showRejectReason } = useBottomPanel();
  return (
    <WarningCard
      testID="kyc-card-rejected"
      title={t('kyc.rekyc_warning_title')}
      body={t('kyc.rekyc_warning_body')}
      background={palette.brandRedLight}
      color={palette.defaultText}
      action={{
        label: t('kyc.rekyc_now'),
        testID: 'kyc-card-reverify',
        labelColor: palette.error,
        // The panel gets this card's navigation object along with the reasons, so it can move on
        // from there without looking one up itself.
        onPress: () => showRejectReason(reasons, navigation),
      }}
    />
  );
}

export type KycWarningCardProps = {
  kycStatus?: string | null;
  rejectedReasons?: RejectReason[] | null;
};

/** The card for a member's KYC state, or nothing once there is nothing to say. */
export function KycWarningCard({ kycStatus, rejectedReasons }: KycWarningCardProps) {
  const { t } = useTranslation();
  if (kycStatus === 'PENDING') return <KycNeedVerifyWarningCard />;
  // A missing or empty status skips the lookup. The cast is needed because `includes` on a list of
  // fixed strings accepts only those strings, while the status here can be any text.
  if (kycStatus && (KYC_WAITING_STATUSES as readonly string[]).includes(kycStatus)) {
    return <KycVerifyingWarningCard />;
  }
  // Missing reasons become an empty list, so the panel still opens, with nothing to list.
  if (kycStatus === 'DATA_REJECTED') return <ReKycWarningCard reasons={rejectedReasons ?? []} />;
  // Expired data has one fixed reason, and any `rejectedReasons` passed in are ignored.
  if (kycStatus === 'DATA_EXPIRED') {
    return <ReKycWarningCard reasons={[{ reasonMessage: t('kyc.data_expired_reason') }]} />;
  }
  // Reached by an approved member, a missing status and any value not handled above, so a new
  // status draws no card rather than a wrong one.
  return null;
}

/**
 * Wrapping depends on the message's 160 basis. On a card filling a 375-wide window, margins and
 * padding leave 309; less 160 and the gap of 16, 133 remain, so a button naturally wider than that
 * drops to its own line. The message then grows to fill its row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 16,
    rowGap: 12,
    borderRadius: 12,
    marginTop: 17,
    marginHorizontal: 17,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  message: { flexGrow: 1, flexShrink: 1, flexBasis: MESSAGE_MIN_WIDTH },
  title: { fontWeight: 'bold', fontSize: sizes.cardTitle },
  body: { fontSize: sizes.cardSubtitle, marginTop: 2 },
  button: { flexShrink: 1, minWidth: 0, minHeight: 40 },
  buttonContent: { minHeight: 40, paddingVertical: 10, paddingHorizontal: 16 },
  buttonLabel: { fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
});
