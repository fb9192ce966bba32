/** A part of a video, in seconds. */
export interface TimeRange {
  startTime: number;
  endTime: number;
}

export interface FramesRequest extends TimeRange {
  /** Seconds between two frames. */
  step: number;
}

export interface VideoProcessor {
  /** Whether a frame comes from any time, not only from whole seconds. */
  framesAtAnyTime: boolean;
  /** Frames from the start to the end of the request, as addresses an image shows. Rejects on failure. */
  getPreviewImages(path: string, request: FramesRequest): Promise<string[]>;
  /** A picture of the video for its cover: the address of the picture file. Rejects on failure. */
  createThumbnail(path: string): Promise<string>;
  /** Cuts the video to the range; resolves with the cut file's path (empty when none came). Rejects on failure. */
  cut(path: string, range: TimeRange): Promise<string>;
}

/** The times of the frames of a request, at most `limit` of them. */
export function frameTimes({ startTime, endTime, step }: FramesRequest, limit = 50): number[] {
  const times: number[] = [];
  if (!(step > 0)) return times;
  for (let t = startTime; t < endTime && times.length < limit; t += step) times.push(t);
  return times;
}
