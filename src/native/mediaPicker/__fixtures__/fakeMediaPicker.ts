// The Jest stand-in of the picture picker: each pick answers what a test queued, "cancelled" when
// nothing was; the crops asked for are recorded.
import type { ImageCrop, MediaPicker, PickImageOutcome } from '../types';

export type * from '../types';

const queued: (PickImageOutcome | Promise<PickImageOutcome>)[] = [];
const crops: (ImageCrop | undefined)[] = [];

export const fakeMediaPicker = {
  answerNext(outcome: PickImageOutcome | Promise<PickImageOutcome>): void {
    queued.push(outcome);
  },
  /** The crop of every pick so far, in order. */
  crops,
  reset(): void {
    queued.length = 0;
    crops.length = 0;
  },
};

export const mediaPicker: MediaPicker = {
  pickImage(crop) {
    crops.push(crop);
    return Promise.resolve(queued.shift() ?? { kind: 'cancelled' });
  },
};
