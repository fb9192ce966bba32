import { useEffect } from 'react';

import { useAppFrame } from '@/native/device';

/** The portrait size of the app's frame, recorded by the main stack; 0 and 0 until then. */
export const AppDimensions = { width: 0, height: 0 };

/** Takes a frame unless a portrait one is already recorded, so the first portrait frame stays. */
export function recordAppDimensions(frame: { width: number; height: number }): void {
  if (AppDimensions.width === 0 || AppDimensions.height < AppDimensions.width) {
    AppDimensions.width = frame.width;
    AppDimensions.height = frame.height;
  }
}

export function useInitialAppDimensions(): void {
  const { width, height } = useAppFrame();
  useEffect(() => {
    recordAppDimensions({ width, height });
  }, [width, height]);
}
