/*
 * Draws the shortcuts for sending money, messaging support and refunds, which share one private
 * layout of icon, label and optional dot. Each exported pill takes no props: it gets its own
 * translation, press action and badge state from hooks and hands them to that layout. Two of them
 * navigate within the app, while the message pill opens the support chat's conversations. The
 * refund pill also makes a request of its own to decide on its dot.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getUnrequestedRefunds } from '../../api/refundApi';
import { useChatStatus } from '../../core/chat/ChatStatusProvider';
import { useFetch } from '../../core/hooks/useFetch';
import type { AppNavigation } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import { supportChat } from '../../core/services/supportChat';
import { navigateToQuotation } from '../../send';
import { Text } from '../../ui/Text';
import { REFUND_SCREEN_NAME } from '../routeNames';
import { MessageUsIcon } from './icons/MessageUsIcon';
import { RefundIcon } from './icons/RefundIcon';
import { SendMoneyIcon } from './icons/SendMoneyIcon';

const ICON_SIZE = 32;

export type ActivityPillProps = {
  icon: ReactNode;
  message: string;
  onPress?: () => void;
  /**
   * Only whether the value is truthy matters: true or 3 shows the dot, false or 0 hides it, and
   * the number itself is not drawn.
   */
  badge?: boolean | number;
  testID?: string;
};

/** One shortcut: a third of the row, its icon over its label, with an optional dot. */
function ActivityPill({ icon, message, onPress, badge = false, testID }: ActivityPillProps) {
  // The dot is a sibling of the touchable, so it is placed against the whole cell and lies outside
  // the button. The icon is hidden from screen readers because the button already carries the
  // label. With a test id of "pill-refund" the dot gets "pill-refund-badge".
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        style={styles.touchable}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={message}
        testID={testID}
      >
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {icon}
        </View>
        {/* A long label ("Pengembalian Dana") takes a second line, broken between its words. */}
        <Text style={styles.label} numberOfLines={2}>
          {message}
        </Text>
      </TouchableOpacity>
      {badge ? <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined} /> : null}
    </View>
  );
}

export function SendMoneyPill() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  return (
    <ActivityPill
      icon={<SendMoneyIcon size={ICON_SIZE} />}
      message={t('common.send_money')}
      onPress={() => navigateToQuotation(navigation)}
      testID="pill-send-money"
    />
  );
}

export function MessageUsPill() {
  const { t } = useTranslation();
  // The count comes from the chat status context, so the pill redraws when that context changes.
  // Zero hides the dot; 1 and 20 show the same one.
  const { unreadChatCount } = useChatStatus();
  return (
    <ActivityPill
      icon={<MessageUsIcon size={ICON_SIZE} />}
      message={t('common.message_us')}
      onPress={() => supportChat.showConversations()}
      badge={unreadChatCount !== 0}
      testID="pill-message-us"
    />
  );
}

export function RefundPill() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // The empty dependency list means no prop or state of the pill triggers another load.
  const { data } = useFetch(getUnrequestedRefunds, []);
  // Stays false while there is no data, so no dot shows before the first answer. An empty list
  // also gives false, one entry gives true.
  const pending = !!data && data.data.length > 0;
  return (
    <ActivityPill
      icon={<RefundIcon size={ICON_SIZE} />}
      message={t('common.refund')}
      onPress={() => navigation.navigate(REFUND_SCREEN_NAME)}
      badge={pending}
      testID="pill-refund"
    />
  );
}

/**
 * The cells neither grow nor shrink, so a pill keeps its third of the row even when fewer than
 * three are shown.
 */
const styles = StyleSheet.create({
  cell: { flexBasis: '33.3%', flexGrow: 0, flexShrink: 0 },
  // The label gets nearly the whole third: on a 320-wide phone "Pengembalian" just fits it on one line.
  touchable: { minHeight: 80, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  label: { marginTop: 6, fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 12,
    right: '35%',
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.badge,
  },
});
