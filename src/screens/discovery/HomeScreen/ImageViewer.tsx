import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { HomeAdvertisement } from '@/api/queries';
import { openURL } from '@/platform/links';
import { CustomImage, CustomTouchableOpacity } from '@/ui';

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

/** One advertisement slide; a "URL" slide opens its link unchanged. */
export const ImageViewer = memo(function ImageViewer({ advertisement, width }: ImageViewerProps) {
  const link = advertisementLink(advertisement);
  return (
    <CustomTouchableOpacity
      testID={`advertisement-${advertisement._id}`}
      // Read out by its title; only a slide with a link is announced as something to press.
      accessibilityRole={link ? 'link' : 'image'}
      accessibilityLabel={advertisement.title?.trim() || undefined}
      activeOpacity={link ? 0.5 : 1}
      onPress={() => {
        if (link) void openURL(link);
      }}
    >
      <CustomImage
        source={{ uri: advertisement.imageUrl ?? '' }}
        style={[styles.picture, { width }]}
        resizeMode="cover"
      />
    </CustomTouchableOpacity>
  );
}, sameSlide);

const styles = StyleSheet.create({
  picture: {
    height: 200,
    borderRadius: 10,
  },
});
