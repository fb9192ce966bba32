import isEqual from 'lodash/isEqual';
import { memo } from 'react';

import { VideoCardItem, type VideoCardItemProps } from '@/features/Video';

type QVideoItemLivestreamProps = Pick<
  VideoCardItemProps,
  'item' | 'styleContainer' | 'styleVideo' | 'renderButtonThreeDots'
>;

/**
 * One of the channel's videos under a live: the large video card. A press opens the video in the
 * video watch screen, pushing the live on the history; the channel name opens the channel page
 * and leaves the sheet as it is.
 */
function QVideoItemLivestreamView(props: QVideoItemLivestreamProps) {
  return <VideoCardItem {...props} screen="live-related" />;
}

// A page appended to the list hands the rows already shown equal records, not the same ones.
export const QVideoItemLivestream = memo(QVideoItemLivestreamView, isEqual);
