/*
 * Shows how to take an identity or selfie photo, then opens the camera for it. One component
 * serves both steps, and a constant config supplies what differs between them. The camera screen
 * gets a callback in its route params; the callback writes the photo's URI to the form and then
 * either moves to the next step or, when the form can be submitted from here, bumps a counter
 * whose effect submits it.
 */
import { Ionicons } from '../../ui/icons';
import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IdentityCameraMask } from '../../artwork/IdentityCameraMask';
import {
  IdentityGuideIllustration,
  type GuideIllustrationProps,
} from '../../artwork/IdentityGuideIllustration';
import { SelfieCameraMask } from '../../artwork/SelfieCameraMask';
import { SelfieGuideIllustration } from '../../artwork/SelfieGuideIllustration';
import {
  KYC_VIEW_IDENTITY_EVENT,
  KYC_VIEW_SELFIE_EVENT,
  analyticsService,
  type AnalyticsEventName,
} from '../../core/analytics';
import type { TranslationKey } from '../../core/i18n';
import { palette } from '../../core/palette';
import { CAMERA_SCREEN_NAME, type CameraScreenParams } from '../../ui/camera/cameraRoute';
import { Text } from '../../ui/Text';
import { KycFooter } from './KycFooter';
import type { KycFormValues, KycStepProps } from './kycSteps';

/**
 * The field is the form value that receives the photo's URI. The testID also names the two example
 * pictures, as in 'kyc-identity-step-wrong'.
 */
type PhotoStepConfig = {
  field: 'identity' | 'selfieIdentity';
  camera: 'back' | 'front';
  mask: ComponentType;
  guide: ComponentType<GuideIllustrationProps>;
  headingKey: 'kyc.identity_guidelines_label' | 'kyc.selfie_guidelines_label';
  rules: TranslationKey[];
  event: AnalyticsEventName;
  testID: string;
};

function KycPhotoStep({ config, next, isSubmittable }: KycStepProps & { config: PhotoStepConfig }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { setFieldValue, submitForm, isSubmitting } = useFormikContext<KycFormValues>();
  // A count rather than a flag, so that a retake after a failed submit still changes the state: 0
  // to 1 submits, and 1 to 2 submits again. A flag already true would not rerun the effect.
  const [accepted, setAccepted] = useState(0);

  useEffect(() => {
    void analyticsService.logEvent({ name: config.event });
  }, [config.event]);

  // Runs once the new photo is in the form, so the upload carries it.
  useEffect(() => {
    // The zero check skips the run on mount, which would otherwise submit before a photo was taken
    // on this visit.
    if (accepted > 0 && isSubmittable) void submitForm();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each accepted photo submits once
  }, [accepted]);

  const openCamera = () => {
    const params: CameraScreenParams = {
      defaultType: config.camera,
      mask: config.mask,
      // This closure keeps isSubmittable and next from the render in which the camera was opened.
      // The URI is stored first, so both paths leave with the photo set. Submitting is left to the
      // effect, because the values of this render do not hold the new photo yet.
      onFinish: (uri: string) => {
        void setFieldValue(config.field, uri);
        if (isSubmittable) setAccepted((n) => n + 1);
        else next();
      },
    };
    navigation.navigate(CAMERA_SCREEN_NAME, params);
  };

  // JSX reads a lowercase tag as a built-in element, so the component gets a capitalised name.
  const Guide = config.guide;
  return (
    <View style={styles.root} testID={config.testID}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          {t(config.headingKey)}
        </Text>
        <View style={styles.examples}>
          {[false, true].map((wrong) => (
            <View
              key={String(wrong)}
              style={styles.frame}
              testID={`${config.testID}-${wrong ? 'wrong' : 'right'}`}
              // One picture to a screen reader, told by its meaning rather than its drawing.
              accessible
              accessibilityRole="image"
              accessibilityLabel={t(wrong ? 'a11y.example_wrong' : 'a11y.example_correct')}
            >
              <Guide wrongGuideline={wrong} />
              <View style={styles.badge}>
                <Ionicons
                  name={wrong ? 'close-circle' : 'checkmark-circle'}
                  size={24}
                  color={wrong ? palette.error : palette.success}
                />
              </View>
            </View>
          ))}
        </View>
        {config.rules.map((key) => (
          <View key={key} style={styles.rule}>
            <Text style={styles.bullet}>•</Text>
            <Text style={styles.ruleText}>{t(key)}</Text>
          </View>
        ))}
      </ScrollView>
      <KycFooter
        testID="kyc-take-photo"
        doneText={t('kyc.take_photo')}
        onDone={openCamera}
        loading={isSubmitting}
      />
    </View>
  );
}

/**
 * The rules serve as React keys too, so a key must not appear twice in one list.
 */
const IDENTITY: PhotoStepConfig = {
  field: 'identity',
  camera: 'back',
  mask: IdentityCameraMask,
  guide: IdentityGuideIllustration,
  headingKey: 'kyc.identity_guidelines_label',
  rules: ['kyc.identity_guide_1', 'kyc.identity_guide_2', 'kyc.identity_guide_3', 'kyc.identity_guide_4'],
  event: KYC_VIEW_IDENTITY_EVENT,
  testID: 'kyc-identity-step',
};

const SELFIE: PhotoStepConfig = {
  field: 'selfieIdentity',
  camera: 'front',
  mask: SelfieCameraMask,
  guide: SelfieGuideIllustration,
  headingKey: 'kyc.selfie_guidelines_label',
  rules: ['kyc.selfie_guide_1', 'kyc.selfie_guide_2', 'kyc.selfie_guide_3'],
  event: KYC_VIEW_SELFIE_EVENT,
  testID: 'kyc-selfie-step',
};

/**
 * The config comes after the spread, so nothing in the props can replace it.
 */
export function KycIdentityStep(props: KycStepProps) {
  return <KycPhotoStep {...props} config={IDENTITY} />;
}

export function KycSelfieStep(props: KycStepProps) {
  return <KycPhotoStep {...props} config={SELFIE} />;
}

/**
 * The badge hangs over its frame's corner by at most 10 points, which fits in the 12-point gap
 * between the frames and the 20-point margin below them. Its radius of 12 is half the 24-point
 * icon, making the background round.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 16 },
  heading: { fontWeight: 'bold', fontSize: 15, color: palette.label },
  examples: { flexDirection: 'row', marginTop: 16, marginBottom: 20, gap: 12 },
  frame: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.border,
    borderRadius: 4,
    padding: 8,
  },
  badge: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    backgroundColor: palette.backgroundColor,
    borderRadius: 12,
  },
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  bullet: { fontSize: 24, lineHeight: 24, marginRight: 8 },
  ruleText: { flex: 1, fontWeight: 'bold', fontSize: 15 },
});
