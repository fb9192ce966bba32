import { splitTimeRange, withTimeRange } from './mediaFragment';
import { frameTimes, type VideoProcessor } from './types';

export type * from './types';

const FRAME_WIDTH = 160;
const LOAD_TIMEOUT_MS = 15000;

function once(video: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event}`)), LOAD_TIMEOUT_MS);
    const done = () => {
      clearTimeout(timer);
      video.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      clearTimeout(timer);
      video.removeEventListener(event, done);
      reject(new Error('The video could not be read'));
    };
    video.addEventListener(event, done, { once: true });
    video.addEventListener('error', failed, { once: true });
  });
}

async function openVideo(address: string): Promise<HTMLVideoElement> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.crossOrigin = 'anonymous';
  const loaded = once(video, 'loadeddata');
  video.src = address;
  await loaded;
  return video;
}

async function frameAt(video: HTMLVideoElement, time: number, width: number): Promise<string> {
  const seeked = once(video, 'seeked');
  video.currentTime = Math.min(time, Math.max(0, video.duration - 0.05));
  await seeked;
  const scale = width / (video.videoWidth || width);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round((video.videoWidth || width) * scale);
  canvas.height = Math.round((video.videoHeight || (width * 9) / 16) * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface');
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', 0.85);
}

function close(video: HTMLVideoElement) {
  video.removeAttribute('src');
  video.load();
}

/** Frames are drawn from a video element on a canvas; the cut only marks the range. */
export const videoProcessor: VideoProcessor = {
  // A video element seeks to any time.
  framesAtAnyTime: true,
  async getPreviewImages(path, request) {
    const video = await openVideo(splitTimeRange(path).address);
    try {
      const frames: string[] = [];
      for (const time of frameTimes(request)) frames.push(await frameAt(video, time, FRAME_WIDTH));
      return frames;
    } finally {
      close(video);
    }
  },
  async createThumbnail(path) {
    const { address, range } = splitTimeRange(path);
    const video = await openVideo(address);
    try {
      const data = await frameAt(video, range?.startTime ?? 0, video.videoWidth || 640);
      const blob = await (await fetch(data)).blob();
      return URL.createObjectURL(blob);
    } finally {
      close(video);
    }
  },
  async cut(path, range) {
    return withTimeRange(path, range);
  },
};
