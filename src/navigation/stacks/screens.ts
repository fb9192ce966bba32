// The feature screens that the first screen does not show, as the navigators mount them. On the
// phone they are part of the app's one bundle; the web fetches each feature's screens when one of
// them is first drawn (screens.web.ts).
export {
  ChangePasswordRoute,
  ChannelFollow,
  Guide,
  HistoryAndWatchLaterScreen,
  Introduce,
  LoginView,
  Package,
  ProfileChannel,
  Rules,
  SettingAccount,
  Settings,
} from '@/features/Account/screens';
export {
  ChannelPage,
  MyChannelScreen,
  PlaylistDetail,
  QUploadScreen,
} from '@/features/ChannelDetail/screens';
export { ExploreStackScreen } from '@/features/Explore/screens';
export { Favorite } from '@/features/Favorite';
export { FilmScreen } from '@/features/FilmDetail/screens';
export { NotificationScreen } from '@/features/Notification';
export { DetailLivestreamScreen, LiveTabScreen } from '@/features/QLive/screens';
export {
  QShortAlbumScreen,
  QShortCommonScreen,
  QShortScreenNavigator,
  ShortHashtagScreen,
} from '@/features/QShort/screens';
export { RanksKaraokeStackScreen } from '@/features/RanksKaraoke/screens';
export { SearchPage, VoiceToTextScreen } from '@/features/Search/screens';
export { UploadProfile } from '@/features/UploadProfile/screens';
export { VideoScreen } from '@/features/Video/screens';

/** The phone's bundle already holds the watch screens: there is nothing to fetch ahead. */
export function fetchWatchScreensAhead(): void {}
