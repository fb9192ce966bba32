/* eslint-disable @typescript-eslint/no-redeclare -- the table and the union of its values share one name */
// Option lists of the channel video list and of the search filter page.

/** Sort and selection terms of a channel's video list. */
export const ChannelVideoFilter = {
  VIEW_ALL: 'OWNER_ALL',
  MOST_VIEW: 'MOST_VIEW',
  LATEST: 'LATEST',
  OLDEST: 'OLDEST',
  OWNER_WAIT_APPROVE: 'OWNER_WAIT_APPROVE',
  OWNER_REJECT: 'OWNER_REJECT',
} as const;
export type ChannelVideoFilter = (typeof ChannelVideoFilter)[keyof typeof ChannelVideoFilter];

export interface ChannelFilterOption {
  id: number;
  label: string;
  value: ChannelVideoFilter;
}

/** Anybody else's channel. */
export const filterGuess: readonly ChannelFilterOption[] = Object.freeze([
  { id: 1, label: 'Phổ biến', value: ChannelVideoFilter.MOST_VIEW },
  { id: 2, label: 'Mới nhất', value: ChannelVideoFilter.LATEST },
  { id: 3, label: 'Cũ nhất', value: ChannelVideoFilter.OLDEST },
]);

/** The user's own channel; the channel page also looks every filter's label up here. */
export const filterOwner: readonly ChannelFilterOption[] = Object.freeze([
  { id: 0, label: 'Tất cả', value: ChannelVideoFilter.VIEW_ALL },
  ...filterGuess,
  { id: 4, label: 'Chờ duyệt', value: ChannelVideoFilter.OWNER_WAIT_APPROVE },
  { id: 5, label: 'Từ chối duyệt', value: ChannelVideoFilter.OWNER_REJECT },
]);

/** The field of the search filter record that a row sets. */
export type SearchFilterKey = 'filter' | 'type' | 'time' | 'duration';

export interface SearchFilterOption {
  id: number;
  /** The server term; "" means no restriction. */
  value: string;
  title: string;
  key: SearchFilterKey;
}

export const FilterTypeSearch: readonly SearchFilterOption[] = Object.freeze([
  { id: 1, value: '', title: 'Mức độ liên quan', key: 'filter' },
  { id: 2, value: 'CREATED_AT-', title: 'Ngày tải lên', key: 'filter' },
]);

export const TypeSearch: readonly SearchFilterOption[] = Object.freeze([
  { id: 1, value: '', title: 'Tất cả', key: 'type' },
  { id: 2, value: 'VIDEO', title: 'Video', key: 'type' },
  { id: 3, value: 'SHORT', title: 'Video ngắn', key: 'type' },
  { id: 4, value: 'CHANNEL', title: 'Kênh', key: 'type' },
  { id: 5, value: 'FILM', title: 'Phim', key: 'type' },
]);

// PUBLISHED_ terms count days back.
export const DateSearch: readonly SearchFilterOption[] = Object.freeze([
  { id: 1, value: '', title: 'Mọi thời điểm', key: 'time' },
  { id: 2, value: 'PUBLISHED_1-', title: 'Hôm nay', key: 'time' },
  { id: 3, value: 'PUBLISHED_7-', title: 'Tuần này', key: 'time' },
  { id: 4, value: 'PUBLISHED_30-', title: 'Tháng này', key: 'time' },
  { id: 5, value: 'PUBLISHED_365-', title: 'Năm nay', key: 'time' },
]);

// DURATION_ terms are seconds: "-" below, "+" from there up. The middle row carries two terms; the
// search request puts each behind its own "filter=".
export const DurationSearch: readonly SearchFilterOption[] = Object.freeze([
  { id: 1, value: '', title: 'Bất kỳ', key: 'duration' },
  { id: 2, value: 'DURATION_240-', title: 'Dưới 4 phút', key: 'duration' },
  { id: 3, value: 'DURATION_240+&filter=DURATION_1200-', title: '4 - 20 phút', key: 'duration' },
  { id: 4, value: 'DURATION_1200+', title: 'Trên 20 phút', key: 'duration' },
]);
