/*
 * Lays out the kit's components on one scrolling page, with working state behind those that need
 * it. Scroll events from `Content` feed the animation that `Header` reads, and the text and select
 * inputs bind to one Formik form by `name`. The pill choice, the busy flag and the camera photo
 * live in local state instead. A ref links the sheet, rendered beside the scrolling content, to
 * the button inside the content that opens it.
 */
import { MaterialCommunityIcons } from '../icons';
import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { EmptyRecipientIllustration } from '../../artwork/EmptyRecipientIllustration';
import { ErrorIllustration } from '../../artwork/ErrorIllustration';
import { palette } from '../../core/palette';
import type { BottomSheetHandle } from '../bottomSheet/BottomSheet';
import { Button, ButtonMode, ButtonType } from '../Button';
import { CAMERA_SCREEN_NAME } from '../camera/cameraRoute';
import { ActionButton } from '../chrome/ActionButton';
import { Container } from '../chrome/Container';
import { Content } from '../chrome/Content';
import { GradientView } from '../chrome/GradientView';
import { Header } from '../chrome/Header';
import { ScreenTitle } from '../chrome/ScreenTitle';
import { useHeaderAnimation } from '../chrome/useHeaderAnimation';
import { HtmlText } from '../HtmlText';
import { MaskType } from '../inputs/masks';
import { PillInput } from '../inputs/PillInput';
import { TextInput } from '../inputs/TextInput';
import { SelectInput } from '../select/SelectInput';
import { EmptyState } from '../states/EmptyState';
import { ErrorView } from '../states/ErrorView';
import { LoadingOverlay } from '../states/LoadingOverlay';
import { ShimmerPlaceholder } from '../states/ShimmerPlaceholder';
import { Text } from '../Text';
import { GalleryFields } from './GalleryFields';
import { GalleryOverlays, GallerySheet } from './GalleryOverlays';

/**
 * Shared by the select and the first pill input, so an edit here changes both. The pill's starting
 * value has to match one of these `value` entries to show a choice as picked.
 */
const CHOICES = [
  { value: 'IDN', label: 'Indonesia' },
  { value: 'SGP', label: 'Singapore' },
  { value: 'AUS', label: 'Australia' },
];

/** Every kit component on one page, for development builds and the browser tests. */
export function GalleryScreen() {
  const { t } = useTranslation();
  // Used to reach the camera route and also passed to `HtmlText`, so the screen has to be rendered
  // inside a navigator.
  const navigation = useNavigation();
  // One object serves both ends: `Content` reports scrolling to `animation.event` and `Header`
  // takes the whole object. Giving them separate instances would leave the header still while the
  // page scrolls.
  const animation = useHeaderAnimation();
  // Drives the loading overlay, which comes last in the container so that it is drawn over the
  // header, the form and the sheet.
  const [busy, setBusy] = useState(false);
  // Controlled from here rather than by the form: `service` has no entry in `initialValues`. It
  // starts at `IDN`, so Indonesia is the first choice shown, and the type also admits numbers
  // because a pill value may be one.
  const [pill, setPill] = useState<string | number>('IDN');
  // Its setter is passed to the camera route as `onFinish`, so what the camera hands back becomes
  // the image `uri`. Until then it is undefined and no image is mounted.
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  // `GallerySheet` attaches this to the bottom sheet. `GalleryOverlays` gets only a callback that
  // runs `snapTo(1)`, so it needs no knowledge of the ref or of the snap points' order beyond
  // opening.
  const sheet = useRef<BottomSheetHandle>(null);

  // The sheet and overlay stay outside `Content`; inside it they would scroll with the page.
  // Formik receives a new `initialValues` object on each render, but it does not reinitialise by
  // default, so a change of `busy` or `pill` keeps what was typed. The amount text prints the raw
  // form value, which makes the mask's effect visible: typing 12345 shows `12,345` in the field
  // and `12345` in the text. Submitting this form sends nothing.
  return (
    <Container testID="gallery-screen">
      <Header
        title={t('common.send_money')}
        animation={animation}
        right={
          <ActionButton
            testID="gallery-action"
            accessibilityLabel={t('common.notification')}
            badge
            render={(size) => (
              <MaterialCommunityIcons name="bell-outline" size={size} color={palette.primary} />
            )}
          />
        }
      />
      <Formik
        initialValues={{ amount: '', phone: '', email: '', password: '', country: '' }}
        onSubmit={() => undefined}
      >
        {({ values }) => (
          <Content onScroll={animation.event}>
            <ScreenTitle title={t('common.send_money')} />
            <Text testID="gallery-amount-value">{values.amount}</Text>
            <TextInput
              testID="gallery-money"
              name="amount"
              label={t('common.send_money')}
              maskType={MaskType.money}
              keyboardType="decimal-pad"
              required
            />
            <TextInput
              testID="gallery-phone"
              name="phone"
              maskType={MaskType.phone}
              phoneMaskWrapper
              keyboardType="phone-pad"
              required
            />
            <TextInput testID="gallery-email" name="email" label={t('common.email')} />
            <TextInput
              testID="gallery-password"
              name="password"
              label={t('common.password')}
              secureTextEntry
              toggleVisibility
              required
            />
            <SelectInput
              testID="gallery-select"
              name="country"
              label={t('common.country')}
              options={CHOICES}
              withRecentCountries
              required
            />
            <PillInput name="service" options={CHOICES} value={pill} onChange={(value) => setPill(value)} />
            <PillInput name="service-loading" options={[]} loading onChange={() => undefined} />

            <View style={styles.stack}>
              <Button testID="gallery-button" onPress={() => setBusy(true)}>
                {t('common.continue')}
              </Button>
              <Button outline>{t('common.cancel')}</Button>
              <Button variant={ButtonType.Purple}>{t('common.submit')}</Button>
              <Button variant={ButtonType.Gradient}>{t('common.send_money')}</Button>
              <Button loading>{t('common.done')}</Button>
              <Button disabled>{t('common.done')}</Button>
              <Button
                testID="gallery-camera"
                outline
                onPress={() => navigation.navigate(CAMERA_SCREEN_NAME, { onFinish: setPhoto })}
              >
                {t('common.camera')}
              </Button>
              {photo ? (
                <Image testID="gallery-camera-photo" source={{ uri: photo }} style={styles.photo} />
              ) : null}
              <GradientView style={styles.card}>
                <Button mode={ButtonMode.Dark}>{t('common.ok')}</Button>
              </GradientView>
            </View>

            <HtmlText
              navigation={navigation}
              text={t('common.big_loyalty_label', {
                point: 120,
                href: 'https://example.test/big-partnership',
              })}
            />
            <ShimmerPlaceholder loading style={styles.shimmer}>
              <Text>{t('common.send_money')}</Text>
            </ShimmerPlaceholder>
            <View style={styles.row}>
              <EmptyRecipientIllustration width={120} height={120} />
              <ErrorIllustration />
            </View>
            <View style={styles.panel}>
              <EmptyState svgType="recipient" message={t('recipient.empty_subtitle')} />
            </View>
            <View style={styles.panel}>
              <EmptyState
                title={t('transaction.empty_title')}
                message={t('transaction.empty_subtitle')}
                actionText={t('common.send_money')}
                onAction={() => undefined}
              />
            </View>
            <View style={styles.panel}>
              <ErrorView error={{ message: t('error.network_error') }} onRetry={() => undefined} />
            </View>
            <GalleryFields />
            <GalleryOverlays onOpenSheet={() => sheet.current?.snapTo(1)} />
          </Content>
        )}
      </Formik>
      <GallerySheet sheet={sheet} />
      <LoadingOverlay isLoading={busy} />
    </Container>
  );
}

/**
 * `panel` has a fixed height because a scrolling body gives its children no height to fill.
 * `photo` needs explicit dimensions, since React Native does not size an image from its `uri`; 120
 * by 160 gives a 3:4 frame.
 */
const styles = StyleSheet.create({
  stack: { gap: 12, marginVertical: 16 },
  card: { padding: 16, borderRadius: 8 },
  shimmer: { height: 48, marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  panel: { height: 420 },
  photo: { width: 120, height: 160, alignSelf: 'center' },
});
