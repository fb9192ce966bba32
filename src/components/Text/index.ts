export { Text } from './Text';
export { CustomText } from './CustomText';
