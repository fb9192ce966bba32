import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { NativeVideoProps, NativeVideoResizeMode } from './types';
import { usePlayedSource } from './usePlayedSource';

export { forgetPlaylists, rememberPlaylist } from './playlistSource';
export { cancelWarmStart, expectWarmStart, warmStart, warmStartSettled } from './warmStart';

export type {
  NativeVideoBufferEvent,
  NativeVideoError,
  NativeVideoHandle,
  NativeVideoLoadEvent,
  NativeVideoMotionEvent,
  NativeVideoProgressEvent,
  NativeVideoProps,
  NativeVideoResizeMode,
  NativeVideoSeekEvent,
  NativeVideoSource,
} from './types';

const CONTENT_FIT: Record<NativeVideoResizeMode, VideoContentFit> = {
  contain: 'contain',
  stretch: 'fill',
  cover: 'cover',
};

const FULLSCREEN_OPTIONS = {
  enable: true,
  orientation: 'landscape',
  autoExitOnRotate: true,
} as const;

const seconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The phones' video view over expo-video (the browser's is a plain element of its own). The
 * library reports statuses and time updates; this view turns them into the events the players
 * work with: load (the first time the stream is ready, with its duration), progress (time updates
 * from the load on), buffering start and end (leaving and regaining "ready" after the load), and
 * seek landed (the first time update after a seek it was asked for). Each source gets a player of
 * its own, so a new address is a new load.
 */
export function NativeVideo(props: NativeVideoProps) {
  const {
    ref,
    source,
    paused,
    rate = 1,
    volume = 1,
    repeat = false,
    preferredForwardBufferDuration,
    allowsExternalPlayback = false,
    resizeMode = 'contain',
    progressUpdateInterval = 1000,
    fullscreenAutorotate = true,
    pictureInPicture = false,
    onRestoreUserInterfaceForPictureInPictureStop,
    onPictureInPictureStatusChanged,
    playInBackground = false,
    style,
    testID,
  } = props;
  const uri = source?.uri ? source.uri : null;
  const { played, fallBackToAddress } = usePlayedSource(uri);
  const player = useVideoPlayer(played ? { uri: played } : null, (created) => {
    created.timeUpdateEventInterval = progressUpdateInterval / 1000;
    created.staysActiveInBackground = playInBackground;
  });

  // What this player has reported so far; a new player (a new source) starts afresh.
  const track = useRef<{
    player: VideoPlayer | null;
    loaded: boolean;
    buffering: boolean;
    seeking: boolean;
    moved: boolean;
  }>({
    player: null,
    loaded: false,
    buffering: false,
    seeking: false,
    moved: false,
  });
  const [loadedPlayer, setLoadedPlayer] = useState<VideoPlayer | null>(null);

  // The handlers are read when the player reports: those of the latest props.
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  const stateOf = (of: VideoPlayer) => {
    if (track.current.player !== of) {
      track.current = { player: of, loaded: false, buffering: false, seeking: false, moved: false };
    }
    return track.current;
  };

  const reportMoved = (at: number) => {
    const state = stateOf(player);
    if (!state.loaded || state.moved || !(at > 0)) return;
    state.moved = true;
    handlers.current.onFirstFrame?.();
  };

  // The address whose load start was told last: the address in place of a failed copy goes on
  // with the same load.
  const startedFor = useRef<string | null>(null);
  useEffect(() => {
    stateOf(player);
    if (uri && startedFor.current !== uri) handlers.current.onLoadStart?.();
    startedFor.current = uri;
    // A new player is a new load; the address is what makes the player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  const reportLoad = (duration: unknown) => {
    const state = stateOf(player);
    if (state.loaded) return;
    state.loaded = true;
    handlers.current.onLoad?.({ duration: seconds(duration) || seconds(player.duration) });
    setLoadedPlayer(player);
  };

  useEventListener(player, 'sourceLoad', (event) => {
    if (uri) reportLoad(event.duration);
  });

  useEventListener(player, 'statusChange', ({ status, error }) => {
    const state = stateOf(player);
    if (status === 'readyToPlay') {
      if (!state.loaded) {
        reportLoad(player.duration);
      } else if (state.buffering) {
        state.buffering = false;
        handlers.current.onBuffer?.({ isBuffering: false });
      }
    } else if (status === 'loading') {
      if (state.loaded && !state.buffering) {
        state.buffering = true;
        handlers.current.onBuffer?.({ isBuffering: true });
      }
    } else if (status === 'error') {
      // A copy that cannot be loaded gives way to the address; later errors are the stream's.
      if (uri && played !== uri && !state.loaded) {
        fallBackToAddress();
        return;
      }
      state.buffering = false;
      handlers.current.onError?.({ message: error?.message ?? 'Không phát được video' });
    }
  });

  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) => {
    const state = stateOf(player);
    if (state.seeking) {
      state.seeking = false;
      handlers.current.onSeek?.({ currentTime });
    }
    if (state.loaded) {
      handlers.current.onProgress?.({ currentTime, playableDuration: seconds(bufferedPosition) });
      reportMoved(currentTime);
    }
  });

  useEventListener(player, 'playToEnd', () => handlers.current.onEnd?.());

  const loaded = loadedPlayer === player;
  useEffect(() => {
    // Playback waits for the load, so a held or resumed start never plays from 0 first.
    if (loaded && !paused) player.play();
    else player.pause();
  }, [player, paused, loaded]);

  useEffect(() => {
    // expo-video's player is a mutable native object: its rate is a property.
    // eslint-disable-next-line react-hooks/immutability
    player.playbackRate = rate;
  }, [player, rate]);

  useEffect(() => {
    // Mutable native properties, as the rate above.
    /* eslint-disable react-hooks/immutability */
    player.volume = volume;
    player.loop = repeat;
    player.allowsExternalPlayback = allowsExternalPlayback;
    if (preferredForwardBufferDuration !== undefined) {
      player.bufferOptions = { ...player.bufferOptions, preferredForwardBufferDuration };
    }
    /* eslint-enable react-hooks/immutability */
  }, [player, volume, repeat, allowsExternalPlayback, preferredForwardBufferDuration]);

  useImperativeHandle(
    ref,
    () => ({
      seek(to: number) {
        stateOf(player).seeking = true;
        player.currentTime = to;
      },
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      nativeControls={false}
      contentFit={CONTENT_FIT[resizeMode]}
      fullscreenOptions={fullscreenAutorotate ? FULLSCREEN_OPTIONS : undefined}
      allowsPictureInPicture={pictureInPicture}
      onPictureInPictureStart={() => onPictureInPictureStatusChanged?.(true)}
      onPictureInPictureStop={() => {
        onPictureInPictureStatusChanged?.(false);
        onRestoreUserInterfaceForPictureInPictureStop?.();
      }}
    />
  );
}
