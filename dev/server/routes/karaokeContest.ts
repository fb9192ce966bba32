/**
 * The karaoke contest's entries: shorts of the contest category, recorded in the two months the
 * settings offer. They stay out of the ordinary short lists; only a request for the contest
 * category, the short search and the stream look-up see them.
 */
import type { SeedShort } from '../seed';

/** The category of the contest entries (the settings' `karaokeCategoryId`). */
export const KARAOKE_CATEGORY_ID = 7700;
/** December 2026: more than one page of 12. */
export const DECEMBER_ENTRY_COUNT = 15;
/** November 2026. */
export const NOVEMBER_ENTRY_COUNT = 10;
/** The entry played 15 300 times: the card shortens it to "15K". */
export const TOP_ENTRY_ID = 7801;

const songs = [
  ['Nơi này có anh', 3101],
  ['Hà Nội mùa thu', 3102],
  ['Mẹ yêu con', 3103],
  ['Nối vòng tay lớn', 3104],
  ['Em gái mưa', 3105],
  ['Bèo dạt mây trôi', 3106],
  ['Hoa nở không màu', 3107],
] as const;

const singers = ['Minh Thư', 'Quang Huy', 'Thảo Vy', 'Đức Anh', 'Lan Chi'];

/**
 * The entries, the most played first. Every fourth has no karaoke link; the others carry
 * "<name>_<beat id>".
 */
export function buildContestEntries(channelIds: readonly number[]): SeedShort[] {
  const day = (month: number, date: number) => new Date(Date.UTC(2026, month, date, 9, 0, 0));
  const entries: SeedShort[] = [];
  const total = DECEMBER_ENTRY_COUNT + NOVEMBER_ENTRY_COUNT;
  for (let i = 0; i < total; i += 1) {
    const [song, beatId] = songs[i % songs.length]!;
    const singer = singers[i % singers.length]!;
    const december = i < DECEMBER_ENTRY_COUNT;
    const published = december ? day(11, 30 - i) : day(10, 29 - (i - DECEMBER_ENTRY_COUNT) * 2);
    entries.push({
      id: TOP_ENTRY_ID + i,
      name: `${singer} - ${song}`,
      channelId: channelIds[i % channelIds.length]!,
      categoryId: KARAOKE_CATEGORY_ID,
      hashtag: 'karaoke',
      duration: 25,
      likeCount: i === 0 ? 15_300 : 900 - i * 31,
      commentCount: i % 3,
      playTimes: i === 0 ? 15_300 : 9_800 - i * 350,
      publishedTime: published.toISOString(),
      coverImage: `/media/images/thumb-${(i % 4) + 1}.png`,
      link: i % 4 === 3 ? null : `${song.toLowerCase().replace(/ /g, '-')}_${beatId}`,
    });
  }
  return entries;
}
