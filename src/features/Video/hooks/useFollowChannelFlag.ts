import { useEffect, useState } from 'react';

import { getUserCache } from '@/api/services';
import type { ChannelInfo } from '@/api/types';
import { useAppInfoCredentials, useListFollowChannel } from '@/store';

interface UserCachePage {
  contents?: { status?: number }[];
}

/**
 * Whether the user follows the channel: the last follow or unfollow made in the app when it was
 * about this channel, else the server's answer. An answer for a channel no longer shown is dropped.
 */
export function useFollowChannelFlag(channel: Pick<ChannelInfo, 'id'> | null | undefined): boolean {
  const token = useAppInfoCredentials();
  const { idChannel, status } = useListFollowChannel();
  const channelId = channel?.id;
  const [asked, setAsked] = useState<{ channelId: number; follows: boolean } | null>(null);

  const local = channelId !== undefined && channelId === idChannel;
  useEffect(() => {
    if (!channelId || !token || local) return;
    let live = true;
    void getUserCache({ filter: `FOLLOW_CHANNEL_${channelId}` }, token).then((answer) => {
      if (!live) return;
      const first = answer.success ? (answer.data[0] as UserCachePage | undefined) : undefined;
      setAsked({ channelId, follows: first?.contents?.[0]?.status === 1 });
    });
    return () => {
      live = false;
    };
  }, [channelId, token, local, idChannel, status]);

  if (!channelId || !token) return false;
  if (local) return status;
  return asked?.channelId === channelId ? asked.follows : false;
}
