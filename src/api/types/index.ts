export type { ItemId, ListPage } from './common';
export type { ChannelInfo } from './channel';
export type { FilmData, FilmEpisode, LivestreamItem, VideoData } from './video';
export type { HashtagDetail, ShortChannel, ShortDetail } from './short';
export type {
  ChatAssetGroup,
  ChatAssetItem,
  ChatAssets,
  CommentItem,
  LiveChatMessage,
} from './comment';
export type { PlaylistInfo } from './playlist';
export type { AppSettings, UserCacheEntry } from './user';
export { Api56DeleteCacheType, type LikeVideoBody } from './cache';
export type {
  ChannelProfile,
  InviteRegisterMessage,
  RegisterEventInfo,
  ReportFields,
  ServicePackage,
  SubscriberResult,
  UploadedFile,
} from './account';
export type {
  BannerInfo,
  CategoryInfo,
  ChannelShortsPage,
  ExploreEvent,
  FeaturedBeat,
  FeaturedBeatBody,
  FilmTopic,
  HttpAnswer,
  StickerBanner,
} from './feed';
export type { ChatRoomInfo, LiveStreamUrl } from './live';
export type { NotificationRecord, PushNotificationData } from './notification';
