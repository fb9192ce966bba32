import type { ChannelInfo } from '@/api/types';
import { CHANNEL_ID_NOT_LOGIN } from '@/constants';

import { ChannelVideoFilter } from '../filters';
import { routesBottomTab } from '../routes';
import { VISIBLE_TAB_COUNT } from './tabTable';

/**
 * Whether a button is drawn and acts as the focused one: its tab has the focus, or a hidden tab has
 * it and the button's tab is the last visible tab that had it.
 */
export function isTabButtonFocused(
  index: number,
  routeName: string,
  focusedIndex: number,
  lastVisibleTab: string,
): boolean {
  if (index === focusedIndex) return true;
  return focusedIndex >= VISIBLE_TAB_COUNT && routeName === lastVisibleTab;
}

export interface TabUser {
  sub?: number | null;
  channel?: ChannelInfo | null;
}

export function isGuest(user: TabUser | null | undefined): boolean {
  const sub = user?.sub;
  return sub === undefined || sub === null || sub === CHANNEL_ID_NOT_LOGIN;
}

/** The own channel page as the account tab opens it; the tick badge opens it on its videos tab. */
export function myChannelParams(user: TabUser | null | undefined, categoryChannel: number) {
  return {
    channelSelect: user?.channel,
    filterChannel: ChannelVideoFilter.VIEW_ALL,
    categoryChannel,
  };
}

/** The nested request of the account tab: the account menu for a guest, else the own channel. */
function accountTabTarget(user: TabUser | null | undefined) {
  if (isGuest(user)) return { screen: 'SettingAccount' };
  return { screen: 'MyChannel', params: { ...myChannelParams(user, 0), isBottomTab: true } };
}

export interface TabPressEnvironment {
  /** Sends the navigator's tab-press notice to the tab; true when a listener cancelled it. */
  emitTabPress: () => boolean;
  navigate: (name: string, params?: object) => void;
  emitScrollTop: () => void;
  /** The login gate: runs the action later, and only with a stored token. */
  checkLogin: (onLoggedIn: () => void) => void;
  /** Dismisses the player and clears the film and video slices. */
  closePlayers: () => void;
  /** Opens the short-video tab on its for-you feed. */
  clickShort: () => void;
  clearNotFound: () => void;
  user: TabUser | null | undefined;
}

/** What a press on a tab button does; `focused` is the button's focus flag. */
export function pressTab(tab: string, focused: boolean, env: TabPressEnvironment): void {
  const isAccount = tab === routesBottomTab.Account;
  const cancelled = isAccount ? false : env.emitTabPress();
  if (focused) env.emitScrollTop();
  const moves = !focused && !cancelled;

  switch (tab) {
    case routesBottomTab.Favorite:
      env.checkLogin(() => {
        if (moves) env.navigate(tab);
      });
      break;
    case routesBottomTab.QShortHashtagNavigator:
      env.closePlayers();
      if (moves) env.clickShort();
      break;
    case routesBottomTab.Account:
      env.navigate(routesBottomTab.Account, accountTabTarget(env.user));
      // The account tab leaves the not-found flag alone.
      return;
    default:
      if (moves) env.navigate(tab);
  }
  env.clearNotFound();
}
