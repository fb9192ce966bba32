import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { ToastHost as PageToastHost } from './toastLibrary';
import type { ToastHostProps } from './types';

export { toastHost } from './toastLibrary';
export type { ToastRequest, ToastTypeRenderers } from './types';

/**
 * Above the browser's modal layers, which the renderer puts at the end of the page with a
 * z-index of 9999: a toast shown while a modal or a sheet is open is drawn over it.
 */
const LAYER_STYLE =
  'position: fixed; inset: 0; z-index: 10000; pointer-events: none; overflow: clip;';

/** The page's toast layer, at the end of the page while a host is mounted. */
function usePageLayer(): HTMLElement {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('style', LAYER_STYLE);
    element.dataset.toastLayer = '';
    return element;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return layer;
}

/** The host that draws the toasts at the bottom of the screen, over everything else the page shows. */
export function ToastHost(props: ToastHostProps) {
  const layer = usePageLayer();
  return createPortal(
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PageToastHost {...props} />
    </View>,
    layer,
  );
}
