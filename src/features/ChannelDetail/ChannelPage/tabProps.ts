/*
 * Describes what the video and playlist tabs receive from the channel page.
 */
import type { ChannelInfo } from '@/api/types';

import type { ChannelSelectParam } from './channelPageParams';
import type { CategoryVideoChoice } from './useChannelPage';

export interface ChannelVideoTabProps {
  filterChannelChoose: string;
  categoryVideoChoose: CategoryVideoChoice;
  isUserChannel: boolean;
  /** The parameters' channel record, not the loaded one. */
  channel: ChannelSelectParam | null | undefined;
  isChannelShort: boolean;
  /**
   * False too while another screen covers the page, even if this tab is the current one.
   */
  isSelected: boolean;
  onShowPopupUpload: (uploadId: string | number) => void;
}

export interface ChannelPlaylistTabProps {
  /**
   * The loaded record; its id is -1 until one has come.
   */
  checkChannel: ChannelInfo;
  isUserChannel: boolean;
  isSelected: boolean;
}
