import { useEffect } from 'react';

import { onDemandView, type OnDemandFailedProps } from '@/native/common/onDemand';
import { useIsCommentModalOpen } from '@/store';

/** A sheet whose code did not arrive asks for it again when comments are next opened. */
function RetryWhenOpened({ retry }: OnDemandFailedProps) {
  const open = useIsCommentModalOpen();
  useEffect(() => {
    if (open) retry();
  }, [open, retry]);
  return null;
}

/**
 * The app's comment sheet, fetched in a bundle of its own when it is first mounted: the comments,
 * the live chat and the sheet's gestures stay out of the start-up script.
 */
export const CommentSheet = onDemandView(
  () => import('@/features/Comment').then((module) => module.CommentModal),
  null,
  RetryWhenOpened,
);
