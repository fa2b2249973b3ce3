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

/** One advertisement slide; a "URL" slide opens its link unchanged. */
export function ImageViewer({ advertisement, width }: ImageViewerProps) {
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
}

const styles = StyleSheet.create({
  picture: {
    height: 200,
    borderRadius: 10,
  },
});
