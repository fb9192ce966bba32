import { useState } from 'react';

import { useDetailVideoVideoType, useIsCommentModalOpen, VideoType } from '@/store';

import { CommentSheet } from './commentSheet';

/**
 * Mounts the comment sheet the first time it can be wanted: a watch screen opens (its comments and
 * its live chat open on the sheet) or comments are asked for elsewhere (the shorts). From then on
 * it stays, closed or open, as before.
 */
export function CommentSheetHost() {
  const open = useIsCommentModalOpen();
  const watching = useDetailVideoVideoType() !== VideoType.NOTHING;
  const [wanted, setWanted] = useState(false);
  if (!wanted && (open || watching)) setWanted(true);
  return wanted ? <CommentSheet /> : null;
}
