import { onDemandView } from '@/native/common/onDemand';

/**
 * The app's comment sheet, fetched in a bundle of its own when it is first mounted: the comments,
 * the live chat and the sheet's gestures stay out of the start-up script.
 */
export const CommentSheet = onDemandView(() =>
  import('@/features/Comment').then((module) => module.CommentModal),
);
