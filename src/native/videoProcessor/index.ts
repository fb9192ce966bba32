import { getFrameAt, trim } from 'react-native-video-trim';

import { frameTimes, type VideoProcessor } from './types';

export type * from './types';

/** The library takes plain absolute paths; pictures are shown from file addresses. */
const plainPath = (path: string) => decodeURIComponent(path.replace(/^file:\/\//, ''));
const fileAddress = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

const FRAME_WIDTH = 160;

export const videoProcessor: VideoProcessor = {
  framesAtAnyTime: false,
  async getPreviewImages(path, request) {
    const frames: string[] = [];
    for (const time of frameTimes(request)) {
      const frame = await getFrameAt(plainPath(path), {
        time: Math.round(time * 1000),
        format: 'jpeg',
        maxWidth: FRAME_WIDTH,
      });
      frames.push(fileAddress(frame.outputPath));
    }
    return frames;
  },
  async createThumbnail(path) {
    const frame = await getFrameAt(plainPath(path), { time: 0, format: 'jpeg', quality: 90 });
    return fileAddress(frame.outputPath);
  },
  async cut(path, { startTime, endTime }) {
    const result = await trim(plainPath(path), {
      startTime: Math.round(startTime * 1000),
      endTime: Math.round(endTime * 1000),
      type: 'video',
      outputExt: 'mp4',
      saveToPhoto: false,
    });
    if (!result.success) throw new Error('The video could not be cut');
    return result.outputPath ?? '';
  },
};
