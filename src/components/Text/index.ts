export { Text, type TextProps } from './Text';
export { CustomText, type CustomTextProps } from './CustomText';
