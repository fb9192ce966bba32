import { useEffect, useRef, useState } from 'react';

import type { ItemId } from '@/api/types';
import { getUrlVideo } from '@/api/services';

import {
  keepEarlyStartFor,
  takeEarlyMasterPlaylist,
  takeEarlyStreamAddress,
} from '../api/earlyRequests';
import { fetchPlaylistText } from '../quality/playlistClient';
import { AUTO_QUALITY, type VideoQualityTrack } from '../quality/types';
import { useVideoStreamingQuality, type VideoStreamingQuality } from './useVideoStreamingQuality';

export interface VideoQuality extends Omit<
  VideoStreamingQuality,
  'getVideoStreamingDetail' | 'dropPendingLoad'
> {
  /**
   * True once the stream of the item is known to be missing: its address request failed, the
   * address is not a link, the stream failed to play on the automatic track, or there is no item
   * to ask for. No load will follow then.
   */
  noStream: boolean;
  /**
   * The part of `noStream` the user is told of: the address of a given id was asked for and the
   * answer left nothing to play. False while there is no id and while its answer is awaited.
   */
  streamFailed: boolean;
}

/** No id to ask for: absent, empty text or 0 (the server never gives 0 to a record). */
const isEmptyStreamId = (id: ItemId | null | undefined): id is null | undefined | '' | 0 =>
  id === undefined || id === null || id === '' || id === 0;

/** Asks the server for the stream address of one id; null when it has none. */
export type StreamAddressFetcher = (id: ItemId) => Promise<string | null | undefined>;

/** The text of the master playlist of one id at its address; rejects on failure. */
type MasterPlaylistFetcher = (id: ItemId, address: string) => Promise<string>;

const plainMaster: MasterPlaylistFetcher = (_id, address) => fetchPlaylistText(address);

/**
 * The quality tracks of the item with this id, its master playlist at the address `fetchAddress`
 * gives. A new non-empty id starts a load; an empty one starts nothing and keeps the list, but the
 * answers still coming for the previous id are dropped.
 */
export function useStreamQualityById(
  id: ItemId | null | undefined,
  fetchAddress: StreamAddressFetcher,
  fetchMaster: MasterPlaylistFetcher = plainMaster,
): VideoQuality {
  const idRef = useRef<ItemId | null | undefined>(id);
  const fetchRef = useRef({ fetchAddress, fetchMaster });
  useEffect(() => {
    fetchRef.current = { fetchAddress, fetchMaster };
  });
  // The id whose address request has answered (with or without a track).
  const [settledId, setSettledId] = useState<ItemId | null | undefined>(undefined);
  // An id that goes and comes back (the sheet closed and the item opened again) is asked for
  // again: the earlier answer no longer counts.
  const [askedId, setAskedId] = useState(id);
  if (askedId !== id) {
    setAskedId(id);
    if (settledId !== undefined) setSettledId(undefined);
  }
  const quality = useVideoStreamingQuality({
    getVideoStreaming: async (): Promise<VideoQualityTrack> => {
      const asked = idRef.current;
      if (isEmptyStreamId(asked)) throw new Error('Nothing to play');
      const address = await fetchRef.current.fetchAddress(asked);
      if (!address) throw new Error('No stream address');
      return { id: AUTO_QUALITY, quality: AUTO_QUALITY, source: address };
    },
    getMasterPlaylist: (address) => fetchRef.current.fetchMaster(idRef.current ?? '', address),
  });
  const { getVideoStreamingDetail, dropPendingLoad, ...rest } = quality;

  useEffect(() => {
    idRef.current = id;
    if (isEmptyStreamId(id)) {
      dropPendingLoad();
      return;
    }
    let current = true;
    void getVideoStreamingDetail().then(() => {
      if (current) setSettledId(id);
    });
    return () => {
      current = false;
    };
  }, [id, getVideoStreamingDetail, dropPendingLoad]);

  // Also when the stream itself cannot be played, on the automatic track as well.
  const streamFailed =
    !isEmptyStreamId(id) && settledId === id && (!rest.currentTrack?.source || rest.playbackFailed);
  return { ...rest, noStream: isEmptyStreamId(id) || streamFailed, streamFailed };
}

// A video's address and master playlist may have been asked for as it was opened.
const videoAddress: StreamAddressFetcher = async (id) => {
  const answer = await (takeEarlyStreamAddress(id) ?? getUrlVideo(id));
  return answer.success ? answer.data : null;
};
const videoMaster: MasterPlaylistFetcher = (id, address) =>
  takeEarlyMasterPlaylist(id, address) ?? fetchPlaylistText(address);

/** The quality tracks of an on-demand video. */
export function useVideoQuality(videoId?: ItemId | null): VideoQuality {
  const quality = useStreamQualityById(videoId, videoAddress, videoMaster);
  const startSource = quality.currentTrack?.source;
  useEffect(() => {
    // A stream begun early for another track than the one the player starts on stops.
    if (!isEmptyStreamId(videoId) && startSource) keepEarlyStartFor(videoId, startSource);
  }, [videoId, startSource]);
  return quality;
}
