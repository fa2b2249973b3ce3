import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { HomeAdvertisement } from '@/api/queries';
import { colors, metrics } from '@/ui/theme';

import { Shimmer } from '../Shimmer';
import { ImageViewer } from './ImageViewer';

const SLIDE_INTERVAL_MS = 4000;

/** The advertisement carousel; a shimmering block while there is nothing to show. */
export function HomeSlider({ advertisements }: { advertisements: HomeAdvertisement[] }) {
  const [width, setWidth] = useState<number>(metrics.screenWidth - 20);
  const [current, setCurrent] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  if (advertisements.length === 0) {
    return (
      <View style={styles.area}>
        <Shimmer testID="advertisements-placeholder" style={styles.placeholder} />
      </View>
    );
  }

  return (
    <View style={styles.area} onLayout={onLayout}>
      <Carousel
        testID="advertisements"
        data={advertisements}
        keyExtractor={(item) => item._id}
        loop
        autoplay={advertisements.length > 1}
        autoplayInterval={SLIDE_INTERVAL_MS}
        itemSize={width}
        style={[styles.carousel, { width }]}
        onSnapToItem={setCurrent}
        renderItem={({ item }) => <ImageViewer advertisement={item} width={width} />}
      />
      <View style={styles.dots}>
        {advertisements.map((advertisement, index) => (
          <View
            key={advertisement._id}
            testID={index === current ? 'advertisement-dot-current' : 'advertisement-dot'}
            style={[styles.dot, index === current && styles.dotCurrent]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    marginHorizontal: 10,
    marginTop: 5,
  },
  carousel: {
    height: 200,
  },
  placeholder: {
    height: 210,
  },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.mute,
  },
  dotCurrent: {
    backgroundColor: colors.primary,
  },
});
