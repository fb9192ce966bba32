export { QShortScreenNavigator } from './QShortScreenNavigator';
