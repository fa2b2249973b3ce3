import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { HomeAdvertisement } from '@/api/queries';
import { openURL } from '@/platform/links';
import { CustomImage, CustomTouchableOpacity, useRemotePicture } from '@/ui';

import { Shimmer } from '../Shimmer';

/** Whether pressing the slide opens its link. */
export function advertisementLink(advertisement: HomeAdvertisement): string | null {
  const source = advertisement.source?.trim();
  return advertisement.target === 'URL' && source ? advertisement.source : null;
}

interface ImageViewerProps {
  advertisement: HomeAdvertisement;
  width: number;
}

/**
 * The carousel redraws its slides at every turn and hands each one a fresh `onLayout` (and
 * `collapsable`), which the slide does not use: a slide of the same advertisement and width is
 * left as drawn.
 */
const sameSlide = (before: ImageViewerProps, after: ImageViewerProps) =>
  before.advertisement === after.advertisement && before.width === after.width;

/**
 * How far the finger may move between going down and coming up for the press to count as a tap
 * on the slide; further is a swipe through the carousel.
 */
const TAP_SLOP = 10;

/**
 * One advertisement slide; a "URL" slide opens its link unchanged. A slide whose picture is
 * missing or cannot be loaded shows the advertisements' placeholder block in its place.
 */
export const ImageViewer = memo(function ImageViewer({ advertisement, width }: ImageViewerProps) {
  const link = advertisementLink(advertisement);
  const picture = useRemotePicture(advertisement.imageUrl);
  // In the browser the slide's press still fires when the finger (or mouse) swiped the carousel
  // on: a swipe through the advertisements would open the link of the one it started on.
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  return (
    <CustomTouchableOpacity
      testID={`advertisement-${advertisement._id}`}
      // Read out by its title; only a slide with a link is announced as something to press.
      accessibilityRole={link ? 'link' : 'image'}
      accessibilityLabel={advertisement.title?.trim() || undefined}
      activeOpacity={link ? 0.5 : 1}
      onPressIn={(event) => {
        pressedAt.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      }}
      onPress={(event) => {
        const start = pressedAt.current;
        pressedAt.current = null;
        const swiped = start !== null && Math.hypot(event.nativeEvent.pageX - start.x, event.nativeEvent.pageY - start.y) > TAP_SLOP;
        if (link && !swiped) void openURL(link);
      }}
    >
      {picture.uri ? (
        <CustomImage
          testID="advertisement-picture"
          source={{ uri: picture.uri }}
          onError={picture.onError}
          style={[styles.picture, { width }]}
          resizeMode="cover"
        />
      ) : (
        <Shimmer testID="advertisement-picture-placeholder" style={[styles.picture, { width }]} />
      )}
    </CustomTouchableOpacity>
  );
}, sameSlide);

const styles = StyleSheet.create({
  picture: {
    height: 200,
    borderRadius: 10,
  },
});
