// Route names of every navigator, each with one home. A key names its route; the only row whose
// name differs from its key is `RanksKaraoke`.

/** The main stack and the app-level routes. */
export const routesMain = {
  BottomTabStack: 'BottomTabStack',
  SplashScreen: 'SplashScreen',
  LoginScreen: 'LoginScreen',
  DetailFilm: 'DetailFilm',
  Film: 'Film',
  QShortHashtagNavigator: 'QShortHashtagNavigator',
  Search: 'Search',
  FilterPage: 'FilterPage',
  Account: 'Account',
  QShort: 'QShort',
  Channel: 'Channel',
  Notification: 'Notification',
  Upload: 'Upload',
  RanksKaraoke: 'RanksKaraokeScreen',
} as const;

/** The karaoke contest's stack, held under `routesMain.RanksKaraoke`. */
export const routesRanksKaraokeStack = {
  RanksKaraoke: 'RanksKaraoke',
  ShortRanksVideo: 'ShortRanksVideo',
} as const;

/** The tab navigator's route inside the bottom-tab stack. */
export const routesMainBottomTab = {
  BottomTab: 'BottomTab',
} as const;

/** The routes of the bottom tabs (some rows name routes of stacks inside them). */
export const routesBottomTab = {
  Account: 'Account',
  Homepage: 'Homepage',
  QShort: 'QShort',
  QLive: 'QLive',
  Favorite: 'Favorite',
  Film: 'Film',
  History: 'History',
  Search: 'Search',
  Channel: 'Channel',
  QShortHashtagNavigator: 'QShortHashtagNavigator',
  Upload: 'Upload',
  Notification: 'Notification',
  Error404: 'Error404',
  PlaylistDetail: 'PlaylistDetail',
} as const;

/** The channel stack. "VoiceToText" lives in the search stack held under "SearchPage". */
export const routesChannelStack = {
  ChannelPage: 'ChannelPage',
  ShortHashtagScreen: 'ShortHashtagScreen',
  QShortAlbumScreen: 'QShortAlbumScreen',
  SearchPage: 'SearchPage',
  Notification: 'Notification',
  VoiceToText: 'VoiceToText',
  UploadVideo: 'UploadVideo',
  UploadProfile: 'UploadProfile',
} as const;

/** The short-video tab's stack. */
export const routesQShortHashtagNavigationStack = {
  QShortScreen: 'QShortScreen',
  ShortHashtagScreen: 'ShortHashtagScreen',
  QShortAlbumScreen: 'QShortAlbumScreen',
} as const;

/** The top tabs inside "QShortScreen". */
export const routesShortTopTab = {
  QShortScreenTab: 'QShortScreenTab',
  ChannelDetailTab: 'ChannelDetailTab',
} as const;

/** The for-you and following feeds inside "QShortScreenTab". */
export const routesQShortScreenTab = {
  QShortScreenFollowing: 'QShortScreenFollowing',
  QShortScreenForYou: 'QShortScreenForYou',
} as const;

/** The home stack, and the common short feed registered in several stacks. */
export const routesHomeStack = {
  Explore: 'Explore',
  Film: 'Film',
  HomePage: 'HomePage',
  QShortCommon: 'QShortCommon',
  QShortCommonChannel: 'QShortCommonChannel',
} as const;
