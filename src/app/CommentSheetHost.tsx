import { useEffect, useState } from 'react';

import { useDetailVideoVideoType, useIsCommentModalOpen, VideoType } from '@/store';

import { CommentSheet } from './commentSheet';

/** How long after start-up the sheet is mounted ahead of need: past the first screen's drawing. */
export const MOUNT_AHEAD_MS = 1500;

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
    const timer = setTimeout(() => setWanted(true), MOUNT_AHEAD_MS);
    return () => clearTimeout(timer);
  }, [wanted]);
  return wanted ? <CommentSheet /> : null;
}
