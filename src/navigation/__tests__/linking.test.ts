import { findFocusedRoute } from '@react-navigation/native';

import { opensOnHome, pathOf, stateOf } from '../linking';

/** The navigation state of one tab of the bottom tabs, its own screens given. */
const onTab = (name: string, params?: object, state?: object) => ({
  routes: [
    {
      name: 'BottomTabStack',
      state: { routes: [{ name: 'BottomTab', state: { routes: [{ name, params, state }] } }] },
    },
  ],
});

describe('the addresses of the screens in a browser', () => {
  test.each<[string, object, string]>([
    ['the home tab is the root', onTab('Homepage'), '/'],
    ['the live tab', onTab('QLive'), '/live'],
    ['the search page', onTab('Search'), '/search'],
    [
      'a tab’s own first screen',
      onTab('QLive', undefined, { routes: [{ name: 'QLiveScreen' }], index: 0 }),
      '/live',
    ],
    [
      'the plain params of a screen of the table, not its records',
      onTab('Search', { q: 'nhạc', channel: { id: 1004 } }),
      '/search?q=nh%E1%BA%A1c',
    ],
    [
      'a channel page: the address of the tabs it was opened from',
      onTab('Channel', { channelSelect: { id: 1004, name: 'Nhạc' }, filterChannel: 'LATEST' }),
      '/',
    ],
    [
      'a page pushed inside a tab has the tab’s address',
      onTab('Homepage', undefined, {
        routes: [{ name: 'HomePage' }, { name: 'Explore' }],
        index: 1,
      }),
      '/',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathOf(state as never)).toBe(path);
  });

  test.each<[string, boolean, string | undefined]>([
    ['/live', true, 'QLive'],
    ['/favorite?x=1', true, 'Favorite'],
    ['/karaoke-contest', true, 'RanksKaraokeScreen'],
    // The app's own start: the welcome pager on a new device, else the home tab.
    ['/', true, undefined],
    // Before the welcome pager has been passed no address skips it.
    ['/live', false, undefined],
    // A screen that needs its record cannot come back from an address.
    ['/Channel?filterChannel=LATEST', true, undefined],
    ['/search?q=x', true, 'Search'],
    ['/nothing/here', true, undefined],
  ])('a reload at %p (welcome passed: %p) brings back %p', (path, passed, screen) => {
    const state = stateOf(path, passed);
    expect(state ? findFocusedRoute(state)?.name : undefined).toBe(screen);
  });

  test.each<[string | null, boolean]>([
    [null, true],
    ['/', true],
    ['/?utm=x', true],
    ['/nothing/here', true],
    ['/live', false],
    ['/account', false],
    ['/karaoke-contest', false],
  ])('a page opened at %p starts on the home: %p', (path, home) => {
    expect(opensOnHome(path)).toBe(home);
  });
});
