export { QShortHashtagNavigator } from './QShortHashtagNavigator';
export { QShortScreenNavigator } from './QShortScreenNavigator';
