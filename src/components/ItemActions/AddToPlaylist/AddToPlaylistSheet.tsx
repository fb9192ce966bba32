/*
 * Shows the user's playlists as tick boxes for one video and sends the ticks on confirmation.
 * Opening it first asks which lists hold the video, then loads the first page of playlists, and
 * only then replaces the spinner with the list. Watch later is a separate row placed above the
 * paged ones, with state of its own. Ticking changes local state only; confirming compares it with
 * the baseline, sends the plan, and moves the baseline by what was accepted. Refs carry the values
 * that asynchronous steps share without causing a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checkPlaylistAPI, getPlaylist } from '@/api/services';
import { Divide } from '@/components/Divide';
import { ICCheck } from '@/components/Icons';
import { LoadingData } from '@/components/ListHelpers';
import { Text } from '@/components/Text';
import { TouchSingle } from '@/components/Touchable';
import { PAGE_SIZE } from '@/constants';
import { useAppInfoCredentials, useAppInfoUserInfo, usePushRefreshPlaylist } from '@/store';
import { defaultColors, widthLize } from '@/theme';
import { MessageUtils, useHandleResponsePagination, type EndReachedInfo } from '@/utils';

import { numericId } from '../itemId';
import { sendConfirmation, type ConfirmOutcome } from './confirmPlaylists';
import { ICAdd } from './icons';
import { ItemPlaylist } from './ItemPlaylist';
import {
  nextBaseline,
  planConfirmation,
  tickPage,
  watchLaterRow,
  WATCH_LATER_ID,
  type PlaylistChoice,
} from './playlistChoices';

interface AddToPlaylistSheetProps {
  /** The video to place; its `id` is used. */
  video?: { id?: number | string } | null;
  /** Height of the sheet's content; automatic when not given. */
  height?: number | 'auto';
  /**
   * Called by the "Danh sách mới" button; the form itself is left to the host.
   */
  openCreatePl: () => void;
  /** Closes the sheet that hosts this content. */
  closeModal: () => void;
  /** Draws the grab bar transparent. */
  handlePosition?: boolean;
  /** The host draws its own header: no grab bar here. */
  isWithoutHeader?: boolean;
  /**
   * Uses the left safe-area inset as side padding and a larger bottom margin.
   */
  isFullscreen?: boolean;
}

/** The toast waits for the sheet to have slid away. */
const AFTER_CLOSE_MS = 500;

/**
 * Tick boxes for the user's playlists and watch later; "Xác nhận" sends only what changed against
 * the baseline (the ticks as loaded, moved on by each accepted request).
 */
export function AddToPlaylistSheet({
  video,
  height = 'auto',
  openCreatePl,
  closeModal,
  handlePosition,
  isWithoutHeader = false,
  isFullscreen = false,
}: AddToPlaylistSheetProps) {
  const insets = useSafeAreaInsets();
  const token = useAppInfoCredentials();
  const { sub } = useAppInfoUserInfo();
  const pushRefreshPlaylist = usePushRefreshPlaylist();
  // Undefined when there is no usable id; then neither the check nor a confirmation is sent.
  const videoId = numericId(video?.id);

  // List ids the check reported for this video. Pages loaded later are ticked from it too, so it
  // has to be filled before the first page is asked for.
  const heldIds = useRef<number[]>([]);
  // Last known server state of each loaded playlist, keyed by id. Playlists on pages that were not
  // loaded have no entry.
  const baseline = useRef<Map<number, boolean>>(new Map());
  // Whether watch later's true state is known: from a successful check or an accepted request.
  const watchLaterKnown = useRef(false);
  // A ref rather than state, so a second press is stopped at once, before any render.
  const confirming = useRef(false);
  // The watch-later row of the load it came from; a new video or token shows the spinner again.
  const loadKey = `${videoId ?? ''}|${token}`;
  const [loaded, setLoaded] = useState<{ key: string; row: PlaylistChoice } | null>(null);
  // A row loaded under another key is ignored. With `5001|tok` loaded and the video changed to
  // 5002, the keys differ and the spinner returns during that same render.
  const watchLater = loaded?.key === loadKey ? loaded.row : null;
  // Changes the row inside the current load and keeps its key; before the first load there is
  // nothing to change.
  const setWatchLater = useCallback(
    (change: (row: PlaylistChoice) => PlaylistChoice) =>
      setLoaded((current) => (current ? { ...current, row: change(current.row) } : current)),
    [],
  );

  // Fetches one page for the pager, ticks its rows and records those ticks as the baseline. A
  // failed answer is passed on as it is, and an answer without a first element counts as failed,
  // whereas an element without a `contents` array is an empty page.
  const loadPage = useCallback(
    async (pageToken: number, pageSize: number) => {
      const answer = await getPlaylist(sub, pageSize, pageToken);
      if (!answer.success) return answer;
      const [first] = answer.data;
      if (!first) return { success: false };
      const rows = tickPage(Array.isArray(first.contents) ? first.contents : [], heldIds.current);
      rows.forEach((row) => baseline.current.set(row.id, row.checked));
      return { success: true, data: rows };
    },
    [sub],
  );
  const pager = useHandleResponsePagination<PlaylistChoice>(loadPage, PAGE_SIZE, false);
  const { refresh, setData, handleLoadMore, setHasMore } = pager;

  // Restarts everything for a new video or token. The order matters: the check fills `heldIds`,
  // `refresh` then reads it through `loadPage`, and the watch-later row is set last because its
  // presence is what reveals the list.
  useEffect(() => {
    let live = true;
    heldIds.current = [];
    baseline.current = new Map();
    watchLaterKnown.current = false;
    if (videoId === undefined) return undefined;
    void (async () => {
      const check = await checkPlaylistAPI(videoId, token);
      // The video or token changed, or the sheet closed, while the check was running; its answer
      // must not overwrite the refs of the newer load.
      if (!live) return;
      // A failed check leaves every box unticked. `watchLaterKnown` then stays false, so an
      // unticked watch later is not mistaken for a wish to delete it.
      heldIds.current = check.success && Array.isArray(check.data) ? check.data : [];
      watchLaterKnown.current = check.success === true;
      try {
        await refresh();
      } catch {
        // A page that could not be asked for leaves the list as it is.
      }
      if (live)
        setLoaded({ key: loadKey, row: watchLaterRow(heldIds.current.includes(WATCH_LATER_ID)) });
    })();
    // Stops a superseded load from writing its results.
    return () => {
      live = false;
    };
  }, [loadKey, refresh, token, videoId]);

  const loadMore = useCallback(
    (info?: EndReachedInfo) => {
      // A page that failed ends the list.
      handleLoadMore(info)?.then(
        (answer) => {
          // Keeps further end-of-list events from asking for the failed page again; the rows
          // already loaded stay.
          if (!answer.success) setHasMore(false);
        },
        () => undefined,
      );
    },
    [handleLoadMore, setHasMore],
  );

  const rows = pager.data;
  // Flips one tick locally and sends nothing. The baseline is left alone, so ticking and unticking
  // the same playlist cancels out.
  const setStatusCheckedPlaylist = useCallback(
    (playlist: PlaylistChoice, isWatchLater: boolean) => {
      // The watch-later row is not part of the pager's data, so it is updated through its own
      // setter.
      if (isWatchLater) {
        setWatchLater((row) => ({ ...row, checked: !row.checked }));
        return;
      }
      setData(
        rows.map((row) => (row.id === playlist.id ? { ...row, checked: !row.checked } : row)),
      );
    },
    [rows, setData, setWatchLater],
  );

  const confirm = useCallback(async () => {
    // Nothing is sent without a token or a numeric id, or while an earlier confirmation is still
    // running.
    if (!token || videoId === undefined || confirming.current) return;
    confirming.current = true;
    // Compares the ticks now on screen with the baseline. If 11 and 12 were ticked and 13 unticked
    // since loading, the plan adds 11 and 12 and removes 13.
    const plan = planConfirmation({
      rows,
      baseline: baseline.current,
      watchLaterTicked: watchLater?.checked ?? false,
      watchLaterKnown: watchLaterKnown.current,
    });
    let outcome: ConfirmOutcome;
    try {
      outcome = await sendConfirmation(plan, videoId, token);
    } catch {
      // An exception counts as a failure of all three parts, so the baseline does not move and the
      // next press plans the same changes again.
      outcome = { watchLater: false, add: false, remove: false, error: 'Thất bại' };
    }
    // Only accepted directions move. If adding 11 failed but removing 13 succeeded, the next
    // confirmation sends 11 alone.
    baseline.current = nextBaseline(baseline.current, plan, outcome);
    // The outcome is also true when nothing was sent, so the plan has to be checked as well.
    if (plan.watchLater && outcome.watchLater) watchLaterKnown.current = true;
    // Signalled after a failure too, since part of the plan may have been accepted.
    pushRefreshPlaylist();
    confirming.current = false;
    // On success the sheet closes first and the toast follows after the delay. On failure the
    // sheet stays open with its ticks, ready for another try.
    if (outcome.error === undefined) {
      closeModal();
      MessageUtils.showSuccessMessageWithTimeout('Thành công', AFTER_CLOSE_MS);
    } else {
      MessageUtils.showErrorMessage(outcome.error);
    }
  }, [closeModal, pushRefreshPlaylist, rows, token, videoId, watchLater]);

  // The watch-later row is recognised by object identity, which works because the list's data
  // holds that very object. A copy placed there would be treated as an ordinary playlist.
  const renderItem: ListRenderItem<PlaylistChoice> = useCallback(
    ({ item }) => (
      <ItemPlaylist
        playlist={item}
        isWatchLater={item === watchLater}
        setStatusCheckedPlaylist={setStatusCheckedPlaylist}
      />
    ),
    [setStatusCheckedPlaylist, watchLater],
  );

  // In fullscreen the left inset pads both sides.
  const side = isFullscreen ? insets.left : 12;
  return (
    <View
      style={[styles.sheet, { height, paddingHorizontal: side }]}
      testID="add-to-playlist-sheet"
    >
      {isWithoutHeader ? null : (
        <Pressable
          testID="add-to-playlist-grab"
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={closeModal}
          style={styles.grabArea}
        >
          <View style={[styles.grab, handlePosition && styles.transparent]} />
        </Pressable>
      )}
      <View style={styles.titleRow}>
        <Text size={16} weight="700" style={styles.title}>
          Thêm vào danh sách
        </Text>
        <TouchSingle
          testID="add-to-playlist-new"
          accessibilityRole="button"
          delay={1000}
          onPress={openCreatePl}
          style={styles.newButton}
        >
          <ICAdd />
          <Text size={14} weight="600" style={styles.newText}>
            Danh sách mới
          </Text>
        </TouchSingle>
      </View>
      {watchLater ? (
        <FlatList
          testID="add-to-playlist-list"
          style={styles.list}
          data={[watchLater, ...rows]}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          onEndReached={loadMore}
          onEndReachedThreshold={0.8}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <LoadingData testID="add-to-playlist-loading" />
      )}
      <Divide size={1} color={defaultColors.bg_47474D} />
      <Pressable
        testID="add-to-playlist-confirm"
        accessibilityRole="button"
        onPress={() => void confirm()}
        style={[styles.confirm, { marginBottom: isFullscreen ? 40 : 30 }]}
      >
        <ICCheck width={widthLize(20)} height={widthLize(20)} color={defaultColors.text_ffffff} />
        <Text size={14} weight="600" style={styles.confirmText}>
          Xác nhận
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: defaultColors.h_141414 },
  grabArea: { alignItems: 'center', paddingVertical: 8 },
  grab: { width: 36, height: 5, borderRadius: 100, backgroundColor: '#47474D' },
  transparent: { backgroundColor: 'transparent' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: { color: defaultColors.text_ffffff },
  newButton: { flexDirection: 'row', alignItems: 'center' },
  newText: { color: defaultColors.primary, marginLeft: 4 },
  list: { flex: 1 },
  confirm: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 16 },
  confirmText: { color: defaultColors.text_ffffff, marginLeft: 8 },
});
