/*
 * Assembles the panel from smaller views and joins them to the store, the stored autoplay flag and
 * the host's callbacks. Display values arrive as props, while the video detail, loading flag and
 * playlist come from store hooks. Everything above the related videos is the header of one
 * FlatList, so it scrolls with them; the playlist bar stays fixed above the list. Callbacks are
 * kept stable where possible, so that the memoised rows and sections can skip redraws.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { needToCheckLogin } from '@/api';
import type { ChannelInfo, CommentItem, VideoData } from '@/api/types';
import { PopupThreeDots, type PopupThreeDotsHandle } from '@/components/ItemActions';
import {
  ICommentUIDisplay,
  postFollowChannelVideo,
  useAppSelector,
  useDetailVideoDetail,
  useDetailVideoIsLoading,
  useDetailVideoListVideoPlaylist,
  useLoadMoreRelatedVideos,
} from '@/store';
import { defaultColors } from '@/theme';
import { requestShareContentWithSystem } from '@/utils';
import { getStoreBoolean, IS_AUTOPLAY_STORAGE, saveStoreBoolean } from '@/utils/storage';
import { readInitialInsets } from '@/native/windowInsets';

import { commentInputProps, useCommnentVideoDetail } from '../hooks/useCommnentVideoDetail';
import { useCommentCardPress, usePanelChannel } from '../hooks/usePanelChannel';
import { AutoPlayView } from './AutoPlayView';
import { ChannelVideoInfo } from './ChannelVideoInfo';
import { CommentVideoInfo } from './CommentVideoInfo';
import { DetailVideoInfo } from './DetailVideoInfo';
import { LikeVideoInfo } from './LikeVideoInfo';
import { LoadMoreView } from './LoadMoreView';
import { PlaylistGradient } from './PlaylistGradient';
import { RelateVideoItem } from './RelateVideoItem';

/** What the panel places on its host's handle slot; the player asks it at the end of a video. */
export interface VideoDetailInfoHandle {
  /**
   * False until the stored value has been read, then the latest value set.
   */
  isAutoPlay(): boolean;
  /**
   * The same function the on-screen switch uses, so a call from the host also redraws the switch
   * and saves the value.
   */
  setAutoPlay(value: boolean): void;
}

export interface VideoDetailInfoListProps {
  videoRef?: Ref<VideoDetailInfoHandle | null>;
  id?: number | string;
  title?: string;
  view?: number | string;
  postTime?: string;
  likeCount?: number | string | null;
  isLike?: boolean;
  commentCount?: number;
  comment?: CommentItem | null;
  channel?: ChannelInfo | null;
  /**
   * Null and undefined are treated as an empty list.
   */
  relatedVideos?: VideoData[] | null;
  indexVideo?: number;
  fetchLikeVideo: () => void;
  commentShow?: (value: boolean) => void;
  addListShow?: (value: boolean) => void;
  subscribeShow?: () => void;
  detailVideoShow?: () => void;
  playlistShow?: (value: boolean) => void;
  onTapBack: () => void;
}

/**
 * Bottom padding of the list content, so the last row can scroll clear of the lower edge. On iOS
 * the bottom inset is added: an inset of 34 gives 294. It is computed once, when the module loads.
 */
const FREE_SPACE = 260 + (Platform.OS === 'ios' ? readInitialInsets().bottom : 0);
/**
 * Measured in visible list lengths: with a list 600 high, the next page is requested once the end
 * is within 480 of the visible area.
 */
const END_REACHED_THRESHOLD = 0.8;

/**
 * The index keeps keys unique when a video occurs twice: id 7 at positions 0 and 5 gives "7-0" and
 * "7-5". Inserting a video at the front therefore changes the keys of the rows after it.
 */
const keyOf = (item: VideoData, index: number) => `${String(item.id)}-${index}`;

/**
 * The scrolling panel under the player: title and counters, the action row, the channel row, the
 * first comment or the inline comment box, and the endless list of related videos with the
 * autoplay switch above it. What its buttons open belongs to the host.
 */
function VideoDetailInfoList({
  videoRef,
  title = '',
  view = '',
  postTime = '',
  likeCount,
  isLike = false,
  commentCount = 0,
  comment,
  channel,
  relatedVideos,
  indexVideo = 0,
  fetchLikeVideo,
  commentShow,
  addListShow,
  subscribeShow,
  detailVideoShow,
  playlistShow,
  onTapBack,
}: VideoDetailInfoListProps) {
  const detail = useDetailVideoDetail() as VideoData | null;
  const isLoading = useDetailVideoIsLoading();
  const playlist = useDetailVideoListVideoPlaylist();
  const faceImageUrl = useAppSelector((s) => s.appInfoReducer.userInfo.faceImageUrl);
  const related = relatedVideos ?? [];
  // One popup serves all rows; a row's dots button opens it with that row's video.
  const threeDots = useRef<PopupThreeDotsHandle | null>(null);

  // Callbacks read the newest values through here, so they stay the same between redraws.
  const latest = useRef({ detail });
  // Has no dependency list on purpose: it runs after every render, so the ref follows the detail
  // last drawn.
  useEffect(() => {
    latest.current = { detail };
  });

  // ---- Autoplay ---------------------------------------------------------------------------
  const [autoPlay, setAutoPlayFlag] = useState(false);
  // Mirrors the state above. The state redraws the switch, while the ref lets the handle answer
  // with the current value without being rebuilt.
  const autoPlayRef = useRef(false);
  // Reads the saved flag once on mount. The live flag drops a result that arrives after the panel
  // has unmounted.
  useEffect(() => {
    let live = true;
    void getStoreBoolean(IS_AUTOPLAY_STORAGE).then((stored) => {
      if (!live) return;
      autoPlayRef.current = stored;
      setAutoPlayFlag(stored);
    });
    return () => {
      live = false;
    };
  }, []);
  // The ref is written first, so isAutoPlay() is right at once, before the redraw. The save is not
  // awaited.
  const setAutoPlay = useCallback((value: boolean) => {
    autoPlayRef.current = value;
    setAutoPlayFlag(value);
    void saveStoreBoolean(IS_AUTOPLAY_STORAGE, value);
  }, []);
  // Because setAutoPlay never changes, the host keeps the same handle across redraws, and
  // isAutoPlay reads the ref at the time of the call.
  useImperativeHandle(videoRef, () => ({ isAutoPlay: () => autoPlayRef.current, setAutoPlay }), [
    setAutoPlay,
  ]);

  // ---- The playlist panel opens as playlist playback starts -------------------------------
  const isPlaylist = playlist.isPlaylist;
  // Runs on mount too, if a playlist is already playing. A new playlistShow identity runs it again
  // during playback, so the host should pass a stable callback.
  useEffect(() => {
    if (isPlaylist) playlistShow?.(false);
  }, [isPlaylist, playlistShow]);
  const onPlaylistShow = useCallback(() => playlistShow?.(false), [playlistShow]);

  // ---- Channels -----------------------------------------------------------------------------
  const { isFollow, openChannel, onChannelRowPress, onFollowPress } = usePanelChannel({
    channel,
    onTapBack,
    subscribeShow,
    followAction: postFollowChannelVideo,
  });

  // ---- Buttons -------------------------------------------------------------------------------
  const onLike = useCallback(() => void needToCheckLogin(fetchLikeVideo), [fetchLikeVideo]);
  const onComment = useCallback(() => commentShow?.(false), [commentShow]);
  // The action is handed to needToCheckLogin as a callback, as with liking, instead of being run
  // here directly. Commenting and sharing do not take this route.
  const onAddList = useCallback(
    () => void needToCheckLogin(() => addListShow?.(false)),
    [addListShow],
  );
  // The link is read from the ref at press time, which is why the dependency list can be empty and
  // the shared link still belongs to the current video.
  const onShare = useCallback(
    () => requestShareContentWithSystem(latest.current.detail?.linkShare),
    [],
  );
  const onDetail = useCallback(() => detailVideoShow?.(), [detailVideoShow]);

  // ---- Comment block -----------------------------------------------------------------------
  const box = useCommnentVideoDetail({
    detailVideo: detail,
    comment,
    redirectToChannel: openChannel,
    typeComment: ICommentUIDisplay.VIDEO,
  });
  // The second argument is true when there is no first comment, whether it is null or undefined.
  const onCommentBlock = useCommentCardPress(commentShow, !comment);

  // ---- Related paging ------------------------------------------------------------------------
  const onEndReached = useLoadMoreRelatedVideos();

  const onMorePress = useCallback((item: VideoData) => threeDots.current?.open(item), []);
  // Stable while onTapBack is, so a redraw of the panel, such as an autoplay change, does not by
  // itself redraw the related rows.
  const renderItem = useCallback<ListRenderItem<VideoData>>(
    ({ item }) => <RelateVideoItem item={item} onTapBack={onTapBack} onMorePress={onMorePress} />,
    [onMorePress, onTapBack],
  );

  // Built as an element, not as a component defined inside the render. A new component type on
  // each render would make React remount the whole header and lose the state within it.
  const header = (
    <>
      <DetailVideoInfo
        title={title}
        view={view}
        postTime={postTime}
        onDetailVideoPress={onDetail}
      />
      <LikeVideoInfo
        likeCount={likeCount}
        isLike={isLike}
        commentNumber={commentCount}
        onFetchLikeVideo={onLike}
        onCommentShow={onComment}
        onAddListShow={onAddList}
        onShareShow={onShare}
      />
      <View style={styles.divider} />
      <ChannelVideoInfo
        channel={channel}
        isFollowChannel={isFollow}
        onNavigateToChannel={onChannelRowPress}
        onChangeFollowChannel={onFollowPress}
      />
      <CommentVideoInfo
        commentCount={commentCount}
        comment={comment}
        onPress={onCommentBlock}
        onChannelPress={box.onChannelPress}
        inputProps={commentInputProps(box, faceImageUrl)}
      />
      <AutoPlayView
        isEmpty={related.length === 0}
        autoPlay={autoPlay}
        onChangeAutoPlay={setAutoPlay}
      />
    </>
  );

  // The footer needs both related videos and the loading flag, so loading with an empty list shows
  // no spinner there. With "handled", a tap on a button works while the keyboard is open instead
  // of just closing it.
  return (
    <View style={styles.panel} testID="video-detail-info">
      <PlaylistGradient
        isPlaylist={isPlaylist}
        playListName={playlist.name}
        numberOfVideos={playlist.total ?? 0}
        videoIndex={indexVideo}
        onPlaylistShow={onPlaylistShow}
      />
      <FlatList
        data={related}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<LoadMoreView isLoadMore={related.length > 0 && isLoading} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="video-detail-list"
      />
      <PopupThreeDots ref={threeDots} />
    </View>
  );
}

export default memo(VideoDetailInfoList);

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: defaultColors.h_000000 },
  content: { paddingBottom: FREE_SPACE },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 12,
    backgroundColor: defaultColors.bg_272728,
  },
});
