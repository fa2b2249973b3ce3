/** The faces of the one typeface the app ships, by the names they are loaded under. */
const faces = {
  regular: 'Zain-Regular',
  medium: 'Zain-Black',
  bold: 'Zain-Bold',
  semiBold: 'Zain-ExtraBold',
  light: 'Zain-Light',
  extraLight: 'Zain-ExtraLight',
} as const;

export type FaceRole = keyof typeof faces;

/** The type scale, weight names and family sets. Every set maps to the same faces. */
export const fonts = {
  size: {
    font6: 6,
    font8: 8,
    font10: 10,
    font12: 12,
    font14: 14,
    font16: 16,
    font18: 18,
    font20: 20,
    font22: 22,
    font24: 24,
    font26: 26,
    font28: 28,
    font30: 30,
    font32: 32,
    font34: 34,
    font36: 36,
  },
  weight: {
    full: '900',
    semi: '600',
    low: '300',
    light: '200',
    regular: '400',
    medium: '500',
    bold: 'bold',
  },
  family: {
    ar: faces,
    en: faces,
    global: faces,
  },
} as const;

export type FontFace = (typeof faces)[FaceRole];
