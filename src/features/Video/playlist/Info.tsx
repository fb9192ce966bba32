/*
 * Draws the text side of a playlist row (title, author, views and time) together with its actions
 * button and menu. The texts share one set of press handlers, while the author has a separate tap
 * that redirects. Deleting from the menu closes it, goes through the login check, calls the
 * service and, only on success, tells the parent and requests a playlist refresh.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deleteVideoPlaylist } from '@/api/services';
import { needToCheckLogin } from '@/api';
import type { VideoData } from '@/api/types';
import { Author, ButtonThreeDots, Dot, Text } from '@/components';
import {
  PopupThreeDots,
  TypePopupThreeDots,
  type PopupThreeDotsHandle,
} from '@/components/ItemActions';
import { usePushRefreshPlaylist } from '@/store';
import { defaultColors, widthLize } from '@/theme';
import { abbreviateNumber, MessageUtils } from '@/utils';

import { useBurstPress } from './useBurstPress';

/** A press this long starts a drag instead of a tap. */
export const DRAG_DELAY_MS = 200;

interface InfoProps {
  item: VideoData;
  title?: string;
  author?: string | null;
  time?: string | null;
  number?: number | null;
  onPressVideo?: () => void;
  onRedirect?: () => void;
  onLongPress?: () => void;
  delayLongPress?: number;
  /**
   * Needed for deletion only; without it the delete action ends before any request is sent.
   */
  playListId?: number | string;
  /**
   * Selects which set of menu actions the row offers.
   */
  isPlayListChannel?: boolean;
  handleDeleteItem?: (id: VideoData['id']) => void;
}

/** The text column of a playlist row and its actions button. */
export function Info({
  item,
  title,
  author,
  time,
  number,
  onPressVideo,
  onRedirect,
  onLongPress,
  delayLongPress = DRAG_DELAY_MS,
  playListId,
  isPlayListChannel,
  handleDeleteItem,
}: InfoProps) {
  const menu = useRef<PopupThreeDotsHandle>(null);
  const pushRefresh = usePushRefreshPlaylist();
  const openMenu = useBurstPress(() => menu.current?.open(item));

  // The menu is closed first, before the login check and the request, so it does not stay open
  // over either of them. The promise is not awaited, and the menu gets no result back.
  const onDeleteItemPlaylist = useCallback(() => {
    menu.current?.close();
    void needToCheckLogin(async () => {
      // Only a missing or empty id stops here; a numeric 0 passes and is sent as "0".
      if (playListId === undefined || playListId === null || playListId === '') return;
      const answer = await deleteVideoPlaylist(String(playListId), item.id);
      // An unsuccessful answer leaves the row in place and shows no success message, because the
      // parent's list must change only after the server has accepted the deletion.
      if (!answer.success) return;
      handleDeleteItem?.(item.id);
      MessageUtils.showSuccessMessage(answer.data.message || 'Thành công');
      pushRefresh();
    });
  }, [handleDeleteItem, item.id, playListId, pushRefresh]);

  // Spread on the title, the views and the time, which are separate pressables so that the
  // author's name between them can keep its own tap. Each needs the long press too, since a nested
  // pressable takes the touch from the row around it.
  const press = { onPress: onPressVideo, onLongPress, delayLongPress };
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Pressable {...press}>
          <Text size={12} weight="700" lineHeight={16} numberOfLines={2} style={styles.title}>
            {title ?? ''}
          </Text>
        </Pressable>
        <View style={styles.line}>
          {author ? (
            <>
              <Author name={author} onRedirectTo={onRedirect} />
              <Dot />
            </>
          ) : null}
          <Pressable {...press}>
            <Text
              size={11}
              style={styles.grey}
            >{`${String(abbreviateNumber(number ?? 0))} lượt xem`}</Text>
          </Pressable>
        </View>
        <Pressable {...press}>
          <Text size={11} numberOfLines={1} style={styles.grey}>
            {time ?? ''}
          </Text>
        </Pressable>
      </View>
      <ButtonThreeDots
        onPress={openMenu}
        onLongPress={onLongPress}
        delayLongPress={delayLongPress}
        testID={`playlist-row-more-${item.id}`}
      />
      <PopupThreeDots
        ref={menu}
        typePopup={
          isPlayListChannel ? TypePopupThreeDots.PLAYLISTDETAILUSER : TypePopupThreeDots.VIDEO
        }
        onDeleteItemPlaylist={onDeleteItemPlaylist}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1 },
  column: { width: widthLize(157), marginLeft: 8 },
  title: { color: defaultColors.text_ffffff },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  grey: { color: defaultColors.text_8A8B93 },
});
