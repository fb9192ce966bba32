import { CommonActions, StackActions } from '@react-navigation/native';

import { routesBottomTab, routesMainBottomTab } from '@/navigation';

/**
 * Opens a route of the account stack: pushed (or navigated to) in the account stack itself; from
 * the channel stack, which lacks it, in the account tab.
 */
export function openAccountRoute(
  navigation: {
    getState(): { routeNames?: readonly string[] } | undefined;
    dispatch(action: { type: string }): void;
  },
  route: string,
  params?: object,
  push = true,
) {
  if (navigation.getState()?.routeNames?.includes(route)) {
    navigation.dispatch(
      push ? StackActions.push(route, params) : CommonActions.navigate(route, params),
    );
    return;
  }
  navigation.dispatch(
    CommonActions.navigate(routesMainBottomTab.BottomTab, {
      screen: routesBottomTab.Account,
      params: { screen: route, params },
    }),
  );
}
