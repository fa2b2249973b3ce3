export type PictureSize = 'mini' | 'minism' | 'sm' | 'xsm' | 'md' | 'lg' | 'xl' | 'iconsSize' | 'tapIcon';

interface Box {
  width: number;
  height: number;
}

const square = (side: number): Box => ({ width: side, height: side });

/** Boxes of `Icon` by preset name. */
export const iconSizes: Record<PictureSize, Box> = {
  mini: square(15),
  minism: square(18),
  sm: square(25),
  xsm: square(30),
  md: square(40),
  lg: square(65),
  xl: square(85),
  iconsSize: square(16),
  tapIcon: square(20),
};

/** Boxes of `CustomImage` by preset name; they differ from the icons in minism, md and lg. */
export const imageSizes: Record<PictureSize, Box> = {
  ...iconSizes,
  minism: square(20),
  md: square(46),
  lg: { width: 65, height: 59 },
};
