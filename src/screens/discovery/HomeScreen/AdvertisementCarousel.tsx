import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { HomeAdvertisement } from '@/api/queries';

import { ImageViewer } from './ImageViewer';

const SLIDE_INTERVAL_MS = 4000;

export interface AdvertisementCarouselProps {
  advertisements: HomeAdvertisement[];
  width: number;
  onSnapToItem: (index: number) => void;
}

/**
 * The sliding, looping advertisements; autoplays when there is more than one, while home is the
 * screen in front (a screen or tab over it leaves the slides still, and the phone at rest).
 */
export function AdvertisementCarousel({ advertisements, width, onSnapToItem }: AdvertisementCarouselProps) {
  const inFront = useIsFocused();
  // The carousel lays its slides out along the layout direction, and here that is the opposite
  // of the reading direction in both languages (Arabic is drawn unmirrored, English mirrored).
  // So it gets the slides last first and plays them backwards from the first advertisement: the
  // next one comes in from the side the member reads towards, and a swipe that way brings it.
  const slides = useMemo(() => [...advertisements].reverse(), [advertisements]);
  const last = advertisements.length - 1;
  return (
    <Carousel
      testID="advertisements"
      data={slides}
      keyExtractor={(item) => item._id}
      loop
      defaultIndex={last}
      autoplay={inFront && advertisements.length > 1}
      autoplayDirection="backward"
      autoplayInterval={SLIDE_INTERVAL_MS}
      itemSize={width}
      style={[styles.carousel, { width }]}
      onSnapToItem={(index) => onSnapToItem(last - index)}
      renderItem={({ item }) => <ImageViewer advertisement={item} width={width} />}
    />
  );
}

const styles = StyleSheet.create({
  carousel: {
    height: 200,
  },
});
