import { Picture, type PictureProps } from './Picture';
import { imageSizes } from './sizePresets';

const logo = require('@/assets/logo.png');

export type CustomImageProps = PictureProps;

/** A picture in a box of a named size; without a source it shows the app logo. */
export function CustomImage({ size = 'sm', ...props }: CustomImageProps) {
  return <Picture {...props} box={imageSizes[size] ?? imageSizes.sm} fallback={logo} />;
}
