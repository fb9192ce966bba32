import type { LivestreamItem } from './video';
import type { ShortDetail } from './short';

/** What a banner or the home sticker opens: "HREF", "VOD", "LIVE", "FILM" or "FIX". */
export type TypeStickerValue = 'HREF' | 'VOD' | 'LIVE' | 'FILM' | 'FIX';

/** A banner of a carousel. */
export interface BannerInfo {
  id?: number;
  type?: TypeStickerValue | string;
  /** The video, film or live stream to open. */
  itemId?: number;
  /** The web address for "HREF"; the in-app target for "FIX" ("KARAOKE"). */
  link?: string;
  coverImage?: string;
  name?: string;
}

/** The floating home sticker: an entry of the banners at LOCATION_HOME_STICKER. */
export type StickerBanner = BannerInfo;

/** A category (the home tabs); film topics have the same form. */
export interface CategoryInfo {
  id: number;
  name?: string;
}

/** A film topic of the film tab. */
export type FilmTopic = CategoryInfo;

/** An event of the explore carousel: "LINK" opens `content` outside the app, "LIVE" a live stream. */
export interface ExploreEvent {
  type?: string;
  content?: string | LivestreamItem;
  tag?: string;
  name?: string;
  description?: string;
  coverImage?: string;
}

/** A page of shorts/video-channel: the shorts are in `videos`, not in a list page. */
export interface ChannelShortsPage {
  videos: ShortDetail[];
}

/** A beat of the karaoke server. */
export interface FeaturedBeat {
  beatId?: number;
  imgUrl?: string;
  name?: string;
  singsCount?: number;
  tone?: string;
}

/** The karaoke server's body of getFeaturedBeat. */
export interface FeaturedBeatBody {
  data?: { songs?: FeaturedBeat[] };
}

/** An HTTP answer handed on whole: its status and its body. */
export interface HttpAnswer<T> {
  status: number;
  data: T;
}
