import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { HomeAdvertisement } from '@/api/queries';
import { loadDeferredParts } from '@/app/deferred/deferred';
import { colors, metrics } from '@/ui/theme';

import { Shimmer } from '../Shimmer';
import type { AdvertisementCarouselProps } from './AdvertisementCarousel';
import { ImageViewer } from './ImageViewer';

let loadedCarousel: ComponentType<AdvertisementCarouselProps> | null = null;

/**
 * Whether the sliding carousel can be drawn. Its code, with the animation library, loads once
 * home has drawn: until then (and for good, should it fail to load) the first slide stands
 * still in its place.
 */
function useCarouselLoaded(wanted: boolean): boolean {
  const [loaded, setLoaded] = useState(() => loadedCarousel !== null);
  useEffect(() => {
    if (!wanted || loaded) return undefined;
    let active = true;
    const timer = setTimeout(() => {
      loadDeferredParts()
        .then(({ AdvertisementCarousel }) => {
          loadedCarousel = AdvertisementCarousel;
          if (active) setLoaded(true);
        })
        .catch(() => {
          // the still first slide stays
        });
    }, 0);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [wanted, loaded]);
  return loaded;
}

function LoadedCarousel(props: AdvertisementCarouselProps) {
  const Carousel = loadedCarousel;
  return Carousel ? <Carousel {...props} /> : null;
}

/** The advertisement carousel; a shimmering block while there is nothing to show. */
export function HomeSlider({ advertisements }: { advertisements: HomeAdvertisement[] }) {
  const [width, setWidth] = useState<number>(metrics.screenWidth - 20);
  const [current, setCurrent] = useState(0);
  const carouselLoaded = useCarouselLoaded(advertisements.length > 0);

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
      {carouselLoaded ? (
        <LoadedCarousel advertisements={advertisements} width={width} onSnapToItem={setCurrent} />
      ) : (
        <ImageViewer advertisement={advertisements[0]} width={width} />
      )}
      <View style={styles.dots} testID="carousel-dots">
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
  placeholder: {
    height: 210,
  },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    // The first advertisement's dot at the reading start, like the slides.
    flexDirection: 'row-reverse',
    // More dots than fit in one line go on in another, so none is cut off at the edges.
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 10,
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
