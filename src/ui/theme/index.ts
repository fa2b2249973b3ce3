export { colors } from './colors';
export type { ColorRole } from './colors';
export { fonts } from './fonts';
export type { FaceRole, FontFace } from './fonts';
export { metrics } from './metrics';
