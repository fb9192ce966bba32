/*
 * Chooses the empty view by whose channel it is: the owner gets two lines of text above a button
 * that starts an upload, while a visitor gets a single title.
 */
import { VideoEmpty } from '@/features/Account';
import { trans } from '@/i18n';

import { VideoEmptyOwner } from './VideoEmptyOwner';

interface ChannelEmptyVideosProps {
  isUserChannel: boolean;
}

/** The empty view of a channel's video and short lists. */
export function ChannelEmptyVideos({ isUserChannel }: ChannelEmptyVideosProps) {
  if (isUserChannel) {
    return (
      <VideoEmptyOwner
        title={trans('messages.channel.dont_have_video_yet')}
        title2={trans('messages.channel.let_try_upload_and_share_video')}
      />
    );
  }
  return <VideoEmpty title={trans('messages.channel.empty_video_channel')} />;
}
