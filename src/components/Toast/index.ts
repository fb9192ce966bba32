export { Toast, type ToastProps } from './Toast';
export { ToastView } from './ToastView';
export { toastBottomOffset, toastPlatformCorrection } from './toastOffset';
