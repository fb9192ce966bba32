/*
 * Draws a rounded preview box in three layers: the short's still image, a looping video above it,
 * and the channel's details at the bottom. `isActive` decides whether a player exists at all, and
 * `playVideo` whether an existing one runs or is paused.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShortDetail } from '@/api/types';
import { NativeVideo } from '@/native/videoPlayer';
import { heightLize, widthLize } from '@/theme';

import { ShortItemPlaceHolderView } from '../ShortItems';
import { ShortChannelItemInfo } from './ShortChannelItemInfo';

interface ShortChannelItemProps {
  data: ShortDetail;
  playVideo: boolean;
  isActive: boolean;
}

/** The preview of a recommended channel: its short's first frame, and its video while active. */
export function ShortChannelItem({ data, playVideo, isActive }: ShortChannelItemProps) {
  // Set by the player's `onLoad`. Until then the video is mounted but transparent, so the still
  // image shows through instead of an empty player.
  const [loaded, setLoaded] = useState(false);
  // The still image is told the video is not loaded even when it is, since the video covers it
  // from above. A short without a stream address keeps the image alone.
  return (
    <View style={styles.box} testID={`short-recommend-preview-${data.id}`}>
      <ShortItemPlaceHolderView placeHolderImage={data.firstFrameImage} isVideoLoaded={false} />
      {isActive && data.streamURL ? (
        <NativeVideo
          source={{ uri: data.streamURL }}
          style={[StyleSheet.absoluteFill, { opacity: loaded ? 1 : 0 }]}
          resizeMode="cover"
          repeat
          paused={!playVideo}
          allowsExternalPlayback
          onLoad={() => setLoaded(true)}
        />
      ) : null}
      <View style={styles.info}>
        <ShortChannelItemInfo item={data.channel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: widthLize(209),
    height: heightLize(420),
    maxHeight: heightLize(420),
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'center',
    marginTop: heightLize(100),
  },
  info: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
