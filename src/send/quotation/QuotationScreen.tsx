/*
 * Lays the send-money and top-up forms side by side as two pages under a custom tab bar. The page
 * index is held here: TabView reports changes through onIndexChange, and the new index decides
 * which tab is marked and which page is inert. Pages are lazy, with nothing drawn in place of one
 * that has not been loaded yet.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { TransactionType } from '../../api/Transaction';
import { analyticsService, VIEW_QUOTATION_SCREEN_EVENT } from '../../core/analytics';
import { Container } from '../../ui/chrome/Container';
import { InertView } from '../../ui/accessibility/InertView';
import { QUOTATION_SCREEN_NAME } from '../routeNames';
import { AirtimeForm } from './AirtimeForm';
import { QuotationForm } from './QuotationForm';
import { QuotationTabBar, type QuotationTabRoute } from './QuotationTabBar';

export { QUOTATION_SCREEN_NAME };

/**
 * REMIT draws the quotation form and any other key falls through to the top-up form, so a third
 * route would need its own branch.
 */
function Scene({ route, shown }: { route: QuotationTabRoute; shown: boolean }) {
  // The other page lies beside this one, out of sight: it takes no focus.
  return (
    <InertView style={styles.page} inert={!shown}>
      {route.key === TransactionType.REMIT ? <QuotationForm /> : <AirtimeForm />}
    </InertView>
  );
}

export function QuotationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The order here gives index its meaning: 0 is REMIT, 1 is AIRTIME. The array keeps its identity
  // until t changes.
  const routes = useMemo<QuotationTabRoute[]>(
    () => [
      { key: TransactionType.REMIT, title: t('common.send_money') },
      { key: TransactionType.AIRTIME, title: t('common.mobile_top_up') },
    ],
    [t],
  );

  // With no dependencies the view is logged on mount and not on a change of tab. Nothing waits for
  // the promise.
  useEffect(() => {
    void analyticsService.logEvent({ name: VIEW_QUOTATION_SCREEN_EVENT });
  }, []);

  return (
    <Container testID="quotation-screen">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={({ route }: SceneRendererProps & { route: QuotationTabRoute }) => (
          <Scene route={route} shown={route.key === routes[index]?.key} />
        )}
        lazy
        renderLazyPlaceholder={() => null}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <QuotationTabBar
            routes={routes}
            index={props.navigationState.index}
            jumpTo={props.jumpTo}
            goBack={() => navigation.goBack()}
          />
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
