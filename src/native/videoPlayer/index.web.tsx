import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { watchElement, type ElementReports } from './elementReports.web';
import { loadStream } from './streamLoad.web';
import type { NativeVideoProps, NativeVideoResizeMode } from './types';
import { usePlayedSource } from './usePlayedSource';
import { releaseElement, takeWarmStart } from './warmStart.web';

export { forgetPlaylists, rememberPlaylist } from './playlistSource';
export { cancelWarmStart, expectWarmStart, warmStart, warmStartSettled } from './warmStart.web';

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

// A pause that comes while a start is still pending rejects that start's promise; the pause is
// what was asked, so nothing is lost.
if (typeof window !== 'undefined') {
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason = event.reason as { name?: string; message?: string } | undefined;
    if (
      reason?.name === 'AbortError' &&
      /interrupted by a call to pause/.test(reason.message ?? '')
    ) {
      event.preventDefault();
    }
  });
}

const OBJECT_FIT: Record<NativeVideoResizeMode, string> = {
  contain: 'contain',
  stretch: 'fill',
  cover: 'cover',
};

/** One element's load, of `played` for the address `uri`. */
interface ElementLoad {
  element: HTMLVideoElement;
  uri: string;
  played: string;
  /** A warm start that plays already: it goes on playing through the player's own load. */
  warmPlaying: boolean;
  /** Where a warm start began; undefined for an element of the view's own. */
  warmStartAt: number | undefined;
  /**
   * A seek asked before the element was watched: its landing is reported, at the element's
   * "seeked" or, for one that was not made, at once.
   */
  earlySeek: 'made' | 'not made' | null;
}

type ElementSettings = Partial<
  Pick<
    HTMLVideoElement,
    'playbackRate' | 'volume' | 'loop' | 'disablePictureInPicture' | 'currentTime'
  >
> & { objectFit?: string };

/** Writes settings to the element: a page element is driven through its own properties. */
function applySettings(element: HTMLVideoElement, { objectFit, ...settings }: ElementSettings) {
  Object.assign(element, settings);
  if (objectFit !== undefined) element.style.objectFit = objectFit;
}

function startPlaying(element: HTMLVideoElement) {
  // A start the browser refuses (no gesture yet) leaves the element paused, as asked later.
  element.play().catch(() => {});
}

/**
 * The players' video view in the browser: one plain video element per load. The element of a
 * stream begun ahead of the view (a warm start of the same address) is taken over, playing or
 * loaded as it is; any other address gets a new element. The events are the players' own: load
 * (the first time the element can play, with its duration), progress and motion (from the load
 * on), buffering start and end after the load, seek landed, the first moving picture, end and
 * error.
 */
export function NativeVideo(props: NativeVideoProps) {
  const {
    ref,
    source,
    paused,
    rate = 1,
    volume = 1,
    repeat = false,
    resizeMode = 'contain',
    progressUpdateInterval = 1000,
    pictureInPicture = false,
    style,
    testID,
  } = props;
  const uri = source?.uri ? source.uri : null;
  const { played, fallBackToAddress } = usePlayedSource(uri);

  // The handlers are read when the element reports: those of the latest props.
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  const container = useRef<View>(null);
  const [load, setLoad] = useState<ElementLoad | null>(null);
  const reports = useRef<ElementReports | null>(null);
  // The load whose handler has run to its end: from then on the element follows `paused`.
  const [settled, setSettled] = useState<ElementLoad | null>(null);
  // The address whose load start was told last: the address in place of a failed copy goes on
  // with the same load.
  const startedFor = useRef<string | null>(null);

  // Put on the page as the view is: a stream begun early shows as soon as the view does.
  useLayoutEffect(() => {
    const host = container.current as unknown as HTMLElement | null;
    if (!played || !uri || !host) {
      setLoad(null);
      return;
    }
    const taken = takeWarmStart(uri);
    const element = taken?.element ?? document.createElement('video');
    Object.assign(element, { playsInline: true, controls: false });
    Object.assign(element.style, { width: '100%', height: '100%', display: 'block' });
    if (!taken) {
      element.preload = 'auto';
      loadStream(element, uri, played);
    }
    host.appendChild(element);
    setLoad({
      element,
      uri,
      played,
      warmPlaying: taken?.playing ?? false,
      warmStartAt: taken?.startAt,
      earlySeek: null,
    });
    return () => releaseElement(element);
  }, [played, uri]);

  // The load is told and watched once the players have set themselves up for the new address.
  useEffect(() => {
    if (!load) {
      startedFor.current = null;
      return;
    }
    if (startedFor.current !== load.uri) handlers.current.onLoadStart?.();
    startedFor.current = load.uri;
    const watched = watchElement(
      load.element,
      {
        load(duration) {
          const settle = () => setSettled(load);
          Promise.resolve(handlers.current.onLoad?.({ duration })).then(settle, settle);
        },
        progress(currentTime, playableDuration) {
          handlers.current.onProgress?.({ currentTime, playableDuration });
        },
        motion(currentTime, rate) {
          handlers.current.onMotion?.({ currentTime, rate });
        },
        firstFrame() {
          handlers.current.onFirstFrame?.();
        },
        buffer(isBuffering) {
          handlers.current.onBuffer?.({ isBuffering });
        },
        seek(currentTime) {
          handlers.current.onSeek?.({ currentTime });
        },
        end() {
          handlers.current.onEnd?.();
        },
        error(message) {
          // A copy that cannot be loaded gives way to the address; later errors are the stream's.
          if (load.played !== load.uri && !watched.loaded) {
            fallBackToAddress();
            return;
          }
          handlers.current.onError?.({ message });
        },
      },
      progressUpdateInterval,
    );
    if (load.earlySeek) watched.seekAsked();
    if (load.earlySeek === 'not made') watched.seekLanded();
    reports.current = watched;
    return () => {
      watched.stop();
      if (reports.current === watched) reports.current = null;
    };
    // The interval is the players' constant; the handlers are read when the element reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  const element = load?.element ?? null;
  const loadSettled = load !== null && settled === load;

  useEffect(() => {
    if (!element || !load) return;
    // A warm start plays on until the player has taken its load; a held or resumed start never
    // plays from 0 first, so any other element waits for the load.
    if (load.warmPlaying && !loadSettled) return;
    if (!paused && reports.current?.loaded) startPlaying(element);
    else element.pause();
  }, [element, load, loadSettled, paused]);

  useEffect(() => {
    if (!element) return;
    applySettings(element, {
      playbackRate: rate,
      volume: Math.min(1, Math.max(0, volume)),
      loop: repeat,
      disablePictureInPicture: !pictureInPicture,
      objectFit: OBJECT_FIT[resizeMode],
    });
  }, [element, rate, volume, repeat, pictureInPicture, resizeMode]);

  useEffect(() => {
    if (!element) return;
    const onEnter = () => handlers.current.onPictureInPictureStatusChanged?.(true);
    const onLeave = () => {
      handlers.current.onPictureInPictureStatusChanged?.(false);
      handlers.current.onRestoreUserInterfaceForPictureInPictureStop?.();
    };
    element.addEventListener('enterpictureinpicture', onEnter);
    element.addEventListener('leavepictureinpicture', onLeave);
    return () => {
      element.removeEventListener('enterpictureinpicture', onEnter);
      element.removeEventListener('leavepictureinpicture', onLeave);
    };
  }, [element]);

  useImperativeHandle(
    ref,
    () => ({
      seek(to: number) {
        if (!load) return;
        // The player's seek to where a warm start began, before it has taken the load over, is
        // done already; a seek would only start the stream again.
        const made = loadSettled || load.warmStartAt !== to;
        const watched = reports.current;
        if (watched) {
          watched.seekAsked();
          if (!made) watched.seekLanded();
        } else {
          load.earlySeek = made ? 'made' : 'not made';
        }
        if (made) applySettings(load.element, { currentTime: to });
      },
    }),
    [load, loadSettled],
  );

  return <View ref={container} style={[styles.fill, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { overflow: 'hidden' },
});
