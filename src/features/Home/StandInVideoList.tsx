/*
 * Loads one page of videos when the component mounts and draws exactly one of three views from a
 * single state value: a loading view, a failure message with a retry button, or the list. The
 * request runs in an effect keyed on an attempt counter, so a retry is another run of the same
 * effect and not a second code path. An answer that arrives after its effect was cleaned up is
 * dropped.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { getVideos } from '@/api/services/feed';
import type { VideoData } from '@/api/types';
import { AppButton, BottomSpacer, LoadingData, Text } from '@/components';
import { PAGE_TOKEN } from '@/constants';
import { VideoCardItem } from '@/features/Video';
import { useListenScrollTop } from '@/navigation/BottomTabs/useListenScrollTop';
import { defaultColors, heightLize } from '@/theme';

export const STAND_IN_LOAD_FAILED = 'Không tải được danh sách video. Vui lòng thử lại.';
export const STAND_IN_EMPTY = 'Chưa có video nào.';

type ListState =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; videos: VideoData[] };

/**
 * Entries without an id are filtered out on load, so a key here is not built from a missing id.
 */
const keyOf = (item: VideoData) => String(item.id);

const renderVideo: ListRenderItem<VideoData> = ({ item }) => (
  <VideoCardItem item={item} screen="homepage" />
);

export interface StandInVideoListProps {
  /** Whether "ScrollTopEvent" brings the list back to the top; the home feed's slot is selected. */
  scrollTopEnabled?: boolean;
}

/** The home tab's video list until the recommended feed is built: the first page of the home feed. */
export function StandInVideoList({ scrollTopEnabled = true }: StandInVideoListProps) {
  const { refScroll } = useListenScrollTop<FlatList<VideoData>>(scrollTopEnabled);
  const [state, setState] = useState<ListState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  // Runs on mount and once more for each new value of attempt.
  useEffect(() => {
    // Belongs to this run alone: the cleanup turns it off on a retry or an unmount, so a late
    // answer cannot overwrite a newer state.
    let live = true;
    void getVideos(PAGE_TOKEN).then((answer) => {
      if (!live) return;
      if (!answer.success) {
        setState({ status: 'failed' });
        return;
      }
      // Read as unknown and checked at run time: contents that are no array end as an empty list,
      // not as a failure. From [{ id: 5 }, null, { id: 0 }] only the first entry stays, since an
      // id of 0 counts as missing.
      const contents: unknown = answer.data?.contents;
      const videos = Array.isArray(contents)
        ? (contents as (VideoData | null)[]).filter((v): v is VideoData => Boolean(v?.id))
        : [];
      setState({ status: 'loaded', videos });
    });
    return () => {
      live = false;
    };
  }, [attempt]);

  // The loading state replaces the failure view at once, and with it the button. Raising the
  // counter is what starts the new request.
  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  // The early returns come after the hooks above, because React needs the same hooks in the same
  // order on every render.
  if (state.status === 'loading') {
    return <LoadingData style={styles.fill} testID="home-stand-in-loading" />;
  }
  if (state.status === 'failed') {
    return (
      <View style={[styles.fill, styles.centre]} testID="home-stand-in-failed">
        <Text style={styles.message}>{STAND_IN_LOAD_FAILED}</Text>
        <AppButton title="Thử lại" onPress={retry} btnStyle={styles.retry} />
      </View>
    );
  }
  return (
    <FlatList
      ref={refScroll}
      style={styles.fill}
      data={state.videos}
      keyExtractor={keyOf}
      renderItem={renderVideo}
      ListEmptyComponent={<Text style={[styles.message, styles.empty]}>{STAND_IN_EMPTY}</Text>}
      ListFooterComponent={BottomSpacer}
      testID="home-stand-in-list"
    />
  );
}

export default StandInVideoList;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: defaultColors.h_000000 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { color: defaultColors.text_B0B0B8, textAlign: 'center' },
  empty: { marginTop: heightLize(40) },
  retry: { marginTop: heightLize(16), paddingHorizontal: 24 },
});
