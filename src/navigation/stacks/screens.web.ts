import { lateLoadedScreen } from '@/navigation/placeholders/lateLoadedScreen';

// The feature screens that the first screen does not show (see screens.ts): each feature's screens
// arrive in a bundle of their own when one of them is first drawn, so the start-up script holds
// only what the home feed needs.
const account = () => import('@/features/Account/screens');
const channel = () => import('@/features/ChannelDetail/screens');
const live = () => import('@/features/QLive/screens');
const shorts = () => import('@/features/QShort/screens');
const search = () => import('@/features/Search/screens');
const video = () => import('@/features/Video/screens');
const film = () => import('@/features/FilmDetail/screens');

export const ChangePasswordRoute = lateLoadedScreen(account, 'ChangePasswordRoute');
export const ChannelFollow = lateLoadedScreen(account, 'ChannelFollow');
export const Guide = lateLoadedScreen(account, 'Guide');
export const HistoryAndWatchLaterScreen = lateLoadedScreen(account, 'HistoryAndWatchLaterScreen');
export const Introduce = lateLoadedScreen(account, 'Introduce');
export const LoginView = lateLoadedScreen(account, 'LoginView');
export const Package = lateLoadedScreen(account, 'Package');
export const ProfileChannel = lateLoadedScreen(account, 'ProfileChannel');
export const Rules = lateLoadedScreen(account, 'Rules');
export const SettingAccount = lateLoadedScreen(account, 'SettingAccount');
export const Settings = lateLoadedScreen(account, 'Settings');

export const ChannelPage = lateLoadedScreen(channel, 'ChannelPage');
export const MyChannelScreen = lateLoadedScreen(channel, 'MyChannelScreen');
export const PlaylistDetail = lateLoadedScreen(channel, 'PlaylistDetail');
export const QUploadScreen = lateLoadedScreen(channel, 'QUploadScreen');

export const ExploreStackScreen = lateLoadedScreen(
  () => import('@/features/Explore/screens'),
  'ExploreStackScreen',
);
export const Favorite = lateLoadedScreen(() => import('@/features/Favorite'), 'Favorite');
export const FilmScreen = lateLoadedScreen(film, 'FilmScreen');
export const NotificationScreen = lateLoadedScreen(
  () => import('@/features/Notification'),
  'NotificationScreen',
);

export const DetailLivestreamScreen = lateLoadedScreen(live, 'DetailLivestreamScreen');
export const LiveTabScreen = lateLoadedScreen(live, 'LiveTabScreen');

export const QShortAlbumScreen = lateLoadedScreen(shorts, 'QShortAlbumScreen');
export const QShortCommonScreen = lateLoadedScreen(shorts, 'QShortCommonScreen');
export const QShortScreenNavigator = lateLoadedScreen(shorts, 'QShortScreenNavigator');
export const ShortHashtagScreen = lateLoadedScreen(shorts, 'ShortHashtagScreen');

export const RanksKaraokeStackScreen = lateLoadedScreen(
  () => import('@/features/RanksKaraoke/screens'),
  'RanksKaraokeStackScreen',
);
export const SearchPage = lateLoadedScreen(search, 'SearchPage');
export const VoiceToTextScreen = lateLoadedScreen(search, 'VoiceToTextScreen');
export const UploadProfile = lateLoadedScreen(
  () => import('@/features/UploadProfile/screens'),
  'UploadProfile',
);
export const VideoScreen = lateLoadedScreen(video, 'VideoScreen');

/**
 * Fetches the watch screens' bundles while the user looks at the feed, so that the first tap on a
 * video does not wait for them. A failed fetch is left to the screen, which asks again when drawn.
 */
export function fetchWatchScreensAhead(): void {
  for (const load of [video, film, live]) load().catch(() => undefined);
}
