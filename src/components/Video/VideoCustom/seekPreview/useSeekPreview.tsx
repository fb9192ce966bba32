import { useCallback, useEffect, useMemo, useRef } from 'react';

import { readInitialInsets } from '@/native/windowInsets';

import type { SeekBubbleProps } from '../components/controls/SeekSlider';
import {
  previewImageVideoHeight,
  previewImageVideoHeightLandscape,
  previewImageVideoWidth,
  previewImageVideoWidthLandscape,
} from '../constants';
import { SeekPreviewThumbnail, type SeekPreviewThumbnailHandle } from './SeekPreviewThumbnail';
import { seekPreviewAt, type TileSize } from './sprite';

const FULL_TILE: TileSize = { width: previewImageVideoWidth, height: previewImageVideoHeight };
const THIN_TILE: TileSize = {
  width: previewImageVideoWidthLandscape,
  height: previewImageVideoHeightLandscape,
};
const FULL_RAISE = -110;
const THIN_RAISE = -90;
const THIN_BUBBLE_WIDTH = 150;
const EMPTY = { time: '', previewImageLink: '' };

function showAt(
  bubble: SeekPreviewThumbnailHandle | null,
  seconds: number,
  previewImage: string | null | undefined,
  size: TileSize,
): string {
  const record = seekPreviewAt(seconds, previewImage, size);
  if (record) bubble?.setData(record);
  // The bubble draws its own time; the bar's text is unused.
  return '';
}

interface SeekPreview {
  /** The full-screen seek bar of the control layer. */
  sliderProps: SeekBubbleProps;
  /** The thin seek bar along the lower edge of the portrait player. */
  sliderLandscapeProps: SeekBubbleProps;
}

/**
 * The bubble settings of the player's two seek bars: while a drag moves, each bar's bubble shows
 * the preview frame nearest the dragged time. `disable` (the sheet minimised) makes both bars
 * ignore drags.
 */
export function useSeekPreview(
  disable: boolean,
  previewImage: string | null | undefined,
  videoId: number | string | null | undefined,
): SeekPreview {
  const fullRef = useRef<SeekPreviewThumbnailHandle | null>(null);
  const thinRef = useRef<SeekPreviewThumbnailHandle | null>(null);
  const image = useRef(previewImage);
  useEffect(() => {
    image.current = previewImage;
  }, [previewImage]);

  // A new video starts with both bubbles empty.
  useEffect(() => {
    const empty = () => {
      for (const bubble of [fullRef.current, thinRef.current]) {
        bubble?.setData(EMPTY);
        bubble?.setImageSub();
      }
    };
    empty();
    return empty;
  }, [videoId]);

  const fullBubble = useCallback(
    (seconds: number) => showAt(fullRef.current, seconds, image.current, FULL_TILE),
    [],
  );
  const thinBubble = useCallback(
    (seconds: number) => showAt(thinRef.current, seconds, image.current, THIN_TILE),
    [],
  );

  const leftInset = readInitialInsets().left;
  return useMemo(
    () => ({
      sliderProps: {
        bubble: fullBubble,
        renderBubble: () => (
          <SeekPreviewThumbnail ref={fullRef} {...FULL_TILE} testID="seek-preview-full" />
        ),
        bubbleTranslateY: FULL_RAISE,
        bubbleWidth: FULL_TILE.width + leftInset,
        bubbleMaxWidth: FULL_TILE.width + leftInset,
        disable,
      },
      sliderLandscapeProps: {
        bubble: thinBubble,
        renderBubble: () => (
          <SeekPreviewThumbnail ref={thinRef} {...THIN_TILE} testID="seek-preview-edge" />
        ),
        bubbleTranslateY: THIN_RAISE,
        bubbleWidth: THIN_BUBBLE_WIDTH,
        bubbleMaxWidth: THIN_BUBBLE_WIDTH,
        disable,
      },
    }),
    [disable, fullBubble, leftInset, thinBubble],
  );
}
