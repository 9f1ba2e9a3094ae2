/*
 * Loads the change log of one transaction by the reference id in the route and draws it as a
 * timeline, one row per entry in the order the service gave. Each entry's date text is turned into
 * a Date or null first, and that null is what makes a row look not yet reached. The same id builds
 * the public address that the header button hands to the platform's sharing. A failed load puts an
 * error view in place of the rows, and its retry runs the load again.
 */
import { Feather } from '../../ui/icons';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getTransactionChangeLogs, getTransactionTrackingUrl } from '../../api/transactionApi';
import { parseISO } from '../../core/format/dateUtils';
import { useFetch } from '../../core/hooks/useFetch';
import type { AppRoute } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import { ActionButton } from '../../ui/chrome/ActionButton';
import { Container } from '../../ui/chrome/Container';
import { Content } from '../../ui/chrome/Content';
import { Header } from '../../ui/chrome/Header';
import { ScreenTitle } from '../../ui/chrome/ScreenTitle';
import { useHeaderAnimation } from '../../ui/chrome/useHeaderAnimation';
import { ErrorView } from '../../ui/states/ErrorView';
import { Text } from '../../ui/Text';
import { TRACKING_SCREEN_NAME } from '../routeNames';
import { shareTrackingLink } from './shareTrackingLink';
import { TrackingTimelineItem } from './TrackingTimelineItem';

export { TRACKING_SCREEN_NAME } from '../routeNames';

/**
 * Null, empty and unparseable dates all become null, which the timeline item draws as a step still
 * to come. Without the NaN check an invalid Date would get past the item's `date !== null` test
 * and count as reached. For example "2026-12-30T02:20:00.000Z" gives a Date, while null or "soon"
 * gives null.
 */
function stepDate(date: string | null): Date | null {
  if (!date) return null;
  const parsed = parseISO(date);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** The steps a transaction has passed and is still to pass, and a link to its public tracking page. */
export function TrackingScreen() {
  const { t } = useTranslation();
  const { transactionRefId } = useRoute<AppRoute<typeof TRACKING_SCREEN_NAME>>().params;
  const animation = useHeaderAnimation();
  // The id is listed as a dependency because the request closes over it. `refresh` goes to the
  // error view as its retry.
  const { data, error, loading, refresh } = useFetch(
    () => getTransactionChangeLogs(transactionRefId),
    [transactionRefId],
    { resetOnFetch: true },
  );

  // Loading is tested first, so the spinner wins over an error or rows that may still be held.
  // With neither loading nor error, missing data counts as an empty list and the timeline stays
  // blank. The index in the row key keeps keys distinct when a status code occurs twice.
  let timeline;
  if (loading) timeline = <ActivityIndicator color={palette.primary} testID="tracking-loading" />;
  else if (error) timeline = <ErrorView error={error} onRetry={refresh} />;
  else
    timeline = (data ?? []).map((log, index) => (
      <TrackingTimelineItem
        key={`${log.statusCode}-${index}`}
        title={log.status}
        date={stepDate(log.date)}
        isFirst={index === 0}
      />
    ));

  // Only the timeline depends on the load. The title, the reference and the share button need just
  // the id, so they are there while it loads and after it fails.
  return (
    <Container testID="tracking-screen">
      <Header
        title={t('common.transaction_tracking')}
        animation={animation}
        right={
          <ActionButton
            testID="tracking-share"
            accessibilityLabel={t('common.share')}
            onPress={() => shareTrackingLink(getTransactionTrackingUrl(transactionRefId))}
            render={(size) => <Feather name="share" size={size} color={palette.primary} />}
          />
        }
      />
      <Content onScroll={animation.event} scrollEventThrottle={16}>
        <ScreenTitle title={t('common.transaction_tracking')} />
        <Text style={styles.reference}>
          {t('transaction.reference_number', { refId: `: ${transactionRefId}` })}
        </Text>
        <View style={styles.timeline}>{timeline}</View>
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  reference: { fontSize: 13, color: palette.label, marginTop: 6, marginBottom: 14 },
  timeline: { marginTop: 32 },
});
