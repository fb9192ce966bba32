import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { VIDEO_DEFAULT_HEIGHT } from '@/constants';
import { useCommentChangeFullScreen, useIsCommentFullscreen } from '@/store';
import { AppDimensions } from '@/utils';

import { videoSizeStyleFor } from '../geometry';

import { useFullScreenPage } from './useFullScreenPage';

/**
 * The watch sheet's full-screen sizes. The store's flag drives them: whoever writes it moves the
 * sheet into or out of full screen; the sheet keeps a UI-thread copy for its animations.
 */
export function useVideoPlayerDimensions() {
  const storeFullScreen = useIsCommentFullscreen();
  const setStoreFullScreen = useCommentChangeFullScreen();
  const page = useFullScreenPage(AppDimensions);
  const pageHeight = page.height;
  const videoHeight = useSharedValue(VIDEO_DEFAULT_HEIGHT);
  const isFullScreen = useSharedValue(false);
  // The row's minimum height follows each entry into and exit from full screen; a caller may set
  // it in between.
  const [minHeight, setMinHeight] = useState({ fullScreen: false, value: 0 });
  if (minHeight.fullScreen !== storeFullScreen) {
    setMinHeight({ fullScreen: storeFullScreen, value: storeFullScreen ? pageHeight : 0 });
  }
  const minVideoHeight = minHeight.value;
  const setMinVideoHeight = useCallback(
    (value: number) => setMinHeight((current) => ({ ...current, value })),
    [],
  );

  const onEnterFullscreenMode = useCallback(() => {
    setStoreFullScreen(true);
    videoHeight.set(pageHeight);
  }, [setStoreFullScreen, videoHeight, pageHeight]);

  const onExitFullscreen = useCallback(() => {
    setStoreFullScreen(false);
    videoHeight.set(VIDEO_DEFAULT_HEIGHT);
  }, [setStoreFullScreen, videoHeight]);

  useEffect(() => {
    if (isFullScreen.get() === storeFullScreen) return;
    isFullScreen.set(storeFullScreen);
    if (storeFullScreen) onEnterFullscreenMode();
    else onExitFullscreen();
  }, [storeFullScreen, isFullScreen, onEnterFullscreenMode, onExitFullscreen]);

  const videoSizeStyle = useMemo(
    () => videoSizeStyleFor(storeFullScreen, { width: page.width, height: pageHeight }),
    [storeFullScreen, page.width, pageHeight],
  );
  const videoBoxPlayStyle = useMemo(() => ({ minHeight: minVideoHeight }), [minVideoHeight]);

  return {
    videoHeight,
    minVideoHeight,
    videoSizeStyle,
    videoBoxPlayStyle,
    isFullScreen,
    onEnterFullscreenMode,
    onExitFullscreen,
    setMinVideoHeight,
  };
}
