import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { getStickersBanner } from '@/api/services/feed';
import type { StickerBanner } from '@/api/types';
import { paddingStickerHome } from '@/constants';
import { routesMain, routesRanksKaraokeStack } from '@/navigation';
import { useSelectFilm, useSelectLivestream, useSelectVideo } from '@/navigation/openers';
import { useAppInfoUserInfo, useBottomTabHeight } from '@/store';
import { useBackHandler } from '@/utils/hooks/useBackHandler';
import { useIsInternetReachable } from '@/utils/permissions';

import { pickSticker, stickerPress } from './stickerPress';

export interface StickersBannerOptions {
  /** The home page's first tab is selected. */
  isActive: boolean;
  /** A uniform number in [0, 1); the pick among the server's stickers. */
  random?: () => number;
}

/**
 * The floating home sticker: one of the server's, picked at random once the internet is
 * reachable, kept until the user changes (a login or logout drops it, reopens the banner and picks
 * again). Closing hides it until then; it shows only while the first tab is selected.
 */
export function useStickersBanner({ isActive, random = Math.random }: StickersBannerOptions) {
  const navigation = useNavigation();
  const reachable = useIsInternetReachable() === true;
  const sub = useAppInfoUserInfo()?.sub;
  const tabBarHeight = useBottomTabHeight();
  const { handleSelectVideo } = useSelectVideo();
  const { handleSelectLivestreamById } = useSelectLivestream();
  const { handleSelectFilm } = useSelectFilm();

  const [currentSticker, setCurrentSticker] = useState<StickerBanner | undefined>(undefined);
  // Open from the set-up on; nothing shows before a sticker is held.
  const [isOpenSticker, setIsOpenSticker] = useState(true);
  const [isOpentModal, setIsOpentModal] = useState(false);

  const latestRandom = useRef(random);
  useEffect(() => {
    latestRandom.current = random;
  });
  const fetching = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // On every change of user the held sticker goes and the banner opens again, before the next
  // drawing.
  const [seenSub, setSeenSub] = useState(sub);
  if (seenSub !== sub) {
    setSeenSub(sub);
    setCurrentSticker(undefined);
    setIsOpenSticker(true);
  }

  useEffect(() => {
    if (!reachable || currentSticker || fetching.current) return;
    fetching.current = true;
    void getStickersBanner()
      .then((answer) => {
        const picked = pickSticker(answer, latestRandom.current);
        if (picked && mounted.current) setCurrentSticker(picked);
      })
      .catch(() => undefined)
      .finally(() => {
        fetching.current = false;
      });
  }, [reachable, currentSticker]);

  const closeSticker = useCallback(() => setIsOpenSticker(false), []);

  const handlePressSticker = useCallback(() => {
    const press = stickerPress(currentSticker);
    switch (press.kind) {
      case 'modal':
        setIsOpentModal(true);
        break;
      case 'video':
        handleSelectVideo(press.id);
        break;
      case 'live':
        handleSelectLivestreamById(press.id);
        break;
      case 'film':
        void handleSelectFilm(press.id);
        break;
      case 'contest':
        navigation.dispatch(
          CommonActions.navigate(routesMain.RanksKaraoke, {
            screen: routesRanksKaraokeStack.RanksKaraoke,
          }),
        );
        break;
      default:
        break;
    }
  }, [currentSticker, handleSelectVideo, handleSelectLivestreamById, handleSelectFilm, navigation]);

  // Also the back button's handler: it reports the press as not handled, so the app's own back
  // handling still runs.
  const handleCloseModal = useCallback(() => {
    setIsOpentModal(false);
    return false;
  }, []);
  useBackHandler(handleCloseModal);

  const styleContainer = useMemo<ViewStyle>(() => {
    const shown = isActive && tabBarHeight > 0;
    return {
      position: 'absolute',
      right: paddingStickerHome,
      bottom: tabBarHeight + paddingStickerHome,
      zIndex: 10,
      display: shown ? 'flex' : 'none',
    };
  }, [isActive, tabBarHeight]);

  return {
    currentSticker,
    isOpenSticker,
    closeSticker,
    handlePressSticker,
    styleContainer,
    isOpentModal,
    handleCloseModal,
  };
}
