/*
 * Shows a channel's playlists as a list and, above it, two surfaces for managing one of them: a
 * bottom sheet with edit and delete, and a form for the edit. Data and requests live in
 * `useGetPlaylistChannel`; this component holds only the sheet's visibility and the form's handle.
 * Opening the sheet first stores the pressed row as the selected playlist, and both the form and
 * the delete then work on that selection. The surfaces are timed so that one gives way to the
 * next.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { needToCheckLogin } from '@/api';
import type { PlaylistInfo } from '@/api/types';
import { AppModal, type AppModalHandle } from '@/components/AppModal';
import { BaseBottomModal } from '@/components/BottomModal';
import ModalizeCustomHeader from '@/components/ListHelpers/ModalizeCustomHeader';
import {
  CONFIRM_DELAY_MS,
  NEXT_SURFACE_MS,
  PlaylistForm,
  PopupInfo,
  TypePopupThreeDots,
} from '@/components/ItemActions';
import { QVideoPlaceholder, VideoEmpty } from '@/features/Account';
import { defaultColors, widthLize } from '@/theme';

import { ChannelContentList } from '../ChannelContent/ChannelContentList';
import type { ChannelPlaylistTabProps } from '../ChannelPage/tabProps';
import { ChannelPlaylistItem } from './ChannelPlaylistItem';
import { useGetPlaylistChannel } from './useGetPlaylistChannel';

/** The channel's playlists; on the own channel each can be renamed or deleted from its sheet. */
export function ChannelPlaylistsTab({
  checkChannel,
  isUserChannel,
  isSelected,
}: ChannelPlaylistTabProps) {
  const playlists = useGetPlaylistChannel(checkChannel?.id, isUserChannel);
  const { setSelectPlaylist, deletePlaylist, isLogin, onOpenPlayList } = playlists;
  const [sheet, setSheet] = useState(false);
  // The form is shown and hidden through this handle, unlike the sheet, which follows state.
  const form = useRef<AppModalHandle>(null);

  const onOpenPopup = useCallback(
    (row: PlaylistInfo) => {
      // The selection has to be set with the sheet's opening, since edit and delete receive no row
      // of their own.
      setSelectPlaylist(row);
      setSheet(true);
    },
    [setSelectPlaylist],
  );
  // Closing leaves the selection in place; the form, which opens after the sheet has closed, still
  // needs it.
  const closeSheet = useCallback(() => setSheet(false), []);
  const onEdit = useCallback(() => {
    setSheet(false);
    // The form waits `NEXT_SURFACE_MS` after the sheet is told to close, so the two do not change
    // places at the same moment. The handle is read when the timer fires, and `?.` covers a tab
    // that has gone by then.
    void needToCheckLogin(() => setTimeout(() => form.current?.show(), NEXT_SURFACE_MS));
  }, []);
  // The sheet closes after `CONFIRM_DELAY_MS` whether or not the delete has finished; its result
  // is reported by a toast from the hook. `deletePlaylist` must be a dependency, because it
  // changes with the selection and an old one would act on the row chosen before.
  const onDelete = useCallback(() => {
    setTimeout(() => setSheet(false), CONFIRM_DELAY_MS);
    void needToCheckLogin(() => void deletePlaylist());
  }, [deletePlaylist]);

  const renderItem = useCallback(
    (item: PlaylistInfo) => (
      <ChannelPlaylistItem
        item={item}
        title={item.name}
        numVideo={item.numVideo}
        coverImage={item.coverImage}
        isLogin={isLogin}
        isUserChannel={isUserChannel}
        onOpenPlayList={onOpenPlayList}
        onOpenPopup={onOpenPopup}
      />
    ),
    [isLogin, isUserChannel, onOpenPlayList, onOpenPopup],
  );

  // The placeholder replaces the list only for a load that is not a refresh, so pulling down keeps
  // the rows on screen. Sheet and form sit outside that choice and stay mounted when the list is
  // swapped out.
  return (
    <View style={styles.fill} testID="channel-playlist-tab">
      {playlists.isLoading && !playlists.isRefreshing ? (
        <View style={styles.placeholder}>
          <QVideoPlaceholder />
        </View>
      ) : (
        <ChannelContentList
          data={playlists.data}
          isRefreshing={playlists.isRefreshing}
          onRefresh={playlists.onRefresh}
          onEndReached={playlists.nextPage}
          onEndReachedThreshold={0.8}
          isLoadMore={playlists.isLoadMore}
          isSelected={isSelected}
          isHideEmptyList={!playlists.isEmpty}
          isUserChannel={false}
          ListEmptyComponent={<VideoEmpty title="Kênh chưa có danh sách phát" />}
          renderItem={renderItem}
        />
      )}
      <BaseBottomModal
        isVisible={sheet}
        onBackdropPress={closeSheet}
        onBackButtonPress={closeSheet}
        containerStyle={styles.sheetHolder}
      >
        <View style={styles.sheet} testID="playlist-sheet">
          <ModalizeCustomHeader onPress={closeSheet} />
          <PopupInfo typePopup={TypePopupThreeDots.PLAYLIST} onEdit={onEdit} onDelete={onDelete} />
          <View style={styles.sheetSpace} />
        </View>
      </BaseBottomModal>
      <AppModal ref={form} backdropOpacity={0.6}>
        <PlaylistForm
          data={playlists.selectPlaylist}
          closeModal={() => form.current?.hide()}
          updatePlaylist={playlists.updatePlaylist}
        />
      </AppModal>
    </View>
  );
}

/**
 * The sheet has a fixed height of 190 and hides its overflow, so anything added to it beyond that
 * height is cut off.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: defaultColors.h_000000 },
  placeholder: { marginTop: 10 },
  sheetHolder: { paddingBottom: 12 },
  sheet: {
    height: 190,
    width: widthLize(351),
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: defaultColors.h_141414,
  },
  sheetSpace: { height: 34 },
});
