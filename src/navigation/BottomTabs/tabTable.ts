import type { IconName } from '@/components';
import { defaultColors } from '@/theme';

import { routesBottomTab } from '../routes';

/** Tabs at indices 0 to 4 have buttons; the rest are opened by navigation only. */
export const VISIBLE_TAB_COUNT = 5;

interface VisibleTab {
  label: string;
  icon: IconName;
  focusedIcon: IconName;
}

/** The buttons of the bar, by route. The account tab's icon is worked out by the bar itself. */
export const visibleTabs: Readonly<Record<string, VisibleTab>> = Object.freeze({
  [routesBottomTab.Homepage]: {
    label: 'Trang chủ',
    icon: 'home-tab',
    focusedIcon: 'home-tab-active',
  },
  [routesBottomTab.QShortHashtagNavigator]: {
    label: 'Video ngắn',
    icon: 'short-tab',
    focusedIcon: 'short-tab-active',
  },
  [routesBottomTab.QLive]: { label: 'Trực tiếp', icon: 'live-tab', focusedIcon: 'live-tab-active' },
  [routesBottomTab.Favorite]: {
    label: 'Yêu thích',
    icon: 'favorite-tab',
    focusedIcon: 'favorite-tab-active',
  },
  [routesBottomTab.Account]: {
    label: 'Tài khoản',
    icon: 'account-tab',
    focusedIcon: 'account-tab-active',
  },
});

export const TAB_FOCUSED_COLOR = defaultColors.primary;
export const TAB_UNFOCUSED_COLOR = defaultColors.text_B0B0B8;
