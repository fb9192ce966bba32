/*
 * Draws one tappable playlist row: the cover on the left with a dark count strip over its right
 * side, and the name, count and menu button drawn by `ChannelPlaylistItemInfo`. A tap on the row
 * opens the playlist through the parent's callback. The menu press is decided here, since it
 * depends on who is looking.
 */
import { StyleSheet, View } from 'react-native';

import type { PlaylistInfo } from '@/api/types';
import { ICShortList, Text, Thumb, TouchSingle } from '@/components';
import { setShowPopupLogin, useAppDispatch } from '@/store';
import { defaultColors, widthLize } from '@/theme';

import { ChannelPlaylistItemInfo } from './ChannelPlaylistItemInfo';

interface ChannelPlaylistItemProps {
  item: PlaylistInfo;
  /**
   * Title, count and cover arrive as separate props next to `item`; `item` itself serves the
   * callbacks and the test id.
   */
  title?: string;
  numVideo?: number;
  coverImage?: string;
  isLogin: boolean;
  isUserChannel: boolean;
  onOpenPlayList: (row: PlaylistInfo) => void;
  onOpenPopup: (row: PlaylistInfo) => void;
}

/** One playlist of a channel: its cover with the count strip, its name and count. */
export function ChannelPlaylistItem({
  item,
  title,
  numVideo,
  coverImage,
  isLogin,
  isUserChannel,
  onOpenPlayList,
  onOpenPopup,
}: ChannelPlaylistItemProps) {
  const dispatch = useAppDispatch();
  const onPressIcon = () => {
    // A guest gets the login popup on any channel, the owner gets the sheet for this row. A
    // logged-in visitor matches neither branch, and the info part shows that visitor no dots to
    // press.
    if (!isLogin) dispatch(setShowPopupLogin(true));
    else if (isUserChannel) onOpenPopup(item);
  };
  return (
    <TouchSingle
      style={styles.row}
      onPress={() => onOpenPlayList(item)}
      testID={`channel-playlist-${item.id}`}
    >
      <View style={styles.cover}>
        <Thumb source={{ uri: coverImage }} style={styles.picture} resizeMode="cover" />
        <View style={styles.strip}>
          <Text size={12} style={styles.stripText}>
            {String(Number(numVideo) || 0)}
          </Text>
          <View style={styles.stripIcon}>
            <ICShortList width={16} height={16} />
          </View>
        </View>
      </View>
      <ChannelPlaylistItemInfo
        title={title}
        numVideo={numVideo}
        isLogin={isLogin}
        isUserChannel={isUserChannel}
        onPressIcon={onPressIcon}
      />
    </TouchSingle>
  );
}

/**
 * The strip is laid over the cover, so its height has to match the cover's 80. It takes 54 of the
 * 150 units of width, and the cover's hidden overflow clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  cover: {
    width: widthLize(150),
    height: widthLize(80),
    marginHorizontal: 12,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: widthLize(150), height: widthLize(80), borderRadius: 8 },
  strip: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: widthLize(54),
    height: widthLize(80),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: 'rgba(16, 16, 16, 0.9)',
  },
  stripText: { color: defaultColors.text_ffffff },
  stripIcon: { marginTop: 14 },
});
