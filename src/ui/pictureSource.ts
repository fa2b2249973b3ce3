import type { ImageSourcePropType, ImageURISource } from 'react-native';

/** A packaged picture (`require(...)`), a remote one as `{ uri }`, or a remote URL as text. */
export type PictureSource = ImageSourcePropType | string | null | undefined;

/**
 * The source to draw, or null when there is nothing to draw: a remote picture whose URL is empty
 * shows nothing.
 */
export function resolvePicture(source: PictureSource): ImageSourcePropType | null {
  if (source == null) return null;
  if (typeof source === 'string') return source.trim() ? { uri: source } : null;
  if (typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as ImageURISource).uri;
    if ('uri' in source && (uri == null || String(uri).trim() === '')) return null;
  }
  return source;
}
