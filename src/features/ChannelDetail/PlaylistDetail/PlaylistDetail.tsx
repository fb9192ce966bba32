/*
 * Lays out one playlist's page and connects its parts to a single hook that holds the data and
 * actions. The route's parameters go into that hook, and its results feed the header, the title,
 * the play buttons, the sortable list and the rename form. The component's own state is small:
 * whether the delete sheet is open, and a handle to the form's modal. Renaming and deleting both
 * pass through the login check first.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { needToCheckLogin } from '@/api';
import { ICDelete, ICEdit, Text } from '@/components';
import { AppModal, type AppModalHandle } from '@/components/AppModal';
import { BaseBottomModal } from '@/components/BottomModal';
import { ICGlobe } from '@/features/Video/screenParts';
import { defaultColors, widthLize } from '@/theme';

import { PlaylistForm } from '@/components/ItemActions';
import { videoCountText } from '../PlaylistsTab/playlistRows';
import { ButtonPlaylistDetail } from './ButtonPlaylistDetail';
import { Playlist } from './Playlist';
import { PlaylistDetailHeader } from './PlaylistDetailHeader';
import { useHandlePlayListDetail, type PlaylistDetailParams } from './useHandlePlayListDetail';

/** One playlist: its title, play and shuffle, and its videos in an order the user can change. */
export function PlaylistDetail() {
  const route = useRoute();
  // A route opened without parameters gives an empty object, so the reads below do not throw. The
  // cast checks nothing at run time, which is why the id and the flag are converted where they are
  // used; a missing id becomes 0 for the list.
  const params = (route.params ?? {}) as PlaylistDetailParams;
  // Decides whether the page offers the header menu, which leads to deletion, and the rename
  // button. Without it the page can still be played and shuffled.
  const isPlayListChannel = Boolean(params.isPlayListChannel);
  // Called once here, so that the buttons, the list and the form all work on the same videos and
  // playlist.
  const page = useHandlePlayListDetail(params);
  const { playlist, videos, onDeletePlaylist } = page;
  // The form's modal is shown and hidden through this handle, unlike the delete sheet, whose
  // visibility is the state below.
  const form = useRef<AppModalHandle>(null);
  const [sheet, setSheet] = useState(false);

  // Runs on every focus rather than only on mounting, because another screen may have changed the
  // status bar in the meantime. The callback has to be memoized, or the effect would run again
  // after each render.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content', true);
    }, []),
  );

  const openRename = useCallback(() => {
    // The handle is read when the login check calls back, not when the button is pressed; if the
    // page is gone by then, the optional call does nothing.
    void needToCheckLogin(() => form.current?.show());
  }, []);
  const onDelete = useCallback(() => {
    // The sheet closes first, whatever the login check decides, so it does not stay open over what
    // follows.
    setSheet(false);
    // The deletion starts only if the check calls back. The inner void discards its promise, so
    // the callback returns nothing to wait for.
    void needToCheckLogin(() => void onDeletePlaylist());
  }, [onDeletePlaylist]);
  const hideForm = useCallback(() => form.current?.hide(), []);
  // A missing or non-numeric count turns into NaN and then 0, which hides the count line; a text
  // such as "12" becomes 12.
  const count = Number(playlist?.numVideo) || 0;

  // The buttons depend on the videos loaded so far and the count line on the playlist's record, so
  // either can appear without the other. With a count of 30 and no videos yet, the count is shown
  // and the buttons are not. Until the playlist arrives, its name and channel are empty texts and
  // the globe is left out.
  return (
    <View style={styles.page} testID="playlist-detail">
      <PlaylistDetailHeader
        onGoBack={page.onGoBack}
        onPressMenu={isPlayListChannel ? () => setSheet(true) : undefined}
      />
      <View style={styles.titleBlock}>
        <View style={styles.titleLine}>
          <Text size={22} numberOfLines={2} style={styles.title} testID="playlist-title">
            {playlist?.name ?? ''}
          </Text>
          {playlist ? <ICGlobe /> : null}
        </View>
        <Text size={14} style={styles.channel}>
          {playlist?.channel?.name ?? ''}
        </Text>
        {isPlayListChannel ? (
          <Pressable
            onPress={openRename}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Đổi tên"
            testID="playlist-rename"
          >
            <ICEdit width={15} height={15} color="#B0B0B8" />
          </Pressable>
        ) : null}
      </View>
      {videos.length > 0 ? (
        <ButtonPlaylistDetail
          onShuffleVideo={page.onShuffleVideo}
          onPlayVideo={() => page.onPlayVideo(false)}
        />
      ) : null}
      {count > 0 ? (
        <Text size={12} style={styles.count} testID="playlist-count">
          {videoCountText(count)}
        </Text>
      ) : null}
      <Playlist
        playListId={Number(params.id) || 0}
        isPlayListChannel={isPlayListChannel}
        videos={videos}
        isLoading={page.isLoading}
        isLoadMore={page.isLoadMore}
        isRefreshing={page.isRefreshing}
        isEmpty={page.isEmpty}
        onRefresh={page.onRefresh}
        nextPage={page.nextPage}
        onPressItem={page.onPressItem}
        onDragEnd={page.onDragEnd}
        handleDeleteItem={page.handleDeleteItem}
      />
      <BaseBottomModal
        isVisible={sheet}
        onBackdropPress={() => setSheet(false)}
        onBackButtonPress={() => setSheet(false)}
        containerStyle={styles.sheetHolder}
      >
        <View style={styles.sheet} testID="playlist-delete-sheet">
          <Pressable onPress={() => setSheet(false)} style={styles.grab} accessibilityLabel="Đóng">
            <View style={styles.grabBar} />
          </Pressable>
          <Pressable onPress={onDelete} style={styles.sheetRow} accessibilityRole="button">
            <ICDelete />
            <Text size={14} style={styles.sheetText}>
              Xoá danh sách phát
            </Text>
          </Pressable>
        </View>
      </BaseBottomModal>
      <AppModal ref={form} backdropOpacity={0.6} onBackdropPress={hideForm}>
        <PlaylistForm data={playlist} closeModal={hideForm} updatePlaylist={page.updatePlaylist} />
      </AppModal>
    </View>
  );
}

/**
 * In the 70-high sheet the grab area takes 16 (6 above, 4 for the bar, 6 below), and the delete
 * row fills the remaining 54 through flex. The title may shrink, so a long name wraps instead of
 * pushing the globe off the line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultColors.h_000000 },
  titleBlock: { marginLeft: 21 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 40 },
  title: { flexShrink: 1, fontWeight: 'bold', color: defaultColors.text_ffffff },
  channel: { marginTop: 8, marginBottom: 12, color: defaultColors.text_717278 },
  count: {
    marginLeft: 12,
    marginBottom: 12,
    fontWeight: 'bold',
    color: defaultColors.text_717278,
  },
  sheetHolder: { paddingBottom: 30 },
  sheet: {
    height: 70,
    width: widthLize(351),
    borderRadius: 16,
    backgroundColor: defaultColors.h_141414,
  },
  grab: { alignItems: 'center', paddingVertical: 6 },
  grabBar: { width: 36, height: 4, borderRadius: 2, backgroundColor: defaultColors.text_717278 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, flex: 1 },
  sheetText: { color: defaultColors.text_ffffff },
});
