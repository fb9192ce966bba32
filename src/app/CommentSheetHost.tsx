import { useEffect, useState } from 'react';

import { useDetailVideoVideoType, useIsCommentModalOpen, VideoType } from '@/store';
import { whenIdleAfter } from '@/utils';

import { CommentSheet } from './commentSheet';

/** How long after start-up, and then at an idle moment, the sheet is mounted. */
export const MOUNT_AHEAD_MS = 400;

/**
 * Mounts the comment sheet once the first screen has drawn, or sooner the first time it is
 * wanted: a watch screen opens (its comments and its live chat open on the sheet) or comments are
 * asked for elsewhere (the shorts). From then on it stays, closed or open, as before; so a video
 * opened later does not build the sheet, or on the web fetch its code, while it starts playing.
 */
export function CommentSheetHost() {
  const open = useIsCommentModalOpen();
  const watching = useDetailVideoVideoType() !== VideoType.NOTHING;
  const [wanted, setWanted] = useState(false);
  if (!wanted && (open || watching)) setWanted(true);
  useEffect(() => {
    if (wanted) return undefined;
    return whenIdleAfter(MOUNT_AHEAD_MS, () => setWanted(true));
  }, [wanted]);
  return wanted ? <CommentSheet /> : null;
}
