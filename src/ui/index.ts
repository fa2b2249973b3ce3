export { CustomText, type CustomTextProps } from './CustomText';
