import type { PlaylistInfo } from '@/api/types';

import { sameChannelId } from '../ChannelPage/channelPageParams';

/** The rows with an edited playlist in place of its own row, which keeps its count. */
export function replacePlaylistRow(rows: PlaylistInfo[], record: PlaylistInfo): PlaylistInfo[] {
  if (!rows.some((row) => sameChannelId(row.id, record.id))) return rows;
  return rows.map((row) =>
    sameChannelId(row.id, record.id) ? { ...record, numVideo: row.numVideo } : row,
  );
}

/** The rows without the playlist of that id. */
export function dropPlaylistRow(rows: PlaylistInfo[], id: unknown): PlaylistInfo[] {
  return rows.some((row) => sameChannelId(row.id, id))
    ? rows.filter((row) => !sameChannelId(row.id, id))
    : rows;
}

/** "1 video", "2 videos". */
export function videoCountText(count: unknown): string {
  const n = Number(count) || 0;
  return `${n} ${n > 1 ? 'videos' : 'video'}`;
}
