/*
 * Shows the referral programme from the member record and offers its link for sharing or copying.
 * The record's fields first pass through guards that turn a wrong type or an empty string into
 * nothing, so a missing part is left out of the layout. The two buttons stay in place without a
 * link but are disabled. Share and copy failures end in the same error banner.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { ReferralInfo } from '../../api/User';
import { alertBanner } from '../../core/alert/alertBanner';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { palette } from '../../core/palette';
import { useDialog } from '../../ui/dialog/DialogProvider';
import { HtmlText } from '../../ui/HtmlText';
import { Text } from '../../ui/Text';
import { copyInviteLink } from './copyInviteLink';
import { ReferralTermsDialog } from './ReferralTermsDialog';
import { shareInviteLink } from './shareInviteLink';

/**
 * Keeps non-empty strings in their order and drops the rest: ['a', '', 3] gives ['a']. A value
 * that is not an array gives an empty list, so callers can read length without a check.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
/**
 * Missing, empty and wrongly typed values become undefined alike, so one truthiness test per field
 * is enough in the layout.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The programme as the member record describes it, with the invite link's two buttons. */
export function ReferralHeader({ info }: { info: ReferralInfo | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dialog = useDialog();
  const { width } = useWindowDimensions();
  // The share sheet is already up while its promise runs: a second press would open another.
  const sharing = useSingleRequest();

  // With no info at all, these texts are undefined and terms is empty, which hides the optional
  // parts and disables both buttons.
  const title = text(info?.title);
  const imageUrl = text(info?.imageUrl);
  const subtitle = text(info?.subtitle);
  const description = text(info?.description);
  const warning = text(info?.warning);
  const link = text(info?.link);
  const terms = texts(info?.terms);

  const fail = () => alertBanner.error(t('error.general_error'));

  const share = () => {
    // The buttons are already disabled without a link; the check here also narrows its type to
    // string. The run is not awaited, so a failed share reaches the banner through onError.
    if (link) void sharing.run(() => shareInviteLink(link), { onError: fail });
  };

  const copy = () => {
    // Handles failure alone; nothing in this component confirms a successful copy.
    if (link) copyInviteLink(link).catch(fail);
  };

  // The dialog supplies its own close function to render, and the terms dialog gets it as onClose,
  // so no open or closed state is kept here.
  const openTerms = () =>
    dialog.showCustom({ render: (close) => <ReferralTermsDialog terms={terms} onClose={close} /> });

  // One value serves as both width and height: a window 400 wide gives a 240 square. The hook
  // follows window changes, so the image resizes on rotation, and contain fits the picture inside
  // without cropping it.
  const imageSize = width * 0.6;
  return (
    <View>
      <View style={styles.block}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={[styles.image, { width: imageSize, height: imageSize }]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="referral-image"
          />
        ) : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {description ? (
          <HtmlText
            text={description}
            style={styles.description}
            containerStyle={styles.descriptionBox}
            navigation={navigation}
            testID="referral-description"
          />
        ) : null}
        {warning ? <Text style={styles.warning}>{warning}</Text> : null}
        {terms.length > 0 ? (
          <TouchableOpacity onPress={openTerms} accessibilityRole="button" testID="referral-terms">
            <Text style={styles.termsLink}>{t('common.term_and_condition')}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={[styles.button, styles.invite]}
          onPress={share}
          disabled={!link}
          accessibilityRole="button"
          accessibilityState={{ disabled: !link }}
          testID="referral-invite"
        >
          <Text style={[styles.buttonText, styles.inviteText]}>{t('common.invite_my_friend')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          onPress={copy}
          disabled={!link}
          accessibilityRole="button"
          accessibilityState={{ disabled: !link }}
          testID="referral-copy"
        >
          <Text style={styles.buttonText}>{t('common.copy_my_invite_link')}</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.bar} accessibilityRole="header">
        {t('referral.yours_referral')}
      </Text>
    </View>
  );
}

/**
 * invite and inviteText come after button and buttonText in the style arrays, so they override
 * just the background and the text colour and leave the two buttons the same size. Swapping that
 * order would give the invite label the same colour as its background.
 */
const styles = StyleSheet.create({
  block: { padding: 24 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 22 },
  image: { alignSelf: 'center', marginTop: 28, marginBottom: 24 },
  subtitle: { fontWeight: 'bold', fontSize: 18 },
  descriptionBox: { marginTop: 16 },
  description: { fontSize: 16, lineHeight: 24 },
  warning: { color: palette.error, marginTop: 8 },
  termsLink: { fontWeight: 'bold', color: palette.primary, marginTop: 8 },
  button: {
    marginTop: 16,
    borderWidth: 1.5,
    borderColor: palette.primary,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  invite: { backgroundColor: palette.primary },
  buttonText: { fontWeight: 'bold', fontSize: 19, color: palette.primary },
  inviteText: { color: palette.white },
  bar: {
    marginTop: 12,
    fontWeight: 'bold',
    fontSize: 16,
    backgroundColor: palette.fieldBorder2,
    paddingHorizontal: 24,
    paddingVertical: 6,
  },
});
