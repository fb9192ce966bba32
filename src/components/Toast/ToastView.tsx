import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { BOTTOM_BAR_HEIGHT } from '@/constants';
import { deviceInfo } from '@/native/device';
import { ToastHost, type ToastTypeRenderers } from '@/native/toast';
import { useIsCommentFullscreen } from '@/store';
import { TOMATO_TOAST, type TomatoToastProps } from '@/utils';

import { AppPortal } from '../LayoutKit';
import { Toast } from './Toast';
import { toastBottomOffset, toastPlatformCorrection } from './toastOffset';

interface ToastViewProps {
  /** Drawn where it stands (inside a modal's own window) rather than in the portal host. */
  inPlace?: boolean;
}

/** The toast host of a root, above every screen of the portal host. */
export function ToastView({ inPlace = false }: ToastViewProps) {
  const isFullScreen = useIsCommentFullscreen();
  const [platformCorrection] = useState(() =>
    toastPlatformCorrection(Platform.OS, deviceInfo.hasNotch),
  );
  const bottomOffset = toastBottomOffset({
    isFullScreen,
    bottomBarHeight: BOTTOM_BAR_HEIGHT,
    platformCorrection,
    hasNotch: deviceInfo.hasNotch,
  });

  const types = useMemo<ToastTypeRenderers>(
    () => ({
      [TOMATO_TOAST]: ({ props }: { props: TomatoToastProps | undefined }) => (
        <Toast
          {...props}
          status={props?.status}
          title={props?.uuid}
          navigate={props?.navigate}
          isFullScreen={isFullScreen}
        />
      ),
    }),
    [isFullScreen],
  );

  const host = <ToastHost bottomOffset={bottomOffset} types={types} />;
  return inPlace ? host : <AppPortal>{host}</AppPortal>;
}

/**
 * The toast host inside a modal. On a phone a modal is a window of its own over the app's, so the
 * app's host would draw under it; while this one is mounted the toasts go to it. On the web the
 * page's host already draws over every modal.
 */
export function ModalToastHost() {
  return Platform.OS === 'web' ? null : <ToastView inPlace />;
}
