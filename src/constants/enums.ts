/* eslint-disable @typescript-eslint/no-redeclare -- each table and the union of its values share one name */
// Plain tables of named values. Numeric ones compare with the numbers the server sends, text ones
// with the texts. Each table has a type of the same name: the union of its values.

type ValueOf<T> = T[keyof T];

/** A channel's `isFollowing`, and the `status` sent with a follow request. */
export const FollowStatus = { NOT_FOLLOWING: 0, FOLLOWING: 1 } as const;
export type FollowStatus = ValueOf<typeof FollowStatus>;

/** The two tabs of the live tab. */
export const LiveStreamTab = { LIVE: 0, RECENTS: 1 } as const;
export type LiveStreamTab = ValueOf<typeof LiveStreamTab>;

/** Status of a video the user uploaded. */
export const STATUS_VIDEO = { NEW_UPLOAD: 0, WAIT_APPROVE: 1, APPROVED: 2, REJECT: 3 } as const;
export type STATUS_VIDEO = ValueOf<typeof STATUS_VIDEO>;

/** Status of the uploader identity verification. */
export const IStatusProfile = {
  NOT_APPROVED: 1,
  APPROVED: 2,
  REFUSE: 3,
  PERMISSION_DENIED: 403,
} as const;
export type IStatusProfile = ValueOf<typeof IStatusProfile>;

/** What the floating home sticker opens. */
export const TypeSticker = {
  HREF: 'HREF',
  VOD: 'VOD',
  LIVE: 'LIVE',
  FILM: 'FILM',
  FIX: 'FIX',
} as const;
export type TypeSticker = ValueOf<typeof TypeSticker>;

/** The link value of a `FIX` sticker that opens the karaoke page. */
export const HrefSticker = { karaoke: 'KARAOKE' } as const;
export type HrefSticker = ValueOf<typeof HrefSticker>;

/** Event code of the karaoke contest registration. */
export const RegisterEvent = { KARAOKE: 'KARAOKE' } as const;
export type RegisterEvent = ValueOf<typeof RegisterEvent>;

/** Result kinds of the search. */
export const SearchType = {
  VIDEO: 'VIDEO',
  CHANNEL: 'CHANNEL',
  FILM: 'FILM',
  SHORT: 'SHORT',
} as const;
export type SearchType = ValueOf<typeof SearchType>;

/** Language codes the start-up picks the locale from. */
export const languageKey = { ja: 'ja', en: 'en', vi: 'vi', ko: 'ko' } as const;
export type languageKey = ValueOf<typeof languageKey>;

/** The login screen's route parameter `source`. */
export const AuthenticationRequestSource = {
  FromKaraokeContest: 'FromKaraokeContest',
  FromKaraokeSDK: 'FromKaraokeSDK',
} as const;
export type AuthenticationRequestSource = ValueOf<typeof AuthenticationRequestSource>;

/** Field keys of the uploader identity form and of the record it sends. */
export const KeyProfile = {
  NAME: 'name',
  EMAIL: 'email',
  CARD_NUMBER: 'id_card_number',
  CARD_DATE: 'id_card_created_at',
  CARD_BACK_SIDE: 'id_card_image_backside',
  CARD_FRONT_SIDE: 'id_card_image_frontside',
  CARD_CREATED_BY: 'id_card_created_by',
  PHONE: 'msisdn',
} as const;
export type KeyProfile = ValueOf<typeof KeyProfile>;

/** Tab keys of a channel page, in tab order. */
export const routeAcountChannel = {
  Home: 'home',
  Video: 'video',
  Playlist: 'playlist',
  Channel: 'channel',
  Introduce: 'introduce',
} as const;
export type routeAcountChannel = ValueOf<typeof routeAcountChannel>;

/** The two sub-tabs of a channel's video tab. */
export const routeAccountChannelVideo = { Video: 'first', Short: 'second' } as const;
export type routeAccountChannelVideo = ValueOf<typeof routeAccountChannelVideo>;
