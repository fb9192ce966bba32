import { useEffect, useMemo } from 'react';

import { EventListener } from '@/constants';

import { appEventBus } from '../eventBus';

/** `submitVideoUploadedEvent` emits "NEW_VIDEO_UPLOADED", without data. */
export function useUpdateVideoUploadedState(): { submitVideoUploadedEvent: () => void } {
  return useMemo(
    () => ({
      submitVideoUploadedEvent: () => appEventBus.emit(EventListener.NEW_VIDEO_UPLOADED),
    }),
    [],
  );
}

/** Calls `callback` on every "NEW_VIDEO_UPLOADED" while the calling component is mounted. */
export function useUpdateVideoUploadedStateChanged(callback?: (() => void) | null): void {
  useEffect(() => {
    if (!callback) return undefined;
    return appEventBus.on(EventListener.NEW_VIDEO_UPLOADED, () => callback());
  }, [callback]);
}
