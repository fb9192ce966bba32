import { CommonActions } from '@react-navigation/native';

import type { ChannelInfo } from '@/api/types';
import { historyRules } from '@/native/browserHistory';

import type { ChannelVideoFilter } from './filters';
import { refNavigation } from './refNavigation';
import {
  routesBottomTab,
  routesChannelStack,
  routesMain,
  routesMainBottomTab,
  routesQShortHashtagNavigationStack,
  routesQShortScreenTab,
  routesShortTopTab,
} from './routes';

type NavigationParams = Record<string, unknown>;

/** The channel page's parameters; callers may add more (`snapPoint`, `from`, `categoryVideo`, ...). */
interface ChannelDetailParams extends NavigationParams {
  channelSelect?: Partial<ChannelInfo> | null;
  filterChannel?: ChannelVideoFilter;
  /** The index of the channel page's first tab. */
  categoryChannel?: number;
}

function send(name: string, params?: object) {
  refNavigation.dispatch(CommonActions.navigate(name, params));
}

/** A nested request: `route`, inside it `screen`, and so on; the last level gets `params`. */
function nested(path: readonly string[], params?: object): object | undefined {
  return path.reduceRight<object | undefined>(
    (inner, screen) => (inner === undefined ? { screen } : { screen, params: inner }),
    params,
  );
}

/**
 * Opens the short tab's for-you feed with these parameters. Dispatched from the stack that holds
 * the bottom tabs or from a screen inside them, so it names the tab navigator's route.
 */
export function forYouFeedAction(params: object) {
  return CommonActions.navigate(
    routesMainBottomTab.BottomTab,
    nested(
      [
        routesBottomTab.QShortHashtagNavigator,
        routesQShortHashtagNavigationStack.QShortScreen,
        routesShortTopTab.QShortScreenTab,
        routesQShortScreenTab.QShortScreenForYou,
      ],
      params,
    ),
  );
}

// Requests made before the container is ready are dropped: there is nothing to navigate yet.
function sendWhenReady(name: string, params?: object) {
  if (!refNavigation.isReady()) return;
  send(name, params);
}

export function navigateFromCurrentScreen(routeName: string, params?: object) {
  sendWhenReady(routeName, params);
}

export function navigateSearch(params?: object) {
  sendWhenReady(routesMainBottomTab.BottomTab, { screen: routesBottomTab.Search, params });
}

/**
 * Opens the identity-verification stack; callers name its nested screen in `params`. The upload
 * flow that asks for it lies above the tabs in the main stack, so the main stack goes back to its
 * tabs rather than stacking them again.
 */
export function navigateProfile(params?: object) {
  if (!refNavigation.isReady()) return;
  const open = () =>
    refNavigation.dispatch(
      CommonActions.navigate({
        name: routesMain.BottomTabStack,
        params: nested(
          [
            routesMainBottomTab.BottomTab,
            routesBottomTab.Channel,
            routesChannelStack.UploadProfile,
          ],
          params,
        ),
        pop: true,
      }),
    );
  const root = refNavigation.getRootState();
  const onTabs = root?.routes[root.index]?.name === routesMain.BottomTabStack;
  if (!historyRules.closeAboveTabsFirst || onTabs) {
    open();
    return;
  }
  // The browser's history takes a change up after the current task, so the tab switch waits for
  // the next one.
  const unsubscribe = refNavigation.addListener('state', () => {
    unsubscribe();
    setTimeout(open, 0);
  });
  refNavigation.dispatch(CommonActions.navigate({ name: routesMain.BottomTabStack, pop: true }));
}

/**
 * Opens a channel page: in the channel tab beside the short feeds when `isShort`, else in the
 * hidden channel tab. A channel without an id opens nothing.
 */
export function navigateChannelDetail(params?: ChannelDetailParams | null, isShort?: boolean) {
  if (!params?.channelSelect?.id) return;
  if (isShort) {
    send(
      routesMainBottomTab.BottomTab,
      nested(
        [
          routesBottomTab.QShortHashtagNavigator,
          routesQShortHashtagNavigationStack.QShortScreen,
          routesShortTopTab.ChannelDetailTab,
        ],
        // `screen` picks the channel stack's page; the other fields stay on the channel tab.
        { ...params, isChannelShort: true, screen: routesChannelStack.ChannelPage },
      ),
    );
    return;
  }
  send(
    routesMainBottomTab.BottomTab,
    nested([routesBottomTab.Channel, routesChannelStack.ChannelPage], params),
  );
}
