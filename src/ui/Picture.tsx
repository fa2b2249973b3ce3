import { Image, type ImageProps, type ImageStyle, type StyleProp, View } from 'react-native';

import { type PictureSource, resolvePicture } from './pictureSource';
import type { PictureSize } from './sizePresets';

export interface PictureProps {
  source?: PictureSource;
  /** A preset name; default "sm". */
  size?: PictureSize;
  /** Laid over the preset box (width, height, corner radius). */
  style?: StyleProp<ImageStyle>;
  /** Recolours a one-colour picture. */
  tintColor?: string;
  resizeMode?: ImageProps['resizeMode'];
  testID?: string;
  accessibilityLabel?: string;
  /** Called when the picture cannot be loaded (see `useRemotePicture`). */
  onError?: () => void;
}

interface Props extends PictureProps {
  box: { width: number; height: number };
  fallback?: PictureSource;
}

/** A picture in a box; draws an empty box when there is nothing to show. */
export function Picture({ source, box, fallback, style, tintColor, resizeMode = 'contain', testID, accessibilityLabel, onError }: Props) {
  const resolved = source == null && fallback != null ? resolvePicture(fallback) : resolvePicture(source);
  const boxStyle = [box, style, tintColor ? { tintColor } : null];
  if (!resolved) return <View style={boxStyle} testID={testID} />;
  return (
    <Image
      source={resolved}
      style={boxStyle}
      resizeMode={resizeMode}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onError={onError}
      accessibilityIgnoresInvertColors
    />
  );
}
