export { ModalToastHost, ToastView } from './ToastView';
