export { BottomTabStack } from './BottomTabStack';
