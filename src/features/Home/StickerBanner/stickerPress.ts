import type { ItemId, StickerBanner } from '@/api/types';
import { HrefSticker, TypeSticker } from '@/constants';
import { isWebAddress } from '@/utils';

import { isEmptyId } from '@/navigation/openers';

/** What a press on a sticker does. */
type StickerPress =
  | { kind: 'modal' }
  | { kind: 'video' | 'live' | 'film'; id: ItemId }
  | { kind: 'contest' }
  | { kind: 'none' };

const NONE: StickerPress = { kind: 'none' };

const OPENED_BY_ID = {
  [TypeSticker.VOD]: 'video',
  [TypeSticker.LIVE]: 'live',
  [TypeSticker.FILM]: 'film',
} as const;

/**
 * The press of a sticker, by its type. A web page opens only for a link that is wholly an http or
 * https address; a video, live stream or film only with an id; "FIX" only for the contest.
 */
export function stickerPress(sticker: StickerBanner | undefined): StickerPress {
  switch (sticker?.type) {
    case TypeSticker.HREF:
      return isWebAddress(sticker.link) ? { kind: 'modal' } : NONE;
    case TypeSticker.VOD:
    case TypeSticker.LIVE:
    case TypeSticker.FILM: {
      const id = sticker.itemId;
      return isEmptyId(id) ? NONE : { kind: OPENED_BY_ID[sticker.type], id: id as ItemId };
    }
    case TypeSticker.FIX:
      return sticker.link === HrefSticker.karaoke ? { kind: 'contest' } : NONE;
    default:
      return NONE;
  }
}

/** One of the answer's stickers, at floor(r × n) for a uniform r in [0, 1); nothing for none. */
export function pickSticker(answer: unknown, random: () => number): StickerBanner | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { success, data } = answer as { success?: unknown; data?: { contents?: unknown } };
  if (success !== true || !Array.isArray(data?.contents)) return undefined;
  const stickers = (data.contents as unknown[]).filter(
    (entry): entry is StickerBanner => typeof entry === 'object' && entry !== null,
  );
  if (stickers.length === 0) return undefined;
  const r = random();
  const at = Math.floor((Number.isFinite(r) ? r : 0) * stickers.length);
  return stickers[Math.min(Math.max(at, 0), stickers.length - 1)];
}
