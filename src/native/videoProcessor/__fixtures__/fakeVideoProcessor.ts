// The Jest stand-in of the video processor: frames, covers and cuts answer what a test set, and
// every call is recorded.
import type { FramesRequest, TimeRange, VideoProcessor } from '../types';

export type * from '../types';

type Answer<T> = T | Error | Promise<T>;

const settle = <T>(answer: Answer<T>): Promise<T> =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

export const fakeVideoProcessor = {
  frames: ['file:///frames/1.jpg', 'file:///frames/2.jpg'] as Answer<string[]>,
  thumbnail: 'file:///covers/auto.jpg' as Answer<string>,
  cutPath: 'file:///cache/cut.mp4' as Answer<string>,
  calls: {
    frames: [] as { path: string; request: FramesRequest }[],
    thumbnails: [] as string[],
    cuts: [] as { path: string; range: TimeRange }[],
  },
  reset() {
    fakeVideoProcessor.frames = ['file:///frames/1.jpg', 'file:///frames/2.jpg'];
    fakeVideoProcessor.thumbnail = 'file:///covers/auto.jpg';
    fakeVideoProcessor.cutPath = 'file:///cache/cut.mp4';
    fakeVideoProcessor.calls.frames = [];
    fakeVideoProcessor.calls.thumbnails = [];
    fakeVideoProcessor.calls.cuts = [];
  },
};

export const videoProcessor: VideoProcessor = {
  framesAtAnyTime: false,
  getPreviewImages(path, request) {
    fakeVideoProcessor.calls.frames.push({ path, request });
    return settle(fakeVideoProcessor.frames);
  },
  createThumbnail(path) {
    fakeVideoProcessor.calls.thumbnails.push(path);
    return settle(fakeVideoProcessor.thumbnail);
  },
  cut(path, range) {
    fakeVideoProcessor.calls.cuts.push({ path, range });
    return settle(fakeVideoProcessor.cutPath);
  },
};
