import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { networkState } from '@/native/netInfo';
import { isUrl } from '@/utils';

import { buildQualityTracks, defaultVariantParser } from '../quality/masterPlaylist';
import { fetchPlaylistText } from '../quality/playlistClient';
import type { VariantParser, VideoQualityTrack } from '../quality/types';

export interface VideoStreamingQualityOptions {
  /** Resolves with the automatic track (the master playlist's address) or rejects. */
  getVideoStreaming: () => Promise<VideoQualityTrack | null | undefined>;
  parserVideoTrack?: VariantParser;
  /** The text of the master playlist at an address; rejects on failure. A plain GET when not given. */
  getMasterPlaylist?: (address: string) => Promise<string>;
  /** The label to start on over Wi-Fi; "720p" when not given. */
  defaultWifiQuality?: string;
}

export interface VideoStreamingQuality {
  tracks?: VideoQualityTrack[];
  currentTrack?: VideoQualityTrack;
  qualityVideo?: string;
  /** Selects a track; false (and nothing set) when it is the one that plays already. */
  onSelectVideoTrack: (track?: VideoQualityTrack | null) => boolean;
  clearVideoTracks: () => void;
  /** A playback error: a variant that fails hands over to the automatic track. */
  onHandleVideoError: (error?: unknown) => void;
  /** The automatic track plays and has failed too: there is nothing left to play. */
  playbackFailed: boolean;
  /** Starts a load; the answers of an earlier one are dropped. */
  getVideoStreamingDetail: () => Promise<void>;
  /** Drops the answers still on their way, keeping the list as it is. */
  dropPendingLoad: () => void;
}

const DEFAULT_WIFI_QUALITY = '720p';
const WIFI = 'wifi';

const sameTrack = (a?: VideoQualityTrack, b?: VideoQualityTrack) =>
  a !== undefined && b !== undefined && a.id === b.id && a.source === b.source;

/** The quality choices of one stream and the track that plays. */
export function useVideoStreamingQuality(
  options: VideoStreamingQualityOptions,
): VideoStreamingQuality {
  const [tracks, setTracks] = useState<VideoQualityTrack[]>();
  const [currentTrack, setCurrentTrack] = useState<VideoQualityTrack>();
  const [qualityVideo, setQualityVideo] = useState<string>();
  // The automatic track that failed to play; a new load or another track leaves it behind.
  const [failedTrack, setFailedTrack] = useState<VideoQualityTrack>();

  const optionsRef = useRef(options);
  const tracksRef = useRef<VideoQualityTrack[] | undefined>(undefined);
  const currentRef = useRef<VideoQualityTrack | undefined>(undefined);
  const networkTypeRef = useRef<string | null | undefined>(undefined);
  // Every load and every clear takes a new number; an answer of an older number is dropped.
  const loadRef = useRef(0);

  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  useEffect(
    () =>
      networkState.addListener((report) => {
        networkTypeRef.current = report.type;
      }),
    [],
  );

  const putTracks = useCallback((list: VideoQualityTrack[] | undefined) => {
    tracksRef.current = list;
    setTracks(list);
  }, []);

  const select = useCallback((track: VideoQualityTrack | undefined) => {
    currentRef.current = track;
    setCurrentTrack(track);
    if (track) setQualityVideo(track.quality);
  }, []);

  const chooseStart = useCallback(
    (list: VideoQualityTrack[]) => {
      const automatic = list[0];
      const wanted = optionsRef.current.defaultWifiQuality ?? DEFAULT_WIFI_QUALITY;
      const onWifi = networkTypeRef.current === WIFI;
      select((onWifi && list.find((track) => track.quality === wanted)) || automatic);
    },
    [select],
  );

  const getVideoStreamingDetail = useCallback(async () => {
    const load = ++loadRef.current;
    const current = () => load === loadRef.current;
    currentRef.current = undefined;
    setCurrentTrack(undefined);
    putTracks(undefined);

    let automatic: VideoQualityTrack | null | undefined;
    try {
      automatic = await optionsRef.current.getVideoStreaming();
    } catch {
      return;
    }
    if (!current() || !automatic?.source || !isUrl(automatic.source)) return;

    let body: string;
    try {
      body = await (optionsRef.current.getMasterPlaylist ?? fetchPlaylistText)(automatic.source);
    } catch {
      if (!current()) return;
      putTracks([automatic]);
      chooseStart([automatic]);
      return;
    }
    if (!current()) return;
    const list = buildQualityTracks(
      body,
      automatic,
      optionsRef.current.parserVideoTrack ?? defaultVariantParser,
    );
    if (!list) return;
    putTracks(list);
    chooseStart(list);
  }, [chooseStart, putTracks]);

  const onSelectVideoTrack = useCallback(
    (track?: VideoQualityTrack | null) => {
      if (!track || sameTrack(track, currentRef.current)) return false;
      select(track);
      return true;
    },
    [select],
  );

  const onHandleVideoError = useCallback(() => {
    const automatic = tracksRef.current?.[0];
    if (!automatic) return;
    if (currentRef.current === automatic) setFailedTrack(automatic);
    else select(automatic);
  }, [select]);

  const dropPendingLoad = useCallback(() => {
    loadRef.current += 1;
  }, []);

  const clearVideoTracks = useCallback(() => {
    loadRef.current += 1;
    currentRef.current = undefined;
    setCurrentTrack(undefined);
    putTracks(undefined);
  }, [putTracks]);

  return {
    tracks,
    currentTrack,
    qualityVideo,
    onSelectVideoTrack,
    clearVideoTracks,
    onHandleVideoError,
    playbackFailed: failedTrack !== undefined && failedTrack === currentTrack,
    getVideoStreamingDetail,
    dropPendingLoad,
  };
}
