// Preview sheets sit beside a video's preview image: one picture per 125 s of video, a 5 x 5 grid of
// small frames, one frame per 5 s, filled row by row.

export const SPRITE_COLUMNS = 5;
const SPRITE_TILES = SPRITE_COLUMNS * SPRITE_COLUMNS;
const SPRITE_FRAME_SECONDS = 5;
/** The sheets carry a 2-point frame around each tile. */
const TILE_INSET = 2;

export interface TileSize {
  width: number;
  height: number;
}

interface SpriteFrame {
  /** 1-based sheet number. */
  sheet: number;
  /** 0 … 24, top left to bottom right. */
  tile: number;
}

/**
 * The frame shown for a dragged time: the 5 s step nearest to t − 1 (halves up), never below the
 * first. One frame index gives both the sheet and the tile, so near a sheet boundary the tile never
 * comes from a sheet two minutes away.
 */
function spriteFrameAt(seconds: number): SpriteFrame {
  const t = Number.isFinite(seconds) ? seconds : 0;
  const frame = Math.max(1, Math.floor((t - 1) / SPRITE_FRAME_SECONDS + 0.5));
  return { sheet: Math.floor(frame / SPRITE_TILES) + 1, tile: frame % SPRITE_TILES };
}

/** The address of sheet n: the preview image's last path segment becomes "P" + n (3 digits) + ".png". */
export function spriteSheetAddress(previewImage: string, sheet: number): string {
  const parts = previewImage.split('/');
  parts[parts.length - 1] = `P${String(sheet).padStart(3, '0')}.png`;
  return parts.join('/');
}

/** Where a tile's top-left corner sits in the sheet drawn at 5 × the tile size. */
function tileOrigin(tile: number, size: TileSize): { x: number; y: number } {
  return {
    x: (tile % SPRITE_COLUMNS) * size.width + TILE_INSET,
    y: Math.floor(tile / SPRITE_COLUMNS) * size.height + TILE_INSET,
  };
}

export interface SeekPreviewRecord {
  time: number | string;
  x?: number;
  y?: number;
  previewImageLink: string;
}

/** What a bar's bubble shows at a dragged time; nothing without a preview image. */
export function seekPreviewAt(
  seconds: number,
  previewImage: string | null | undefined,
  size: TileSize,
): SeekPreviewRecord | null {
  if (!previewImage) return null;
  const { sheet, tile } = spriteFrameAt(seconds);
  return {
    time: seconds,
    ...tileOrigin(tile, size),
    previewImageLink: spriteSheetAddress(previewImage, sheet),
  };
}
