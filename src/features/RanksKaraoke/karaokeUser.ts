import type { ChannelInfo } from '@/api/types';
import type { TokenUserContext } from '@/store';

/** The user the recorder is opened as. */
export interface KaraokeUser {
  id?: number;
  name?: string;
  coverImage?: string;
  /** The beat to open the recorder on; 0 or absent for none. */
  beatId?: number;
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function readChannelId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : undefined;
}

/**
 * The user's own channel wins over the access token's claims, field by field; a guest (no channel,
 * no token) gets nothing in any field.
 */
export function buildKaraokeUser(
  channel: Partial<ChannelInfo> | null | undefined,
  token: TokenUserContext | null | undefined,
): KaraokeUser {
  const id = readChannelId(channel?.id);
  return {
    id,
    name: nonEmptyText(channel?.name) ?? nonEmptyText(token?.name),
    coverImage: nonEmptyText(channel?.avatarImage) ?? nonEmptyText(token?.avatar),
  };
}

/**
 * A beat id as the callers hold it (a number, or the digits taken from an entry's link). Anything
 * that is not a finite number other than 0 is no beat, which the recorder takes as 0.
 */
export function readBeatId(value: unknown): number {
  const beat =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^[0-9]+$/.test(value)
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(beat) ? beat : 0;
}

/** The four arguments of the recorder's "start": three texts ("" when absent) and the beat. */
export function karaokeStartArgs(user: KaraokeUser, beatId = 0): [string, string, string, number] {
  return [
    user.id === undefined ? '' : String(user.id),
    user.coverImage ?? '',
    user.name ?? '',
    readBeatId(beatId),
  ];
}
