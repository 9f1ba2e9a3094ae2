/*
 * Builds the account tab: a card chosen from the member's verification state, two menu sections
 * and the version line. User and language come from the store, and the rows are rebuilt from them
 * on each render, so a dispatched change reaches the labels. Language and timezone choices come
 * back from a select screen through a callback, which updates the store first and then tells the
 * server without waiting. Other rows navigate, open a web page or call a service directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { getTimezones, updateLocale, updateTimezone } from '../../api/memberApi';
import { appConfig } from '../../core/config/appConfig';
import { appVersion, versionCode } from '../../core/config/buildInfo';
import { useFetch } from '../../core/hooks/useFetch';
import { palette } from '../../core/palette';
import { supportChat } from '../../core/services/supportChat';
import { authDispatcher, authSelector, useAppDispatch, useAppSelector } from '../../core/store';
import { KycStatus } from '../../api/KycStatus';
import { updateLang } from '../../core/updateLang';
import { Container } from '../../ui/chrome/Container';
import { Content } from '../../ui/chrome/Content';
import { Header } from '../../ui/chrome/Header';
import { ScreenTitle } from '../../ui/chrome/ScreenTitle';
import { useHeaderAnimation } from '../../ui/chrome/useHeaderAnimation';
import { navigateToSelectOption } from '../../ui/select/navigateToSelectOption';
import { Text } from '../../ui/Text';
import { WEBVIEW_SCREEN_NAME } from '../../ui/webview/webviewRoute';
import { KycWarningCard } from '../kyc/KycWarningCard';
import {
  CHANGE_MEMBER_PROFILE_SCREEN_NAME,
  CHANGE_PHONE_NUMBER_SCREEN_NAME,
  PROFILE_DETAIL_SCREEN_NAME,
} from '../routeNames';
import { HELP_CENTRE_HOME } from './helpCentre';
import { ProfileIconSet, ProfileMenuSection, type ProfileMenuItem } from './ProfileMenu';
import { usePushAlertsRow } from './usePushAlertsRow';
import { VerifiedAccountCard } from './VerifiedAccountCard';

export { PROFILE_SCREEN_NAME } from '../routeNames';

/**
 * Used as a rejection handler: the failure is dropped without a message and does not surface as an
 * unhandled promise rejection.
 */
const ignore = () => undefined;

export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(authSelector.userSelector);
  const lang = useAppSelector(authSelector.languangeSelector);
  const animation = useHeaderAnimation();
  // Requested with the screen rather than on a press of the timezone row; while there is no data,
  // that row's press does nothing.
  const timezones = useFetch(() => getTimezones(), []);
  const pushRow = usePushAlertsRow();

  const openWebView = (uri: string) => navigation.navigate(WEBVIEW_SCREEN_NAME, { source: { uri } });

  const changeLanguage = () => {
    const options = [
      { value: 'id', label: t('language.bahasa_indonesia') },
      { value: 'en', label: t('language.english') },
    ];
    navigateToSelectOption(navigation, options, lang ?? '', (picked) => {
      const code = String(picked);
      // Picking the current language stops here, with no dispatch and no request. The comparison
      // uses the language of the render in which the row was pressed.
      if (code === lang) return;
      // The store changes first, and a failed request further down does not undo it: the app keeps
      // the new language while the server may still hold the old one.
      authDispatcher(dispatch).setLanguage(code);
      // Applied before the request goes, so it already carries the new language.
      updateLang(code);
      updateLocale(code).catch(ignore);
    });
  };

  const changeTimezone = () => {
    const list = timezones.data;
    // Without a loaded list there is nothing to pick from, and without a user nothing to compare
    // with. The check also narrows user for the callback, which reads it later.
    if (!list || !user) return;
    navigateToSelectOption(navigation, list, user.timezone ?? '', (picked) => {
      const zone = String(picked);
      if (zone === user.timezone) return;
      // As with the language, the choice stays in the store whether or not the server accepts it.
      authDispatcher(dispatch).setTimezone(zone);
      updateTimezone(zone).catch(ignore);
    });
  };

  let languageLabel = '';
  // A set language other than 'id' is labelled English; with none set, the label stays empty.
  if (lang === 'id') languageLabel = t('language.bahasa_indonesia');
  else if (lang) languageLabel = t('language.english');

  const contact: ProfileMenuItem[] = [
    {
      key: 'phone-number',
      icon: 'ios-call',
      title: t('common.phone_number'),
      label: user?.msisdn ?? '-',
      onPress: () => navigation.navigate(CHANGE_PHONE_NUMBER_SCREEN_NAME, {}),
    },
    {
      key: 'email',
      icon: 'ios-mail',
      title: t('common.email'),
      label: user?.email ?? '-',
      // The password row opens this same screen; the type parameter tells the two apart.
      onPress: () => navigation.navigate(CHANGE_MEMBER_PROFILE_SCREEN_NAME, { type: 'email' }),
    },
    {
      key: 'password',
      icon: 'ios-lock-closed',
      title: t('common.password'),
      onPress: () => navigation.navigate(CHANGE_MEMBER_PROFILE_SCREEN_NAME, { type: 'password' }),
    },
    {
      key: 'chat',
      icon: 'md-chatbubbles',
      title: t('common.message_us'),
      onPress: () => supportChat.showConversations(),
    },
    {
      key: 'profile-detail',
      icon: 'ios-person',
      title: t('common.profile_detail'),
      label: t('common.show_your_profile_detail'),
      onPress: () => navigation.navigate(PROFILE_DETAIL_SCREEN_NAME, {}),
    },
    {
      key: 'language',
      icon: 'ios-globe',
      title: t('common.language'),
      label: languageLabel,
      onPress: changeLanguage,
    },
    {
      key: 'timezone',
      icon: 'ios-time',
      title: t('common.timezone'),
      label: user ? (user.timezone ?? '') : '-',
      onPress: changeTimezone,
    },
    {
      key: 'help',
      icon: 'ios-help-circle',
      title: t('common.help'),
      onPress: () => openWebView(HELP_CENTRE_HOME),
    },
  ];

  // The push row comes first when the hook returns one. On a platform where it returns null, an
  // empty array is spread instead, since null is not a valid menu item.
  const others: ProfileMenuItem[] = [
    ...(pushRow ? [pushRow] : []),
    {
      key: 'privacy-policy',
      icon: 'shield-key',
      source: ProfileIconSet.MCI,
      title: t('common.privacy_policy'),
      onPress: () => openWebView(`${appConfig.baseURL}/privacy-policy`),
    },
    {
      key: 'terms-of-service',
      icon: 'file-document',
      source: ProfileIconSet.MCI,
      title: t('common.terms_of_service'),
      onPress: () => openWebView(`${appConfig.baseURL}/terms-of-service`),
    },
    {
      key: 'rate',
      icon: 'ios-star',
      title: t('common.rate_our_apps'),
      onPress: () => {
        // Without a configured address the press does nothing. openURL rejects when the system
        // cannot open the address, and that rejection is dropped.
        if (appConfig.marketUrl) Linking.openURL(appConfig.marketUrl).catch(ignore);
      },
    },
    {
      key: 'logout',
      icon: 'ios-power',
      // The same word in every language.
      title: 'Logout',
      onPress: () => authDispatcher(dispatch).logout(),
    },
  ];

  // A tab: the tab bar below keeps clear of the system's bottom bar.
  return (
    <Container testID="profile-screen" bottomSafeArea={false}>
      <Header title={t('common.my_account')} animation={animation} />
      <Content onScroll={animation.event} noPadding>
        <View style={styles.titleBox}>
          <ScreenTitle title={t('common.my_account')} />
        </View>
        <StatusCard />
        <View style={styles.sections}>
          <ProfileMenuSection items={contact} testID="profile-section-account" />
          <ProfileMenuSection items={others} testID="profile-section-others" />
        </View>
        <Text style={styles.version} testID="profile-version">
          {`v${appVersion} (${versionCode})`}
        </Text>
      </Content>
    </Container>
  );
}

/**
 * Approval is tested before the verified flag, so an approved member gets the verified card even
 * if verified is false. A verified member with another status gets no card, and neither does a
 * missing user.
 */
function StatusCard() {
  const user = useAppSelector(authSelector.userSelector);
  if (!user) return null;
  if (user.kycStatus === KycStatus.COMPLIANCE_APPROVED) return <VerifiedAccountCard />;
  if (!user.verified)
    return <KycWarningCard kycStatus={user.kycStatus} rejectedReasons={user.rejectedReasons} />;
  return null;
}

const styles = StyleSheet.create({
  titleBox: { paddingHorizontal: 16, paddingTop: 16 },
  sections: { paddingHorizontal: 16 },
  version: { textAlign: 'center', color: palette.border, marginVertical: 16 },
});
