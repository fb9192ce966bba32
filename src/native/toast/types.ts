import type { ReactNode } from 'react';

/** A toast handed to the host's show operation. */
export interface ToastRequest<Props = unknown> {
  /** The name of one of the host's custom-drawn types. */
  type: string;
  props?: Props;
  /** Milliseconds the toast stays; the host's default when not given. */
  visibilityTime?: number;
  /** Called once the toast has gone. */
  onHide?: () => void;
}

/** What a custom type's drawing receives for the toast on screen. */
export interface ToastRenderParams<Props = unknown> {
  props: Props;
  isVisible: boolean;
  hide(): void;
}

export type ToastTypeRenderers = Record<string, (params: ToastRenderParams<any>) => ReactNode>;

export interface ToastHostProps {
  /** Distance of the toasts from the bottom edge. */
  bottomOffset: number;
  types: ToastTypeRenderers;
}

export interface ToastOperations {
  show<Props>(request: ToastRequest<Props>): void;
  /** Hides the toast on screen, if any. */
  hide(): void;
}
