/**
 * Content beside the seeded videos and channels: shorts, lives, films, playlists, comments, banners,
 * categories, packages and the per-user state (likes, follows, history, watch later). Deterministic;
 * built once per seed, so a reset of the server (a new seed) starts it afresh.
 */
import type { Seed, SeedChannel, SeedShort, SeedVideo } from '../seed';
import { buildContestEntries } from './karaokeContest';

export const KARAOKE_CHANNEL_ID = 151154547;
/** The operator's channel of how-to videos, which the guide page lists. */
export const GUIDE_CHANNEL_ID = 4222549;
/** Two pages of the guide's page size (12). */
const GUIDE_VIDEO_COUNT = 15;
/** A category and a channel of their own, with more than a page of videos (and films). */
export const PAGED_CATEGORY_ID = 17;
export const STUDIO_CHANNEL_ID = 1201;
/** Followed by the first subscriber; they have no content of their own. */
export const QUIET_CHANNEL_IDS = [2101, 2102, 2103, 2104] as const;
const QUIET_CHANNEL_NAMES = ['Góc Sách Nhỏ', 'Vườn Rau Sạch', 'Xe Đạp Cuối Tuần', 'Mèo Nhà Tôi'];
const PAGED_CATEGORY_VIDEO_COUNT = 15;
const STUDIO_FILM_COUNT = 6;
/** Videos of this category are the recorded lives. */
export const RECORDED_LIVE_CATEGORY = 7683;
export const HLS_MASTER = '/media/hls/master.m3u8';
/** A small page of the server's own, for web links of stickers and events. */
export const LANDING_PAGE = '/media/pages/su-kien.html';

export interface SeedLive {
  id: number;
  name: string;
  /** "EVENT" and "USER_LIVE" are on air now. */
  type: string;
  description: string;
  channelId: number;
  viewerCount: number;
  likeCount: number;
  playTimes: number;
  publishedTime: string;
  coverImage: string;
}

export interface SeedFilm {
  id: number;
  name: string;
  description: string;
  topicId: number;
  channelId: number;
  coverImage: string;
  playTimes: number;
  episodes: SeedVideo[];
}

export interface SeedPlaylist {
  id: number;
  name: string;
  description: string;
  /** Privacy: 1 public, 0 private. */
  mode: number;
  channelId: number;
  videoIds: number[];
}

export interface SeedComment {
  id: number;
  /** URI-encoded, as the server keeps comment texts. */
  comment: string;
  authorId: number;
  createdAt: string;
  likeCount: number;
  children: SeedComment[];
}

export interface SeedBanner {
  id: number;
  location: string;
  type: string;
  itemId: number;
  link: string;
  coverImage: string;
  name: string;
}

export interface SeedCategory {
  id: number;
  name: string;
  parentId: number;
}

/** Ids left in a seeded history after their videos were taken down. */
export const DELETED_VIDEO_IDS = [5990, 5991] as const;

export interface SeedPackage {
  id: number;
  name: string;
  priceStr: string;
  chargeRangeStr: string;
  short_description: string;
  /** Subscribing answers errorCode "46": the operator wants an SMS confirmation. */
  confirmBySms: boolean;
}

export interface UserState {
  likedVideos: Set<number>;
  likedShorts: Set<number>;
  likedComments: Set<number>;
  follows: Set<number>;
  dislikedChannels: Set<number>;
  /** Resume positions in seconds. */
  history: Map<number, number>;
  watchLater: number[];
  packages: Set<number>;
  /** The review of the user's last profile change: 0 waiting, 1 approved, 2 rejected. */
  profileReview: { status: number; reason: string };
  /** Registration ids per event code. */
  events: Map<string, number>;
}

/** A canned answer for one path, set by a test to produce odd but well-formed server answers. */
export interface AnswerOverride {
  status: number;
  /** Sent as JSON; `undefined` sends an empty body. */
  body?: unknown;
}

export interface Catalog {
  extraChannels: SeedChannel[];
  /** The guide channel's videos; only lists of that channel show them. */
  guideVideos: SeedVideo[];
  /** The videos of the paged category; only lists of that category or of their channel show them. */
  categoryVideos: SeedVideo[];
  /** Uploads of the first subscriber still under review or refused; only the owner's lists show them. */
  reviewVideos: SeedVideo[];
  videoCategory: Map<number, number>;
  shorts: SeedShort[];
  /** The karaoke contest's entries, apart from the ordinary shorts. */
  contestEntries: SeedShort[];
  /** Recordings of the karaoke channel; only lists of that channel show them. */
  karaokeRecordings: SeedShort[];
  lives: SeedLive[];
  topics: { id: number; name: string }[];
  films: SeedFilm[];
  playlists: SeedPlaylist[];
  comments: Map<string, SeedComment[]>;
  banners: SeedBanner[];
  categories: SeedCategory[];
  packages: SeedPackage[];
  users: Map<number, UserState>;
  uploads: Map<string, { type: string; bytes: number; sub: number }>;
  overrides: Map<string, AnswerOverride>;
  /** users/invite-package offers a package confirmed by SMS; off unless a test turns it on. */
  inviteOffer: boolean;
  nextId: () => number;
}

const DAY = Date.UTC(2026, 11, 31, 8, 0, 0);
const isoDaysAgo = (days: number): string => new Date(DAY - days * 86_400_000).toISOString();

const categoryNames = ['Giải trí', 'Ẩm thực', 'Du lịch', 'Âm nhạc', 'Thể thao', 'Giáo dục'];

/** The hashtags of the shorts; one holds the characters a query text must carry encoded. */
export const SEED_HASHTAGS = ['dulich', 'amthuc', 'nhactre', 'hài hước', 'Ăn & chơi #Tết? Hà Nội'];

/** The tag with the most shorts: 12 of the shorts above, and the extra ones below. */
export const BIG_HASHTAG = 'nhactre';
const TAG_EXTRA_SHORTS = 29;

const shortTitles = [
  'Một ngày ở chợ nổi Cái Răng',
  'Bánh mì chảo sáng sớm',
  'Cover "Nơi này có anh"',
  'Thử thách nhảy 30 giây',
  'Hoàng hôn trên vịnh Hạ Long',
  'Mẹo gấp áo nhanh gọn',
];

/** The karaoke channel's newest recordings, listed newest first by the karaoke home tab. */
export const FIRST_KARAOKE_RECORDING_ID = 7301;
export const KARAOKE_RECORDING_COUNT = 16;
const recordingTitles = ['Nơi này có anh', 'Hà Nội mùa thu', 'Em gái mưa', 'Lạc trôi'];

const liveTitles = [
  'Trực tiếp: Đại nhạc hội cuối năm',
  'Giao lưu cùng đầu bếp Minh Khang',
  'Bình luận trận cầu đinh',
  'Phiên chợ đêm Đà Lạt',
  'Học tiếng Anh trực tiếp mỗi tối',
  'Karaoke cùng khán giả',
  'Tổng kết năm 2026 (đã phát)',
  'Hậu trường ghi hình (đã phát)',
];

const filmTitles = [
  'Mùa hè năm ấy',
  'Người giữ đèn biển',
  'Phố không ngủ',
  'Chuyến tàu cuối',
  'Cánh diều tuổi thơ',
  'Hẹn em ở Hội An',
  'Biệt đội siêu nhí',
  'Đêm trắng Sài Gòn',
];

function buildCatalog(seed: Seed): Catalog {
  let counter = 100_000;
  const nextId = () => {
    counter += 1;
    return counter;
  };
  const channelIds = seed.channels.map((c) => c.id);
  const karaoke: SeedChannel = {
    id: KARAOKE_CHANNEL_ID,
    name: 'Quorvel Karaoke',
    avatarImage: '/media/images/avatar-1.png',
    coverImage: '/media/images/cover-1.png',
    followCount: 98_765,
    videoCount: 0,
    description: 'Sân chơi karaoke của Quorvel',
    msisdn: '84900000000',
  };

  const guideTopics = [
    'Cách đăng nhập và lấy mật khẩu',
    'Cách tải video lên kênh của bạn',
    'Cách đăng ký gói cước Halvex',
    'Cách tìm kiếm bằng giọng nói',
    'Cách tạo danh sách phát',
  ];
  const guide: SeedChannel = {
    id: GUIDE_CHANNEL_ID,
    name: 'Hướng dẫn Quorvel',
    avatarImage: '/media/images/avatar-2.png',
    coverImage: '/media/images/cover-2.png',
    followCount: 4_321,
    videoCount: GUIDE_VIDEO_COUNT,
    description: 'Video hướng dẫn sử dụng Quorvel',
    msisdn: '84900009999',
  };
  const guideVideos: SeedVideo[] = Array.from({ length: GUIDE_VIDEO_COUNT }, (_, i) => ({
    id: 9001 + i,
    name: `Hướng dẫn ${i + 1}: ${guideTopics[i % guideTopics.length]}`,
    type: 'VOD',
    description: 'Video hướng dẫn của Quorvel.',
    coverImage: `/media/images/thumb-${(i % 4) + 1}.png`,
    previewImage: `/media/images/thumb-${(i % 4) + 1}.png`,
    duration: 24,
    playTimes: 500 + i * 41,
    publishedTime: new Date(Date.UTC(2026, 11, 30 - i, 8, 0, 0)).toISOString(),
    status: 2,
    likeCount: 10 + i,
    commentCount: 0,
    linkShare: `https://quorvel.example/video/${9001 + i}`,
    channelId: GUIDE_CHANNEL_ID,
  }));

  const studio: SeedChannel = {
    id: STUDIO_CHANNEL_ID,
    name: 'Quorvel Studio',
    avatarImage: '/media/images/avatar-3.png',
    coverImage: '/media/images/cover-3.png',
    followCount: 12_345,
    videoCount: PAGED_CATEGORY_VIDEO_COUNT,
    description: 'Tin tức và phim do Quorvel sản xuất',
    msisdn: '84900008888',
  };
  const categoryVideos: SeedVideo[] = Array.from(
    { length: PAGED_CATEGORY_VIDEO_COUNT },
    (_, i) => ({
      id: 6001 + i,
      name: `Bản tin Quorvel số ${i + 1}`,
      type: 'VOD',
      description: 'Bản tin tổng hợp của Quorvel.',
      coverImage: `/media/images/thumb-${(i % 4) + 1}.png`,
      previewImage: `/media/images/thumb-${(i % 4) + 1}.png`,
      duration: 24,
      playTimes: 700 + i * 53,
      publishedTime: isoDaysAgo(i),
      status: 2,
      likeCount: 5 + i,
      commentCount: 0,
      linkShare: `https://quorvel.example/video/${6001 + i}`,
      channelId: STUDIO_CHANNEL_ID,
    }),
  );

  const categories: SeedCategory[] = [
    ...categoryNames.map((name, i) => ({ id: 11 + i, name, parentId: 0 })),
    { id: PAGED_CATEGORY_ID, name: 'Tin tức', parentId: 0 },
    { id: 111, name: 'Hài kịch', parentId: 11 },
    { id: 141, name: 'Nhạc trẻ', parentId: 14 },
    { id: RECORDED_LIVE_CATEGORY, name: 'Live đã phát', parentId: -1 },
  ];

  const videoCategory = new Map<number, number>();
  seed.videos.forEach((video, i) => {
    const channelIndex = Math.max(0, channelIds.indexOf(video.channelId));
    videoCategory.set(video.id, i % 5 === 4 ? RECORDED_LIVE_CATEGORY : 11 + channelIndex);
  });
  categoryVideos.forEach((video) => videoCategory.set(video.id, PAGED_CATEGORY_ID));

  const shorts: SeedShort[] = [];
  for (let i = 0; i < 30; i += 1) {
    const channelId = i % 5 === 4 ? KARAOKE_CHANNEL_ID : channelIds[i % channelIds.length]!;
    shorts.push({
      id: 7001 + i,
      name: `${shortTitles[i % shortTitles.length]}${i >= shortTitles.length ? ` #${i + 1}` : ''}`,
      channelId,
      categoryId: 11 + (i % categoryNames.length),
      hashtag: [
        SEED_HASHTAGS[i % SEED_HASHTAGS.length],
        SEED_HASHTAGS[(i + 2) % SEED_HASHTAGS.length],
      ].join(','),
      // The second of the home strip is long enough for a seek bar.
      duration: i === 10 ? 65 : 15 + (i % 4) * 10,
      likeCount: 120 + i * 17,
      commentCount: i % 6,
      playTimes: 5_000 + ((i * 7919) % 40_000),
      publishedTime: isoDaysAgo(i),
      coverImage: `/media/images/thumb-${(i % 4) + 1}.png`,
    });
  }

  // More shorts of one tag than two grid pages hold, so its page and the feed opened from it page
  // on. They come last in every order, after the shorts above.
  for (let k = 0; k < TAG_EXTRA_SHORTS; k += 1) {
    shorts.push({
      id: 7201 + k,
      name: `Nhạc trẻ mỗi ngày #${k + 1}`,
      channelId: channelIds[3 % channelIds.length]!,
      categoryId: 14,
      hashtag: BIG_HASHTAG,
      duration: 15 + (k % 3) * 10,
      likeCount: 40 + k,
      commentCount: 0,
      playTimes: 4_000 - k * 50,
      publishedTime: isoDaysAgo(30 + k),
      coverImage: `/media/images/thumb-${(k % 4) + 1}.png`,
    });
  }

  // More than a page of recordings on the karaoke channel, each newer than its channel's shorts.
  const karaokeRecordings: SeedShort[] = Array.from(
    { length: KARAOKE_RECORDING_COUNT },
    (_, i) => ({
      id: FIRST_KARAOKE_RECORDING_ID + i,
      name: `Bản thu: ${recordingTitles[i % recordingTitles.length]} #${i + 1}`,
      channelId: KARAOKE_CHANNEL_ID,
      categoryId: 14,
      hashtag: 'karaoke',
      duration: 20 + (i % 3) * 5,
      likeCount: 40 + i * 3,
      commentCount: 0,
      playTimes: 900 + ((i * 613) % 9_000),
      publishedTime: new Date(DAY - (i + 1) * 3_600_000).toISOString(),
      coverImage: `/media/images/thumb-${(i % 4) + 1}.png`,
    }),
  );

  const lives: SeedLive[] = liveTitles.map((name, i) => ({
    id: 9001 + i,
    name,
    type: i >= 6 ? 'VOD' : i % 2 === 0 ? 'EVENT' : 'USER_LIVE',
    description: `${name} trên Quorvel.`,
    channelId: channelIds[i % channelIds.length]!,
    viewerCount: i >= 6 ? 0 : 150 + i * 43,
    likeCount: 30 + i * 5,
    playTimes: 2_000 + i * 311,
    publishedTime: isoDaysAgo(i % 3),
    coverImage: `/media/images/thumb-${(i % 4) + 1}.png`,
  }));

  const topics = [
    { id: 1, name: 'Tất cả' },
    { id: 2, name: 'Phim bộ' },
    { id: 3, name: 'Phim lẻ' },
    { id: 4, name: 'Hoạt hình' },
  ];

  const makeFilm = (
    id: number,
    name: string,
    i: number,
    channelId: number,
    topicId: number,
    count: number,
  ): SeedFilm => {
    const episodes: SeedVideo[] = Array.from({ length: count }, (_, k) => ({
      id: id * 100 + k + 1,
      name: `${name} - Tập ${k + 1}`,
      type: 'FILM',
      description: `Tập ${k + 1} của phim ${name}.`,
      coverImage: `/media/images/thumb-${((i + k) % 4) + 1}.png`,
      previewImage: `/media/images/thumb-${((i + k) % 4) + 1}.png`,
      duration: 24,
      playTimes: 800 + k * 97,
      publishedTime: isoDaysAgo(10 + i - k),
      status: 2,
      likeCount: 12 + k,
      // The episode's own comment and up to two more.
      commentCount: 1 + (k % 3),
      linkShare: `https://quorvel.example/film/${id}/${k + 1}`,
      channelId,
    }));
    return {
      id,
      name,
      description: `Phim ${name}, độc quyền trên Quorvel.`,
      topicId,
      channelId,
      coverImage: `/media/images/cover-${(i % 3) + 1}.png`,
      playTimes: 10_000 + i * 2_345,
      episodes,
    };
  };
  const films: SeedFilm[] = filmTitles.map((name, i) =>
    makeFilm(
      8001 + i,
      name,
      i,
      channelIds[(i + 1) % channelIds.length]!,
      2 + (i % 3),
      (i % 4) + 1 + (i === 0 ? 4 : 0),
    ),
  );
  // More than a page of films under "Tất cả". They belong to no topic and to a channel of their
  // own, so the topics' lists and the related films of the films above stay as they were.
  for (let i = 0; i < STUDIO_FILM_COUNT; i += 1) {
    films.push(
      makeFilm(
        8001 + filmTitles.length + i,
        `Quorvel Studio kể chuyện ${i + 1}`,
        i,
        STUDIO_CHANNEL_ID,
        0,
        1 + (i % 2),
      ),
    );
  }

  const playlists: SeedPlaylist[] = [];
  seed.channels.forEach((channel, i) => {
    const own = seed.videos.filter((v) => v.channelId === channel.id).map((v) => v.id);
    playlists.push(
      {
        id: 4001 + i * 2,
        name: `Tuyển tập ${channel.name}`,
        description: 'Những video hay nhất của kênh.',
        mode: 1,
        channelId: channel.id,
        videoIds: own.slice(0, 4),
      },
      {
        id: 4002 + i * 2,
        name: 'Để dành xem sau',
        description: 'Danh sách riêng tư.',
        mode: 0,
        channelId: channel.id,
        videoIds: own.slice(4, 6),
      },
    );
  });

  // A playlist longer than one page of 12, for paging through it; not the seeded subscriber's own.
  const firstChannel = seed.channels[1];
  if (firstChannel) {
    playlists.push({
      id: 4100,
      name: 'Tuyển tập Quorvel nổi bật',
      description: 'Mười lăm video được xem nhiều nhất.',
      mode: 1,
      channelId: firstChannel.id,
      videoIds: seed.videos.slice(0, 15).map((v) => v.id),
    });
  }

  const banners: SeedBanner[] = [
    {
      id: 1,
      location: 'LIVE',
      type: 'LIVE',
      itemId: 9001,
      link: '',
      coverImage: '/media/images/cover-1.png',
      name: 'Đại nhạc hội cuối năm',
    },
    {
      id: 2,
      location: 'LIVE',
      type: 'VOD',
      itemId: 5001,
      link: '',
      coverImage: '/media/images/cover-2.png',
      name: 'Phố cổ Hội An',
    },
    {
      id: 3,
      location: 'LIVE',
      type: 'HREF',
      itemId: 0,
      link: 'https://quorvel.example/khuyen-mai',
      coverImage: '/media/images/cover-3.png',
      name: 'Ưu đãi tháng 12',
    },
    // The live tab's film banner, and one of a type the live tab does not open.
    {
      id: 21,
      location: 'LIVE',
      type: 'FILM',
      itemId: 8001,
      link: '',
      coverImage: '/media/images/cover-1.png',
      name: 'Phim: Mùa hè năm ấy',
    },
    {
      id: 22,
      location: 'LIVE',
      type: 'FIX',
      itemId: 0,
      link: '',
      coverImage: '/media/images/cover-2.png',
      name: 'Lịch phát sóng',
    },
    {
      id: 4,
      location: 'HOME',
      type: 'FILM',
      itemId: 8001,
      link: '',
      coverImage: '/media/images/cover-1.png',
      name: 'Mùa hè năm ấy',
    },
    {
      id: 5,
      location: 'HOME',
      type: 'VOD',
      itemId: 5002,
      link: '',
      coverImage: '/media/images/cover-2.png',
      name: 'Phở bò Hà Nội',
    },
    {
      id: 6,
      location: 'HOME_STICKER',
      type: 'FIX',
      itemId: 0,
      link: 'KARAOKE',
      coverImage: '/media/images/avatar-2.png',
      name: 'Cuộc thi karaoke',
    },
    {
      id: 7,
      location: 'HOME_STICKER',
      type: 'HREF',
      itemId: 0,
      link: 'https://quorvel.example/su-kien',
      coverImage: '/media/images/avatar-3.png',
      name: 'Sự kiện',
    },
    {
      id: 8,
      location: 'HOME_STICKER',
      type: 'HREF',
      itemId: 0,
      link: LANDING_PAGE,
      coverImage: '/media/images/avatar-1.png',
      name: 'Trang sự kiện',
    },
    {
      id: 9,
      location: 'HOME_STICKER',
      type: 'VOD',
      itemId: 5003,
      link: '',
      coverImage: '/media/images/avatar-2.png',
      name: 'Video nổi bật',
    },
    {
      id: 10,
      location: 'HOME_STICKER',
      type: 'LIVE',
      itemId: 9001,
      link: '',
      coverImage: '/media/images/avatar-3.png',
      name: 'Đang trực tiếp',
    },
    {
      id: 11,
      location: 'HOME_STICKER',
      type: 'FILM',
      itemId: 8001,
      link: '',
      coverImage: '/media/images/avatar-1.png',
      name: 'Phim hay',
    },
  ];

  const packages: SeedPackage[] = [
    {
      id: 1,
      name: 'QV1',
      priceStr: '2.000đ',
      chargeRangeStr: '1 ngày',
      short_description: 'Xem không giới hạn trong ngày',
      confirmBySms: false,
    },
    {
      id: 2,
      name: 'QV7',
      priceStr: '10.000đ',
      chargeRangeStr: '7 ngày (tuần)',
      short_description: 'Miễn phí data khi xem video',
      confirmBySms: true,
    },
    {
      id: 3,
      name: 'QV30',
      priceStr: '30.000đ',
      chargeRangeStr: '30 ngày (tháng)',
      short_description: 'Trọn gói phim và karaoke',
      confirmBySms: false,
    },
  ];

  // Channels without videos or shorts that the first subscriber follows besides two seeded ones:
  // enough for the followed-channels strip to offer "Tất cả", and no feed changes.
  const quietChannels: SeedChannel[] = QUIET_CHANNEL_NAMES.map((name, i) => ({
    id: QUIET_CHANNEL_IDS[0] + i,
    name,
    avatarImage: `/media/images/avatar-${(i % 3) + 1}.png`,
    coverImage: `/media/images/cover-${(i % 3) + 1}.png`,
    followCount: 300 + i * 17,
    videoCount: 0,
    description: '',
    msisdn: `849000021${String(i).padStart(2, '0')}`,
  }));

  const users = new Map<number, UserState>();
  const first = channelIds[0];
  if (first !== undefined) {
    const state = emptyUserState();
    channelIds.slice(1, 3).forEach((id) => state.follows.add(id));
    quietChannels.forEach((channel) => state.follows.add(channel.id));
    state.likedVideos.add(5002).add(5005);
    state.likedShorts.add(7002);
    state.history.set(5001, 14).set(5003, 12);
    state.watchLater.push(5004);
    users.set(first, state);
  }
  // A subscriber whose history spans two pages of ids, with two videos of the first page gone from
  // the catalogue: that page gives 10 videos, and the list pages on past it.
  const longHistory = channelIds[3];
  if (longHistory !== undefined) {
    const state = emptyUserState();
    const oldest = [5021, 5022, 5023, 5024, 5025, 5026];
    const newest = [5010, 5011, 5012, 5013, DELETED_VIDEO_IDS[0], 5014, 5015, 5016, 5017];
    newest.push(DELETED_VIDEO_IDS[1], 5018, 5019);
    for (const id of [...oldest, ...newest]) state.history.set(id, 0);
    users.set(longHistory, state);
  }

  const reviewer = seed.channels[0];
  const review = (
    id: number,
    name: string,
    status: number,
    daysAgo: number,
    reason?: string,
  ): SeedVideo => ({
    id,
    name,
    type: 'VOD',
    description: 'Video tải lên từ điện thoại.',
    coverImage: '/media/images/thumb-2.png',
    previewImage: '/media/images/thumb-2.png',
    duration: 31,
    playTimes: 0,
    publishedTime: isoDaysAgo(daysAgo),
    status,
    ...(reason === undefined ? null : { reason }),
    likeCount: 0,
    commentCount: 0,
    linkShare: `https://quorvel.example/video/${id}`,
    channelId: reviewer?.id ?? 0,
  });
  const reviewVideos: SeedVideo[] = reviewer
    ? [
        review(5801, 'Buổi chiều ở Hồ Gươm', 1, 0),
        review(5802, 'Chợ nổi Cái Răng lúc bình minh', 1, 1),
        review(5803, 'Clip thử máy quay mới', 3, 2, 'Video có nội dung vi phạm bản quyền âm nhạc'),
      ]
    : [];

  return {
    extraChannels: [karaoke, guide, studio, ...quietChannels],
    guideVideos,
    categoryVideos,
    reviewVideos,
    videoCategory,
    shorts,
    contestEntries: buildContestEntries([KARAOKE_CHANNEL_ID, ...channelIds]),
    karaokeRecordings,
    lives,
    topics,
    films,
    playlists,
    comments: new Map(),
    banners,
    categories,
    packages,
    users,
    uploads: new Map(),
    overrides: new Map(),
    inviteOffer: false,
    nextId,
  };
}

export function emptyUserState(): UserState {
  return {
    likedVideos: new Set(),
    likedShorts: new Set(),
    likedComments: new Set(),
    follows: new Set(),
    dislikedChannels: new Set(),
    history: new Map(),
    watchLater: [],
    packages: new Set(),
    profileReview: { status: 1, reason: '' },
    events: new Map(),
  };
}

const catalogs = new WeakMap<Seed, Catalog>();

/** The catalog of this seed; a reset of the server builds a new seed and so a new catalog. */
export function catalogOf(seed: Seed): Catalog {
  let catalog = catalogs.get(seed);
  if (!catalog) {
    catalog = buildCatalog(seed);
    catalogs.set(seed, catalog);
  }
  return catalog;
}
