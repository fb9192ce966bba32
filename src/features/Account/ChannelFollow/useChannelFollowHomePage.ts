/*
 * Holds the state of the followed-channels home: one pager for the strip, one for the feed, and
 * the handle of the three-dots popup. Both pagers go to useFocusReload together, so a gain of
 * focus or a pull reloads both.
 */
import { useCallback, useRef, useState } from 'react';

import type { ChannelInfo, VideoData } from '@/api/types';
import { getChannelFollow, getVideosReCommendFollow } from '@/api/services/followedChannel';
import { PAGE_SIZE } from '@/constants';
import { TypePopupThreeDots, type PopupThreeDotsHandle } from '@/components/ItemActions';
import { useHandleResponsePagination } from '@/utils/pagination/useHandleResponsePagination';

import { positionKey, STRIP_PAGE_SIZE } from './channelFollowRules';
import { useFocusReload } from './useFocusReload';

/** The followed-channels strip and the feed of their videos. */
export function useChannelFollowHomePage() {
  // The strip never pages: it only ever asks for page 0.
  const channelListData = useHandleResponsePagination<ChannelInfo>(
    (_token, size) => getChannelFollow(0, size),
    STRIP_PAGE_SIZE,
  );
  const videosRecommendFollow = useHandleResponsePagination<VideoData>(
    getVideosReCommendFollow,
    PAGE_SIZE,
  );
  // Null until the page has mounted the popup with this ref.
  const refPopupThreeDots = useRef<PopupThreeDotsHandle>(null);
  const [typePopup, setTypePopup] = useState<TypePopupThreeDots>(TypePopupThreeDots.VIDEO);
  const refreshPage = useFocusReload([channelListData, videosRecommendFollow]);

  // The type is set before the popup opens on the video. The setter and the ref keep their
  // identity, so this callback does too, and the memo of the cards holds.
  const onThreeDotItemPressed = useCallback((video: VideoData) => {
    setTypePopup(TypePopupThreeDots.VIDEO);
    refPopupThreeDots.current?.open(video);
  }, []);

  return {
    channelListData,
    videosRecommendFollow,
    keyExtractor: positionKey,
    refPopupThreeDots,
    typePopup,
    onThreeDotItemPressed,
    refreshPage,
  };
}
