import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoData } from '@/api/types';
import { useVideoQuality, VideoPlayer } from '@/components/Video/VideoCustom';
import { VIDEO_DEFAULT_HEIGHT } from '@/constants';
import { useDetailVideoDetail, useSetPlayerPaused, useVideoPaused } from '@/store';

const VOD = 'VOD';

/**
 * Plays the shown on-demand video in a 16:9 box at the top of the watch overlay, until the watch
 * sheet takes its place. Everywhere else touches reach the tabs below.
 */
export function MinimalVideoHost() {
  const detail = useDetailVideoDetail() as VideoData | null;
  const paused = useVideoPaused();
  const setPaused = useSetPlayerPaused();
  const { currentTrack, onHandleVideoError } = useVideoQuality(
    detail?.type === VOD ? detail.id : undefined,
  );
  const uri = currentTrack?.source;
  const source = useMemo(() => (uri ? { uri } : undefined), [uri]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="minimal-video-host">
      <View style={styles.box}>
        <VideoPlayer
          source={source}
          paused={paused}
          onPausedChange={setPaused}
          detailVideo={detail}
          onError={onHandleVideoError}
          videoHeight={VIDEO_DEFAULT_HEIGHT}
        />
      </View>
    </View>
  );
}

export default MinimalVideoHost;

const styles = StyleSheet.create({
  box: { width: '100%', height: VIDEO_DEFAULT_HEIGHT, backgroundColor: '#000000' },
});
