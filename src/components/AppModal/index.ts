export { AppModal, type AppModalHandle, type AppModalProps } from './AppModal';
export {
  bottomDistance,
  nextPlacement,
  type AppModalPlacement,
  type AppModalPosition,
} from './placement';
