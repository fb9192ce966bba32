/*
 * Subscribes once to device orientation changes and lets rotationStepFor decide whether each one
 * becomes a portrait or a landscape request. The options are read from a ref when an orientation
 * arrives, so a new callback or flag takes effect without subscribing again.
 */
import { useEffect, useRef } from 'react';

import { deviceOrientation } from '@/native/orientation';

import { rotationStepFor } from '../orientation';

export interface FullscreenOnOrientationChangeOptions {
  onPortraitCb?: () => void;
  onLandScapeCb?: () => void;
  isFullScreen: boolean;
  disable: boolean;
}

/** Turns the phone's physical rotation into full-screen requests while its owner is mounted. */
export function useFullscreenOnOrientationChange(options: FullscreenOnOrientationChangeOptions) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(
    () =>
      deviceOrientation.addListener((orientation) => {
        const { onPortraitCb, onLandScapeCb, isFullScreen, disable } = latest.current;
        const step = rotationStepFor(orientation, { isFullScreen, disable });
        if (step === 'portrait') onPortraitCb?.();
        else if (step === 'landscape') onLandScapeCb?.();
      }),
    [],
  );
}
