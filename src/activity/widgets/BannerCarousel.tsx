/*
 * Shows a looping carousel of pictures that open a web link when pressed. The fetch result drives
 * everything: while it is pending, placeholder slides stand still, and once data arrives the same
 * carousel gets real slides and starts to move. Each snap stores the index in front, and the
 * slides at other indexes are made inert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { getBanners, type Banner } from '../../api/masterDataApi';
import { useFetch } from '../../core/hooks/useFetch';
import { openWebLink, webLink } from '../../core/links/webLink';
import { palette } from '../../core/palette';
import { InertView } from '../../ui/accessibility/InertView';
import { ShimmerPlaceholder } from '../../ui/states/ShimmerPlaceholder';

const BANNER_INTERVAL_MS = 8000;
// The neighbouring slides show this much on each side.
const SIDE_ROOM = 30;
/**
 * Three empty slides stand in for the data while it loads; renderItem draws a shimmer for each
 * undefined item.
 */
const LOADING_SLOTS: (Banner | undefined)[] = [undefined, undefined, undefined];

/** The service's banners, stepping every 8 s; nothing at all when there are none or they fail to load. */
export function BannerCarousel() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { data, error } = useFetch(getBanners, []);
  const [shownIndex, setShownIndex] = useState(0);
  // The slide leaves the side room free on both sides and is drawn at 3:2. A 360 wide window gives
  // 360 - 60 = 300 wide and 200 high. The carousel still steps by the full window width.
  const slideWidth = width - 2 * SIDE_ROOM;
  const slideHeight = (slideWidth * 2) / 3;

  // Pending data is undefined and passes this check, so the placeholders show; an empty list does
  // not. The return must stay below the hooks, which have to run in the same order on every
  // render.
  if (error || (data && data.length === 0)) return null;
  // Turns on both autoplay and swiping, so the placeholders cannot be moved.
  const loaded = !!data;

  return (
    <View style={styles.root} testID="banner-carousel">
      <Carousel<Banner | undefined>
        data={data ?? LOADING_SLOTS}
        style={{ width, height: slideHeight }}
        itemSize={width}
        loop
        autoplay={loaded}
        autoplayInterval={BANNER_INTERVAL_MS}
        scrollEnabled={loaded}
        onSnapToItem={setShownIndex}
        renderItem={({ item, index }) => (
          <InertView style={styles.slot} inert={index !== shownIndex}>
            {item ? (
              <TouchableOpacity
                activeOpacity={0.8}
                onPress={() => openWebLink(item.link)}
                disabled={!webLink(item.link)}
                accessibilityRole={webLink(item.link) ? 'link' : 'image'}
                accessibilityLabel={t('a11y.banner', { index: index + 1, count: data?.length ?? 0 })}
                testID={`banner-${index}`}
                style={{ width: slideWidth, height: slideHeight }}
              >
                <Image source={{ uri: item.imageUrl }} style={styles.picture} resizeMode="cover" />
              </TouchableOpacity>
            ) : (
              <ShimmerPlaceholder
                loading
                style={[styles.picture, { width: slideWidth, height: slideHeight }]}
                testID="banner-loading"
              />
            )}
          </InertView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The list pads its content by 16; the carousel spans the whole window.
  root: { marginHorizontal: -16, marginTop: 12 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.placeholder,
    backgroundColor: 'rgba(221, 221, 221, 0.4)',
    overflow: 'hidden',
  },
});
