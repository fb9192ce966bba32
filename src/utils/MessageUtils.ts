import { toastHost, type ToastRequest } from '@/native/toast';

/** The one toast type of the app. */
export const TOMATO_TOAST = 'tomatoToast';

export type ToastStatus = 'success' | 'error' | 'warning' | 'uploadProgress' | 'setDefault';

export const TOAST_STATUSES: readonly ToastStatus[] = [
  'success',
  'error',
  'warning',
  'uploadProgress',
  'setDefault',
];

/** A link at the end of a toast. */
export interface ToastNavigate {
  title?: string;
  navigation?: () => void;
}

/** What a "tomatoToast" carries. */
export interface TomatoToastProps {
  /** "success" when missing. */
  status?: ToastStatus;
  /** The message shown. */
  uuid?: string;
  navigate?: ToastNavigate;
}

export type TomatoToastRequest = ToastRequest<TomatoToastProps> & { type: typeof TOMATO_TOAST };

const DEFAULT_DELAY_MS = 500;

function showToast(status: ToastStatus, text: string | null | undefined): void {
  toastHost.show<TomatoToastProps>({ type: TOMATO_TOAST, props: { status, uuid: text ?? '' } });
}

/** How the app raises toasts; every one is a "tomatoToast". */
export const MessageUtils = {
  show(request: TomatoToastRequest): void {
    toastHost.show(request);
  },
  showSuccessMessage(text?: string | null): void {
    showToast('success', text);
  },
  showErrorMessage(text?: string | null): void {
    showToast('error', text);
  },
  /** Shows the toast `delay` ms later, also when the screen that asked has closed meanwhile. */
  showSuccessMessageWithTimeout(text?: string | null, delay: number = DEFAULT_DELAY_MS): void {
    setTimeout(() => MessageUtils.showSuccessMessage(text), delay);
  },
  showErrorMessageWithTimeout(text?: string | null, delay: number = DEFAULT_DELAY_MS): void {
    setTimeout(() => MessageUtils.showErrorMessage(text), delay);
  },
  showEditNotification(status: ToastStatus, text?: string | null): void {
    showToast(status, text);
  },
  /** Hides the toast on screen. */
  hide(): void {
    toastHost.hide();
  },
};
