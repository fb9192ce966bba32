import { StyleSheet, View } from 'react-native';

import type { ChannelInfo } from '@/api/types';

import type { CategoryVideoChoice } from './useChannelPage';
import type { ChannelSelectParam } from './channelPageParams';

export interface ChannelVideoTabProps {
  filterChannelChoose: string;
  categoryVideoChoose: CategoryVideoChoice;
  isUserChannel: boolean;
  /** The parameters' channel record, not the loaded one. */
  channel: ChannelSelectParam | null | undefined;
  isChannelShort: boolean;
  isSelected: boolean;
  onShowPopupUpload: (uploadId: string | number) => void;
}

export interface ChannelPlaylistTabProps {
  checkChannel: ChannelInfo;
  isUserChannel: boolean;
  isSelected: boolean;
}

// Stand-ins for the video and playlist tabs, which are built later; they take those tabs' props.

export function ChannelVideoTab(_props: ChannelVideoTabProps) {
  return <View style={styles.fill} testID="channel-video-tab" />;
}

export function ChannelPlaylistTab(_props: ChannelPlaylistTabProps) {
  return <View style={styles.fill} testID="channel-playlist-tab" />;
}

/** The channel and introduction tabs: nothing yet, their notice says so. */
export function ChannelEmpty() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
