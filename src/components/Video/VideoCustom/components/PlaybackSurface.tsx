import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { NativeVideo, type NativeVideoResizeMode } from '@/native/videoPlayer';

import { PROGRESS_UPDATE_INTERVAL_MS } from '../constants';
import type { VideoPlaybackSurface } from '../hooks/useVideoPlayback';
import type { PassThroughNativeProps, VideoPlayerProps } from '../types';
import { VideoLoader } from './VideoLoader';
import { VideoPlaceholderImage } from './VideoPlaceholderImage';

export interface PlaybackSurfaceProps extends VideoPlaybackSurface {
  source: VideoPlayerProps['source'];
  paused: boolean;
  maxBitRate?: number;
  resizeMode: NativeVideoResizeMode;
  coverImage?: string;
  /** The video view's own props, passed on unchanged. */
  nativeProps: PassThroughNativeProps;
  testID: string;
  /** Drawn over the video, under the cover picture. */
  children?: ReactNode;
}

/** The video view with what lies on it: the host's children, the cover picture and the spinner. */
export function PlaybackSurface({
  player,
  videoFade,
  nativeRef,
  nativeHandlers,
  isVideoLoaded,
  loading,
  source,
  paused,
  maxBitRate,
  resizeMode,
  coverImage,
  nativeProps,
  testID,
  children,
}: PlaybackSurfaceProps) {
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, videoFade]}>
        <NativeVideo
          progressUpdateInterval={PROGRESS_UPDATE_INTERVAL_MS}
          {...nativeProps}
          ref={nativeRef}
          source={source}
          // Play and pause wait for the current record's load.
          paused={paused || !isVideoLoaded}
          maxBitRate={maxBitRate}
          resizeMode={resizeMode}
          fullscreenAutorotate
          pictureInPicture={player.enablePIP}
          onRestoreUserInterfaceForPictureInPictureStop={
            player.onRestoreUserInterfaceForPictureInPictureStop
          }
          playWhenInactive
          {...nativeHandlers}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-native`}
        />
      </Animated.View>
      {children}
      <VideoPlaceholderImage isVideoLoaded={isVideoLoaded} placeHolderImage={coverImage} />
      <VideoLoader loading={loading} />
    </>
  );
}
