/**
 * Seeded, deterministic content. Every run builds the same records, so tests and the demo
 * see the same feed.
 */

export interface SeedChannel {
  id: number;
  name: string;
  avatarImage: string;
  coverImage: string;
  followCount: number;
  videoCount: number;
  description: string;
  msisdn: string;
}

export interface SeedVideo {
  id: number;
  name: string;
  type: string;
  description: string;
  coverImage: string;
  previewImage: string;
  duration: number;
  playTimes: number;
  publishedTime: string;
  /**
   * createSeed writes 2 for its videos; the owner filters of the video routes select 1 (waiting
   * for approval) and 3 (rejected).
   */
  status: number;
  /** Why the review refused the video (status 3). */
  reason?: string;
  likeCount: number;
  commentCount: number;
  linkShare: string;
  /**
   * Refers to SeedChannel.id. The video routes also compare it with the signed-in user's id to
   * decide ownership.
   */
  channelId: number;
}

export interface SeedShort {
  id: number;
  name: string;
  channelId: number;
  categoryId: number;
  hashtag: string;
  duration: number;
  likeCount: number;
  commentCount: number;
  playTimes: number;
  publishedTime: string;
  coverImage: string;
  /** The karaoke link: absent gives the stream address, null none. */
  link?: string | null;
}

export interface Seed {
  channels: SeedChannel[];
  videos: SeedVideo[];
}

const channelNames = [
  'Halvex Giải Trí',
  'Bếp Nhà Mình',
  'Du Lịch Việt',
  'Nhạc Trẻ 24h',
  'Thể Thao Sôi Động',
  'Học Cùng Cô Lan',
];

const videoTitles = [
  'Khám phá phố cổ Hội An về đêm',
  'Cách làm phở bò chuẩn vị Hà Nội',
  'Top 10 bàn thắng đẹp nhất tuần',
  'Hướng dẫn học tiếng Anh giao tiếp',
  'Đêm nhạc acoustic bên hồ Tây',
  'Review điện thoại mới nhất 2027',
  'Bí quyết nấu cơm tấm Sài Gòn',
  'Săn mây Tà Xùa mùa đông',
  'Hài kịch cuối tuần: Chuyện nhà hàng xóm',
  'Luyện tập yoga buổi sáng 15 phút',
  'Lịch sử Việt Nam qua từng triều đại',
  'Bóng chuyền nữ: trận chung kết kịch tính',
];

export function createSeed(): Seed {
  // Images cycle through three files. The msisdn keeps six padded digits by cutting the leading 1:
  // i = 5 gives 1000005, then "000005", so 8490000005.
  const channels: SeedChannel[] = channelNames.map((name, i) => ({
    id: 1001 + i,
    name,
    avatarImage: `/media/images/avatar-${(i % 3) + 1}.png`,
    coverImage: `/media/images/cover-${(i % 3) + 1}.png`,
    followCount: 1200 * (i + 1) + 37,
    videoCount: 0,
    description: `Kênh ${name} của Halvex`,
    msisdn: `8490${String(1000000 + i).slice(1)}`,
  }));
  const videos: SeedVideo[] = [];
  // Videos go round the six channels in turn, so the first four channels end with seven videos and
  // the last two with six.
  for (let i = 0; i < 40; i += 1) {
    const channel = channels[i % channels.length]!;
    // Counted here rather than fixed above, so videoCount matches the videos really assigned.
    channel.videoCount += 1;
    // All values derive from i. Titles repeat after twelve, so i = 12 reuses the first title with
    // "(phần 2)". Dates run back from 31 to 4 December 2026 and start again at the 31st for i =
    // 28, so some videos share a publishing time.
    videos.push({
      id: 5001 + i,
      name: `${videoTitles[i % videoTitles.length]}${i >= videoTitles.length ? ` (phần ${Math.floor(i / videoTitles.length) + 1})` : ''}`,
      type: 'VOD',
      description: 'Video được Halvex tuyển chọn cho bạn.',
      coverImage: `/media/images/thumb-${(i % 4) + 1}.png`,
      previewImage: `/media/images/thumb-${(i % 4) + 1}.png`,
      duration: 24,
      playTimes: 1000 + i * 937,
      publishedTime: new Date(Date.UTC(2026, 11, 31 - (i % 28), 8, 0, 0)).toISOString(),
      status: 2,
      likeCount: 40 + i * 3,
      // Every video opens with three comments.
      commentCount: 3,
      linkShare: `https://quorvel.example/video/${5001 + i}`,
      channelId: channel.id,
    });
  }
  return { channels, videos };
}
