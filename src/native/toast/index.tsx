export { ToastHost, toastHost } from './toastLibrary';
export type { ToastRequest, ToastTypeRenderers } from './types';
