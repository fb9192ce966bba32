export { NotificationScreen } from './NotificationScreen';
