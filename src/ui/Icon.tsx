import { Picture, type PictureProps } from './Picture';
import { iconSizes } from './sizePresets';

export type IconProps = PictureProps;

/** A picture in a box of a named icon size; without a source it shows nothing. */
export function Icon({ size = 'sm', ...props }: IconProps) {
  return <Picture {...props} box={iconSizes[size] ?? iconSizes.sm} />;
}
