import { useCallback, useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { dragLockAfter } from '../dragLock';

interface StreamDragLockOptions {
  disableDraggable: SharedValue<boolean>;
  /** The stream on screen: each new one locks the drag until it has loaded. */
  streamId: unknown;
  /** No load can come, so nothing would ever unlock the drag. */
  noStream: boolean;
}

/** The sheet's drag lock while the shown stream loads; gives the player's load callback. */
export function useStreamDragLock({ disableDraggable, streamId, noStream }: StreamDragLockOptions) {
  // One video under a number and under a text (an opener's id, then the record's) is one stream:
  // it loads once, so it must not lock the drag again.
  const stream = streamId === undefined || streamId === null ? streamId : String(streamId);
  useEffect(() => {
    disableDraggable.set(dragLockAfter('newVideo'));
  }, [stream, disableDraggable]);
  useEffect(() => {
    if (noStream) disableDraggable.set(dragLockAfter('noStream'));
  }, [noStream, stream, disableDraggable]);
  return useCallback(
    (disabled: boolean) => disableDraggable.set(dragLockAfter(disabled ? 'loadStart' : 'loaded')),
    [disableDraggable],
  );
}
