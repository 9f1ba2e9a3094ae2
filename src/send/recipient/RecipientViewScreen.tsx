/*
 * Loads the recipient whose id is in the route's parameters and shows four labelled details of it.
 * A skeleton takes their place while there is no data, which covers a running load, a failed one
 * and a missing id alike.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { getRecipient } from '../../api/masterDataApi';
import type { Recipient } from '../../api/Recipient';
import { useFetch } from '../../core/hooks/useFetch';
import type { AppRoute } from '../../core/navigation/types';
import { Container } from '../../ui/chrome/Container';
import { Content } from '../../ui/chrome/Content';
import { Header } from '../../ui/chrome/Header';
import { RECIPIENT_VIEW_SCREEN_NAME } from '../routeNames';
import { InfoRow } from '../../ui/rows/InfoRow';
import { SectionTitle } from '../transferReview/SectionTitle';

export { RECIPIENT_VIEW_SCREEN_NAME } from '../routeNames';

/**
 * The letters serve only as React keys; the length sets how many placeholder rows show.
 */
const SKELETON_ROWS = ['a', 'b', 'c', 'd', 'e'];

/**
 * Needs both names: `Siti` and `Rahma` give `Siti Rahma`, while `Siti` alone gives undefined, and
 * the tests expect the row to be absent then. A recipient without a beneficiary takes the empty
 * default and ends the same way.
 */
function fullName(recipient: Recipient): string | undefined {
  const { firstName, lastName } = recipient.beneficiary ?? {};
  return firstName && lastName ? `${firstName} ${lastName}` : undefined;
}

/** One recipient's personal details. */
export function RecipientViewScreen() {
  const { t } = useTranslation();
  // Reached by address too, so the id may be missing: then there is nothing to load.
  const recipientId = useRoute<AppRoute<typeof RECIPIENT_VIEW_SCREEN_NAME>>().params?.recipientId;
  // The loose comparison catches null as well as undefined but lets an id of 0 through. The id is
  // also the dependency, so a changed parameter loads the other recipient.
  const { data } = useFetch(() => (recipientId == null ? null : getRecipient(recipientId)), [recipientId], {
    flashError: true,
  });

  return (
    <Container testID="recipient-view-screen">
      <Header />
      <Content contentContainerStyle={styles.content}>
        {data ? (
          <>
            <SectionTitle title={t('recipient.personal_detail')} />
            <InfoRow label={t('recipient.fullname')} value={fullName(data)} />
            <InfoRow label={t('recipient.account_number')} value={data.creditParty?.accountNumber} />
            <InfoRow label={t('recipient.email')} value={data.beneficiary?.email} />
            <InfoRow label={t('recipient.id_type')} value={data.beneficiary?.idType} />
          </>
        ) : (
          <>
            <SectionTitle loading />
            {SKELETON_ROWS.map((key) => (
              <InfoRow key={key} loading label="Label" value="Value text" />
            ))}
          </>
        )}
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
