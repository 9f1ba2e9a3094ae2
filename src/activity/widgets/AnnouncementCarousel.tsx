import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { MobileAnnouncement } from '../../api/User';
import { InertView } from '../../ui/accessibility/InertView';
import { AnnouncementCard } from './AnnouncementCard';

// Each side of a slide keeps this much of the window free.
const SIDE_ROOM = 8;
// Before any card has been measured.
const FIRST_HEIGHT = 72;
// Room for the card's shadow under it.
const SHADOW_ROOM = 6;

/** The member's announcements, one slide each; swiped by hand only. */
export function AnnouncementCarousel({ data }: { data: MobileAnnouncement[] }) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const [shownIndex, setShownIndex] = useState(0);
  // The carousel needs a height: the tallest card sets it.
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    const cardHeight = Math.ceil(event.nativeEvent.layout.height) + SHADOW_ROOM;
    setHeight((current) => (current === FIRST_HEIGHT ? cardHeight : Math.max(current, cardHeight)));
  }, []);

  if (data.length === 0) return <View testID="announcement-carousel" />;
  return (
    <View style={styles.root} testID="announcement-carousel">
      <Carousel<MobileAnnouncement>
        data={data}
        style={{ width, height }}
        itemSize={width}
        loop
        autoplay={false}
        onSnapToItem={setShownIndex}
        renderItem={({ item, index }) => (
          <InertView style={[styles.slide, { paddingHorizontal: SIDE_ROOM }]} inert={index !== shownIndex}>
            {item?.viewable ? (
              <AnnouncementCard
                title={item.title}
                message={item.body}
                icon={item.icon}
                color={item.color}
                onLayout={onCardLayout}
                testID={`announcement-${index}`}
              />
            ) : null}
          </InertView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginHorizontal: -16, marginTop: 12 },
  slide: { flex: 1 },
});
