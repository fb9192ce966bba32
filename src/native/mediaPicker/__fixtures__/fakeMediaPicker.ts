// The Jest stand-in of the picture picker: each pick answers what a test queued, "cancelled" when
// nothing was; the crops asked for are recorded.
import type {
  ImageCrop,
  MediaPicker,
  PhotoPickerOptions,
  PickImageOutcome,
  PickVideoResponse,
} from '../types';

export type * from '../types';

const queued: (PickImageOutcome | Promise<PickImageOutcome>)[] = [];
const crops: (ImageCrop | undefined)[] = [];
const photoPicks: { source: 'camera' | 'library'; options: PhotoPickerOptions }[] = [];
const videoAnswers: (PickVideoResponse | Promise<PickVideoResponse>)[] = [];
const videoPicks: { source: 'camera' | 'library'; options: unknown }[] = [];
const lookUps: (string | Error)[] = [];

export const fakeMediaPicker = {
  answerNext(outcome: PickImageOutcome | Promise<PickImageOutcome>): void {
    queued.push(outcome);
  },
  /** The crop of every pick so far, in order. */
  crops,
  /** The uncropped photo picks so far, with where from and the options; they answer the queue too. */
  photoPicks,
  /** The answer of the next video pick; "cancelled" when none is queued. */
  answerNextVideo(answer: PickVideoResponse | Promise<PickVideoResponse>): void {
    videoAnswers.push(answer);
  },
  /** The video picks so far, with where from and the options. */
  videoPicks,
  /** The next file look-up answers this path, or fails with the error. */
  answerNextLookUp(answer: string | Error): void {
    lookUps.push(answer);
  },
  reset(): void {
    queued.length = 0;
    crops.length = 0;
    photoPicks.length = 0;
    videoAnswers.length = 0;
    videoPicks.length = 0;
    lookUps.length = 0;
  },
};

export const mediaPicker: MediaPicker = {
  pickImage(crop) {
    crops.push(crop);
    return Promise.resolve(queued.shift() ?? { kind: 'cancelled' });
  },
  choosePhoto(options) {
    photoPicks.push({ source: 'library', options });
    return Promise.resolve(queued.shift() ?? { kind: 'cancelled' });
  },
  takePhoto(options) {
    photoPicks.push({ source: 'camera', options });
    return Promise.resolve(queued.shift() ?? { kind: 'cancelled' });
  },
  recordVideo(options) {
    videoPicks.push({ source: 'camera', options });
    return Promise.resolve(videoAnswers.shift() ?? { didCancel: true });
  },
  chooseVideo(options) {
    videoPicks.push({ source: 'library', options });
    return Promise.resolve(videoAnswers.shift() ?? { didCancel: true });
  },
  lookUpFile(uri) {
    const answer = lookUps.shift() ?? uri;
    return answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve({ originalFilepath: answer });
  },
};
