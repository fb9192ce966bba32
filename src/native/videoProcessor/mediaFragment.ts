import type { TimeRange } from './types';

/**
 * A browser cannot cut a file: a cut video is its address with a media fragment ("#t=2,6"), which
 * the video element plays as that part, and the upload sends the range beside the whole file.
 */
export function withTimeRange(address: string, { startTime, endTime }: TimeRange): string {
  const round = (t: number) => Math.round(t * 1000) / 1000;
  return `${splitTimeRange(address).address}#t=${round(startTime)},${round(endTime)}`;
}

/** The address without its time fragment, and the range it named. */
export function splitTimeRange(address: string): { address: string; range?: TimeRange } {
  const match = /#t=([\d.]+),([\d.]+)$/.exec(address);
  if (!match) return { address };
  const startTime = Number(match[1]);
  const endTime = Number(match[2]);
  const plain = address.slice(0, match.index);
  if (!Number.isFinite(startTime) || !Number.isFinite(endTime) || endTime <= startTime) {
    return { address: plain };
  }
  return { address: plain, range: { startTime, endTime } };
}
