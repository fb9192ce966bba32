import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { routesBottomTab, routesMain, routesMainBottomTab } from './routes';

/**
 * The addresses of the screens a reload can bring back: the tabs and the pages reached without a
 * record to show. A screen outside the table has the address of the screen it was opened from,
 * and still its own entry in the browser's history, which Back and Forward follow.
 */
const linkingScreens = {
  [routesMain.BottomTabStack]: {
    path: '',
    screens: {
      [routesMainBottomTab.BottomTab]: {
        path: '',
        screens: {
          [routesBottomTab.Homepage]: '',
          [routesBottomTab.QShortHashtagNavigator]: 'shorts',
          [routesBottomTab.QLive]: 'live',
          [routesBottomTab.Favorite]: 'favorite',
          [routesBottomTab.Account]: 'account',
          [routesBottomTab.Notification]: 'notifications',
          [routesBottomTab.Search]: 'search',
        },
      },
      [routesMain.RanksKaraoke]: 'karaoke-contest',
    },
  },
} as const;

const config = { screens: linkingScreens };

type State = Parameters<typeof pathFromState>[0];
type Route = State['routes'][number];

/** The route names of the table, at every depth. */
function namesOf(screens: object, into = new Set<string>()): Set<string> {
  for (const [name, entry] of Object.entries(screens)) {
    into.add(name);
    if (typeof entry === 'object' && entry && 'screens' in entry) namesOf(entry.screens, into);
  }
  return into;
}
const KNOWN = namesOf(linkingScreens);

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The part of a state that makes its address: down to the last screen of the table, with only
 * the plain params (a record, a channel or a video, would read "[object Object]").
 */
function addressPart(state: State): State {
  const routes = state.routes.map((route): Route => {
    const params = route.params
      ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlain(value)))
      : undefined;
    const child = route.state as State | undefined;
    const focused = child?.routes[child.index ?? child.routes.length - 1];
    const nested = child && focused && KNOWN.has(focused.name) ? addressPart(child) : undefined;
    const { state: _dropped, ...rest } = route;
    return { ...rest, params, ...(nested ? { state: nested } : {}) } as Route;
  });
  return { ...state, routes } as State;
}

function routesKnown(state: { routes: { name: string; state?: unknown }[] } | undefined): boolean {
  return (state?.routes ?? []).every(
    (route) =>
      KNOWN.has(route.name) && routesKnown(route.state as Parameters<typeof routesKnown>[0]),
  );
}

/** The address of a navigation state. */
export function pathOf(state: State): string {
  return pathFromState(addressPart(state), config);
}

/**
 * The navigation state an address brings back, or nothing: the app's own start for "/" (the
 * welcome pager on a new device), for an address of no screen of the table, and before the
 * welcome pager has been passed.
 */
export function stateOf(path: string, welcomePassed: boolean) {
  if (!welcomePassed) return undefined;
  const bare = path.split(/[?#]/)[0] ?? '';
  if (bare.replace(/\/+$/, '') === '') return undefined;
  const state = stateFromPath(path, config);
  return state && routesKnown(state) ? state : undefined;
}

/**
 * Whether a page opened at `path` starts on the home tab, the welcome pager passed: at the app's
 * own start, or at an address of the home. Without an address (the phone) it does.
 */
export function opensOnHome(path: string | null): boolean {
  if (path === null) return true;
  const state = stateOf(path, true);
  return !state || findFocusedRoute(state)?.name === routesBottomTab.Homepage;
}

/**
 * The browser's history follows the screens: Back goes back a screen, and a reload keeps the
 * screen where its address can bring it back.
 */
export function webLinking(welcomePassed: () => boolean): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config,
    getPathFromState: (state) => pathOf(state as State),
    getStateFromPath: (path) => stateOf(path, welcomePassed()),
  };
}
