import Toast, { type ToastConfig } from 'react-native-toast-message';
import { useMemo } from 'react';

import type { ToastHostProps, ToastOperations } from './types';

/** Show and hide go to the toast host mounted last; with none mounted they do nothing. */
export const toastHost: ToastOperations = {
  show(request) {
    Toast.show({
      type: request.type,
      props: request.props,
      ...(request.visibilityTime !== undefined ? { visibilityTime: request.visibilityTime } : {}),
      ...(request.onHide ? { onHide: request.onHide } : {}),
    });
  },
  hide() {
    Toast.hide();
  },
};

/** The host that draws the toasts, at the bottom of the screen. */
export function ToastHost({ bottomOffset, types }: ToastHostProps) {
  const config = useMemo<ToastConfig>(() => {
    const entries = Object.entries(types).map(([name, render]) => [
      name,
      ({ props, isVisible, hide }: Parameters<ToastConfig[string]>[0]) =>
        render({ props, isVisible, hide: () => hide() }),
    ]);
    return Object.fromEntries(entries) as ToastConfig;
  }, [types]);
  return <Toast config={config} position="bottom" bottomOffset={bottomOffset} />;
}
