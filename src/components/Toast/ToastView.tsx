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

/** The toast host of a root, above every screen of the portal host. */
export function ToastView() {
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

  return (
    <AppPortal>
      <ToastHost bottomOffset={bottomOffset} types={types} />
    </AppPortal>
  );
}
