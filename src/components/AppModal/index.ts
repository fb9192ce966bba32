export { AppModal, type AppModalHandle } from './AppModal';
export { bottomDistance, type AppModalPosition } from './placement';
