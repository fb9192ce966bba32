export { NotificationScreen } from './NotificationScreen';
export { useNotificationHome } from './hooks/useNotificationHome';
export { NotificationRow, type NotificationRowProps } from './components/NotificationRow';
export {
  TurnOffChannelNotificationModal,
  type TurnOffChannelNotificationModalProps,
} from './components/TurnOffChannelNotificationModal';
export {
  processNewNotificationData,
  type NotificationSection,
  type SectionId,
} from './notificationSections';
