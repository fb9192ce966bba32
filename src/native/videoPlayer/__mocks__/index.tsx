// The Jest stand-in of the video view: it draws a plain view, remembers the props it was last drawn
// with and lets a test play the native side (load, progress, buffering, seek landed, end, error).
import { useEffect, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { NativeVideoProps } from '../types';

export type * from '../types';

export interface FakeVideoPlayer {
  /** The props of the last drawn view; undefined before any. */
  props: NativeVideoProps | undefined;
  /** Every seek asked through the handle, in seconds. */
  seeks: number[];
  /** Sources whose load started, in order. */
  loadStarts: string[];
  load(duration: number): void;
  progress(currentTime: number, playableDuration?: number): void;
  buffer(isBuffering: boolean): void;
  /** The last asked seek lands (or `currentTime` when given). */
  landSeek(currentTime?: number): void;
  end(): void;
  error(message?: string): void;
  reset(): void;
}

let moved = false;

export const fakeVideoPlayer: FakeVideoPlayer = {
  props: undefined,
  seeks: [],
  loadStarts: [],
  load(duration) {
    fakeVideoPlayer.props?.onLoad?.({ duration });
  },
  progress(currentTime, playableDuration = currentTime) {
    fakeVideoPlayer.props?.onProgress?.({ currentTime, playableDuration });
    // The first move of the picture of this source, as the real view tells it.
    if (currentTime > 0 && !moved) {
      moved = true;
      fakeVideoPlayer.props?.onFirstFrame?.();
    }
  },
  buffer(isBuffering) {
    fakeVideoPlayer.props?.onBuffer?.({ isBuffering });
  },
  landSeek(currentTime) {
    fakeVideoPlayer.props?.onSeek?.({
      currentTime: currentTime ?? fakeVideoPlayer.seeks.at(-1) ?? 0,
    });
  },
  end() {
    fakeVideoPlayer.props?.onEnd?.();
  },
  error(message = 'playback failed') {
    fakeVideoPlayer.props?.onError?.({ message });
  },
  reset() {
    fakeVideoPlayer.props = undefined;
    fakeVideoPlayer.seeks = [];
    fakeVideoPlayer.loadStarts = [];
    moved = false;
  },
};

export function rememberPlaylist(_address: string, _text: string) {}
export function forgetPlaylists() {}
// The phones begin nothing ahead of the view; a test may read what the app asked of the browser's.
export const expectWarmStart = jest.fn();
export const warmStart = jest.fn();
export const cancelWarmStart = jest.fn();
export const warmStartSettled = jest.fn((): Promise<void> | null => null);

export function NativeVideo({ ref, ...props }: NativeVideoProps) {
  useLayoutEffect(() => {
    fakeVideoPlayer.props = props;
  });
  const uri = props.source?.uri;
  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      fakeVideoPlayer.seeks.push(seconds);
    },
  }));
  useEffect(() => {
    if (!uri) return;
    moved = false;
    fakeVideoPlayer.loadStarts.push(uri);
    fakeVideoPlayer.props?.onLoadStart?.();
  }, [uri]);
  return <View testID={props.testID ?? 'native-video'} />;
}
