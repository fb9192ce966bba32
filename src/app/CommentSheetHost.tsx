import { useEffect, useState } from 'react';

import { useDetailVideoVideoType, useIsCommentModalOpen, VideoType } from '@/store';
import { whenIdle } from '@/utils';

import { CommentSheet } from './commentSheet';

/**
 * Mounts the comment sheet at the first idle moment, once the first screen has drawn, or sooner
 * the first time it is wanted: a watch screen opens (its comments and its live chat open on the
 * sheet) or comments are asked for elsewhere (the shorts). From then on it stays, closed or open,
 * as before; so a video opened later does not build the sheet, or on the web fetch its code, while
 * it starts playing.
 */
export function CommentSheetHost() {
  const open = useIsCommentModalOpen();
  const watching = useDetailVideoVideoType() !== VideoType.NOTHING;
  const [wanted, setWanted] = useState(false);
  if (!wanted && (open || watching)) setWanted(true);
  useEffect(() => {
    if (wanted) return undefined;
    return whenIdle(() => setWanted(true));
  }, [wanted]);
  return wanted ? <CommentSheet /> : null;
}
