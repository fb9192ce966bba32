import type { PickVideoResponse } from './types';

/** The part of the pickers' answer that the video pick reads. */
interface RawPickResult {
  canceled: boolean;
  assets?: { uri?: string; mimeType?: string | null; fileName?: string | null }[] | null;
}

const nameOf = (uri: string) => uri.split(/[/\\]/).pop() ?? '';

/** Maps a picker answer to the fields of a video pick: cancelled, the assets, or an error. */
export function videoResponseOf(result: RawPickResult | null | undefined): PickVideoResponse {
  if (!result) return { errorCode: 'others' };
  if (result.canceled) return { didCancel: true };
  const assets = (result.assets ?? [])
    .filter((asset) => typeof asset.uri === 'string' && asset.uri !== '')
    .map((asset) => ({
      uri: asset.uri as string,
      type: asset.mimeType ?? '',
      fileName: asset.fileName || nameOf(asset.uri as string),
    }));
  return { assets };
}
