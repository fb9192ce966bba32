import { LiveStreamTab } from './enums';

export interface CategoryHead {
  id: number;
  name: string;
}

/** The first home category tabs, in order; the server's categories follow them. */
export const HomeCategoriesHeadDefault: readonly CategoryHead[] = Object.freeze([
  { id: 2, name: 'Đề xuất' },
  { id: 3, name: 'Karaoke' },
  { id: 4, name: 'Phim' },
]);

interface FilmTabChip {
  id: number;
  name: string;
  playtime: number;
}

/** The first chip of the film tab; the film topics follow it. */
export const HomeFilmTabAll: readonly FilmTabChip[] = Object.freeze([
  { id: 1, name: 'Tất cả', playtime: 0 },
]);

/** Name of the first chip of the karaoke category filter. */
export const FillAllText = 'Tất cả';

interface LiveStreamRoute {
  key: LiveStreamTab;
  title: string;
}

/** The two tabs of the live tab, in order. */
export const LiveStreamRoutes: readonly LiveStreamRoute[] = Object.freeze([
  { key: LiveStreamTab.LIVE, title: 'Trực tiếp' },
  { key: LiveStreamTab.RECENTS, title: 'Gần đây' },
]);

/** Quick-reaction emoji above the comment and chat inputs, in order. */
export const emojis: readonly string[] = Object.freeze([
  '😭',
  '😁',
  '😍',
  '😂',
  // U+2764 followed by the emoji variation selector U+FE0F.
  '\u2764\uFE0F',
  '🎉',
]);
