/*
 * Shows four translated slides that advance by themselves, with a row of dots below. The active
 * index is the state that ties the parts together: the carousel reports a settled slide, the index
 * changes, and the change moves the dots, swaps which slide is live and starts the next wait. The
 * timer never sets the index itself; it only asks the carousel to move, so automatic moves and
 * swipes take the same path.
 */
import type { TFunction } from 'i18next';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { OnBoarding1, OnBoarding2, OnBoarding3, OnBoarding4 } from '../../artwork/onboardingIllustrations';
import type { AppNavigation } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import { InertView } from '../../ui/accessibility/InertView';
import { sizes } from '../../ui/sizes';
import { Text } from '../../ui/Text';
import { WEBVIEW_SCREEN_NAME } from '../../ui/webview/webviewRoute';
import { LICENCE_PAGE_URL } from './licencePage';
import { OnboardingPagination } from './OnboardingPagination';

/**
 * The wait on each slide in milliseconds, counted from the moment the slide becomes active.
 */
const AUTOPLAY_MS = 5000;
const DRAWING_SIZE = 230;

/**
 * A link without a text is drawn but does nothing; with a text it opens the licence page through
 * the navigation object it carries.
 */
export type OnboardingSlide = {
  title: string;
  text: string;
  link: { text?: string; navigation: AppNavigation };
  svg: ReactElement;
};

/** The four slides in the language of that moment. */
function makeSlides(t: TFunction, navigation: AppNavigation): OnboardingSlide[] {
  return [
    {
      title: t('common.onboard_title_1'),
      text: t('common.onboard_text_1'),
      link: { navigation },
      svg: <OnBoarding1 size={DRAWING_SIZE} />,
    },
    {
      title: t('common.onboard_title_2'),
      text: t('common.onboard_text_2'),
      link: { navigation },
      svg: <OnBoarding2 size={DRAWING_SIZE} />,
    },
    {
      title: t('common.onboard_title_3'),
      text: t('common.onboard_text_3'),
      link: { navigation },
      svg: <OnBoarding3 size={DRAWING_SIZE} />,
    },
    {
      title: t('common.onboard_title_4'),
      text: t('common.onboard_text_4'),
      link: { text: t('common.onboard_link_4'), navigation },
      svg: <OnBoarding4 size={DRAWING_SIZE} />,
    },
  ];
}

/**
 * Slides that are not the active one are made inert, since the carousel can keep neighbours
 * mounted off screen. The link line is drawn on each slide and has a minimum height, so the
 * drawing below it keeps its distance whether or not there is a link.
 */
function Slide({ slide, index, shown }: { slide: OnboardingSlide; index: number; shown: boolean }) {
  const { link } = slide;
  // Left undefined without a link text, and the press handler, role and test id below all follow
  // from it, so a plain slide does not announce a link.
  const openLicence = link.text
    ? () => link.navigation.navigate(WEBVIEW_SCREEN_NAME, { source: { uri: LICENCE_PAGE_URL } })
    : undefined;
  return (
    <InertView style={styles.slide} inert={!shown} testID={`onboarding-slide-${index + 1}`}>
      <Text style={styles.title} accessibilityRole="header">
        {slide.title}
      </Text>
      <Text style={styles.text}>{slide.text}</Text>
      <Text
        style={styles.link}
        onPress={openLicence}
        accessibilityRole={openLicence ? 'link' : undefined}
        testID={openLicence ? 'onboarding-licence-link' : undefined}
      >
        {link.text ?? ''}
      </Text>
      <View
        style={styles.drawing}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {slide.svg}
      </View>
    </InertView>
  );
}

export function OnboardingCarousel() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // The width follows the window, so a rotation or resize gives the carousel and its items the new
  // size together.
  const { width } = useWindowDimensions();
  // `t` changes with the language, so the slides follow a change made while they show.
  const slides = useMemo(() => makeSlides(t, navigation), [t, navigation]);
  // Kept apart from the slides, so a language change redraws the texts without going back to the
  // first slide.
  const [activeIndex, setActiveIndex] = useState(0);
  // Gives the timer a handle on the carousel; it is null before mount, hence the optional call in
  // the timer.
  const carousel = useRef<CarouselRef>(null);

  // Advances every 5 s and stops on the last slide; a swipe restarts the wait.
  useEffect(() => {
    // With four slides the last index is 3, so at 3 no timer is set and the sequence ends; at 2
    // one more wait follows.
    if (activeIndex >= slides.length - 1) return;
    const timer = setTimeout(() => carousel.current?.next(), AUTOPLAY_MS);
    // Clears the pending wait when the index changes or the carousel unmounts. Without this, a
    // swipe at 4 s would be followed by an unwanted move 1 s later.
    return () => clearTimeout(timer);
  }, [activeIndex, slides.length]);

  return (
    <View style={styles.root} testID="onboarding-carousel">
      <Carousel
        data={slides}
        style={[styles.carousel, { width }]}
        itemSize={width}
        ref={carousel}
        loop={false}
        onSnapToItem={setActiveIndex}
        renderItem={({ item, index }) => <Slide slide={item} index={index} shown={index === activeIndex} />}
      />
      <OnboardingPagination count={slides.length} activeIndex={activeIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  carousel: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  title: { marginTop: 60, fontWeight: 'bold', fontSize: 24, color: palette.navy, textAlign: 'center' },
  text: { marginTop: 12, color: palette.navy, fontSize: sizes.cardText, textAlign: 'center', maxWidth: 290 },
  link: { marginTop: 8, color: palette.primary, fontSize: 13, textAlign: 'center', minHeight: 18 },
  drawing: { marginTop: 40 },
});
