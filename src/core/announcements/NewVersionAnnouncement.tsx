/*
 * Asks the server for the current app version and reports whether this build should be told to
 * update. One effect reports the outcome of a successful fetch and another that of a failed one,
 * so the arbiter gets an answer either way. Closing the card stores a time in the app state until
 * which the prompt stays quiet, and that stored time feeds back into the first effect.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { getAppVersion } from '../../api/memberApi';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { appConfig } from '../config/appConfig';
import { versionCode } from '../config/buildInfo';
import { useFetch } from '../hooks/useFetch';
import { useLatest } from '../hooks/useLatest';
import { palette } from '../palette';
import { authDispatcher, authSelector, useAppDispatch, useAppSelector } from '../store';
import { UpdatePromptCard } from './UpdatePromptCard';
import type { AnnouncementComponent } from './announcementTypes';
import { useAnnouncement } from './useAnnouncement';

export const NewVersionAnnouncement: AnnouncementComponent = ({ isShow, onFulfilled }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useAnnouncement({ isShow, onFulfilled });
  const postponedUntil = useAppSelector(authSelector.postponeUpdateAppUntilTimestampSelector);
  const { data: info, error } = useFetch(() => getAppVersion(versionCode), []);
  const report = useLatest(onFulfilled);

  // Until the fetch has answered nothing is reported, so the "not known yet" from the shared hook
  // stands.
  useEffect(() => {
    if (!info) return;
    const newer = info.currentVersion > versionCode;
    const postponed = postponedUntil != null && postponedUntil > Date.now();
    // A forced update overrides a postponement. With build 118 and current version 120, a
    // postponed prompt reports false, but true if the update is forced; with current version 118
    // it is false in both cases.
    report.current(newer && (!postponed || info.forceUpdate));
  }, [info, postponedUntil, report]);

  useEffect(() => {
    if (error) report.current(false);
  }, [error, report]);

  if (!visible || !info) return null;

  const update = () => {
    // Nothing happens without a market address, and a failed opening is swallowed; the card stays
    // open in each case.
    if (appConfig.marketUrl) Linking.openURL(appConfig.marketUrl).catch(() => undefined);
  };
  const postpone = () => {
    setVisible(false);
    // The duration is in seconds and the clock in milliseconds: 3600 becomes 3,600,000 added to
    // the present time.
    authDispatcher(dispatch).setpostponeUpdateAppUntilTimestamp(Date.now() + info.postponeDuration * 1000);
  };

  return (
    <UpdatePromptCard testID="new-version-announcement">
      <Text style={styles.title}>{t('common.new_version_title')}</Text>
      <Text style={styles.description}>
        {t('common.new_version_description', { version: info.currentVersionName })}
      </Text>
      <View style={styles.buttons}>
        <Button onPress={update} testID="new-version-update">
          <Text style={styles.updateLabel}>{t('common.update')}</Text>
        </Button>
        {info.forceUpdate ? null : (
          <Button outline onPress={postpone} style={styles.close} testID="new-version-close">
            {t('common.close')}
          </Button>
        )}
      </View>
    </UpdatePromptCard>
  );
};
NewVersionAnnouncement.KeepShow = true;

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: palette.title, textAlign: 'center' },
  description: { marginTop: 12, fontSize: 14, color: palette.defaultText, textAlign: 'center' },
  buttons: { marginTop: 20 },
  updateLabel: { color: palette.white, fontWeight: 'bold', textAlign: 'center' },
  close: { marginTop: 10 },
});
