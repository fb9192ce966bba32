import { useEffect, useRef, useState } from 'react';

import {
  updateUploadTracking,
  useAppDispatch,
  useUploadAvatarType,
  useUploadingItemIndex,
  type UploadItem,
} from '@/store';

/** How long the tick of a finished upload shows at most. */
export const TICK_DURATION_MS = 2000;

/**
 * Whether the account icon may show the tick. Each draw with a change of the running upload, of
 * `userAvatarType`, of the permission or of `uploadingItemIndex` either schedules the tick's reset
 * (tick showing) or grants the permission again (no tick). A later draw never postpones a reset
 * already scheduled, so the tick is gone at most 2000 ms after it first showed.
 */
export function useTickAllowed(current: UploadItem | undefined): boolean {
  const [tickAllowed, setTickAllowed] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const dispatch = useAppDispatch();
  const userAvatarType = useUploadAvatarType();
  const uploadingItemIndex = useUploadingItemIndex();

  // Granted again as soon as a draw finds no tick.
  if (userAvatarType !== 'tick' && !tickAllowed) setTickAllowed(true);

  useEffect(() => {
    if (userAvatarType === 'tick' && tickAllowed) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        dispatch(updateUploadTracking({ userAvatarType: 'normal' }));
        setTickAllowed(false);
      }, TICK_DURATION_MS);
      timers.current.add(timer);
    }
  }, [current, userAvatarType, tickAllowed, uploadingItemIndex, dispatch]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return tickAllowed;
}
