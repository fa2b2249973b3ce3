import { useIsFocused } from '@react-navigation/native';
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
  return (
    <Carousel
      testID="advertisements"
      data={advertisements}
      keyExtractor={(item) => item._id}
      loop
      autoplay={inFront && advertisements.length > 1}
      autoplayInterval={SLIDE_INTERVAL_MS}
      itemSize={width}
      style={[styles.carousel, { width }]}
      onSnapToItem={onSnapToItem}
      renderItem={({ item }) => <ImageViewer advertisement={item} width={width} />}
    />
  );
}

const styles = StyleSheet.create({
  carousel: {
    height: 200,
  },
});
