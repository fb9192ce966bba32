import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getShortsByChannel } from '@/api/services/feed';
import type { ItemId } from '@/api/types';
import { clearFilm, clearVideo, useAppDispatch, useSetPlayerPoint } from '@/store';
import { isValidNumber } from '@/utils/general';

import { routesBottomTab, routesHomeStack, routesMain, routesMainBottomTab } from '../routes';
import { findChannelShort, type FetchChannelShorts } from './findChannelShort';
import { isEmptyId } from './ids';
import { ShortCommonType, type ShortCommonParams } from './shortCommon';

/** The common short feed inside the notification stack. */
export const QSHORT_NOTIFICATION_ROUTE = 'QShortNotification';

/**
 * The whole way to the notification stack's short feed. A push may open a short before the
 * notification tab was ever shown; `initial: false` keeps the list beneath it, so back shows it.
 */
export function shortNotificationAction(params: ShortCommonParams) {
  return CommonActions.navigate(routesMain.BottomTabStack, {
    screen: routesMainBottomTab.BottomTab,
    params: {
      screen: routesBottomTab.Notification,
      params: { screen: QSHORT_NOTIFICATION_ROUTE, params, initial: false },
    },
  });
}

const fetchChannelShorts: FetchChannelShorts = (channelId, pageToken, pageSize) =>
  getShortsByChannel(channelId, pageToken, pageSize);

/**
 * Opens lists of shorts. Shorts have no watch sheet: any player is closed and the common short
 * feed is pushed from the calling screen.
 */
export function useSelectShortVideo() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const setPlayerPoint = useSetPlayerPoint();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const closePlayers = useCallback(() => {
    setPlayerPoint(-1);
    dispatch(clearFilm());
    dispatch(clearVideo());
  }, [dispatch, setPlayerPoint]);

  const handleSelectShortVideo = useCallback(
    (params: ShortCommonParams = {}) => {
      try {
        closePlayers();
        const route = params.isSearchPage
          ? routesHomeStack.QShortCommonChannel
          : routesHomeStack.QShortCommon;
        navigation.dispatch(StackActions.push(route, params));
      } catch {
        // No stack around the caller knows the route: the players stay closed, nothing opens.
      }
    },
    [closePlayers, navigation],
  );

  const handleSelectShortVideoFromListNotification = useCallback(
    async (channelId: ItemId | null | undefined, shortId: ItemId | null | undefined) => {
      if (isEmptyId(channelId) || !isValidNumber(String(channelId))) return;
      const listShort = await findChannelShort(Number(channelId), shortId, {
        fetchPage: fetchChannelShorts,
        isActive: () => mounted.current,
      });
      // The user has left the screen that asked: opening the feed now would pull them back.
      if (!mounted.current) return;
      closePlayers();
      const params: ShortCommonParams = {
        shortType: ShortCommonType.Notification,
        currentPage: 0,
        listShort,
      };
      try {
        navigation.dispatch(shortNotificationAction(params));
      } catch {
        // The route is not reachable from here; the players stay closed.
      }
    },
    [closePlayers, navigation],
  );

  return { handleSelectShortVideo, handleSelectShortVideoFromListNotification };
}
