/*
 * Draws a channel's videos as a simple column of rows and turns a press on a row into the store
 * updates that open that video. The press handler dispatches the new id and type, expands the
 * player, then asks for the details. Sharing is left to the parent through an optional callback.
 */
import isEqual from 'lodash/isEqual';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoData } from '@/api/types';
import {
  getDetailVideo,
  setHistoryVideos,
  setVideoId,
  setVideoType,
  useAppDispatch,
  useAppStore,
  useChangePlayerState,
  VideoType,
} from '@/store';

import { ChannelVideoItem } from '../ChannelVideoItem';

interface ListVideosProps {
  data: VideoData[];
  /** The three dots of a row. */
  setShareUrl?: (item: VideoData) => void;
}

/** The rows of a channel's video section; a pressed video opens in the watch sheet. */
function ListVideosView({ data, setShareUrl }: ListVideosProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const changePlayerState = useChangePlayerState();

  // The id and type are in the store before the player expands and before the details are
  // requested.
  const onPressVideo = useCallback(
    (item: VideoData) => {
      dispatch(setVideoId(item.id));
      dispatch(setVideoType(VideoType.VIDEO));
      // Expanded, and held until the video has loaded.
      changePlayerState(true);
      // Read from the store at press time rather than subscribed to, so a change of the playing
      // video neither re-renders the list nor gives the rows a new handler. History is marked only
      // when a video's details were already there.
      if (store.getState().detailVideoReducer.detailVideo) dispatch(setHistoryVideos(1));
      dispatch(getDetailVideo(item.id));
    },
    [changePlayerState, dispatch, store],
  );

  const onPressThreeDot = useCallback((item: VideoData) => setShareUrl?.(item), [setShareUrl]);

  if (!data?.length) return null;
  return (
    <View style={styles.list}>
      {data.map((item) => (
        <ChannelVideoItem
          key={String(item.id)}
          item={item}
          onPressVideo={onPressVideo}
          onPressThreeDot={onPressThreeDot}
        />
      ))}
    </View>
  );
}

/**
 * The deep comparison skips rendering when a refetch yields a new array with equal contents.
 * Functions compare by reference, so the parent should pass a stable setShareUrl.
 */
export const ListVideos = memo(ListVideosView, isEqual);

const styles = StyleSheet.create({
  list: { gap: 12 },
});
