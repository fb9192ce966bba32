import { phoneFrameFor } from '../phoneFrame';

describe('phoneFrameFor', () => {
  test.each([
    // A phone's own window, however tall, shows the app unframed.
    ['a small phone', { width: 320, height: 568 }, null],
    ['the test phone', { width: 390, height: 844 }, null],
    ['the widest phone width', { width: 480, height: 1000 }, null],
    ['a window it cannot measure', { width: Number.NaN, height: Number.NaN }, null],
    // Wider windows get a phone's width and their own height, up to a phone's.
    ['just wider than a phone', { width: 481, height: 700 }, { width: 390, height: 700 }],
    ['a laptop', { width: 1280, height: 800 }, { width: 390, height: 800 }],
    ['a tall desktop', { width: 1440, height: 900 }, { width: 390, height: 844 }],
    ['a short window', { width: 1280, height: 420 }, { width: 390, height: 420 }],
    ['a window of no height', { width: 1280, height: 0 }, { width: 390, height: 0 }],
  ])('%s', (_name, window, frame) => {
    expect(phoneFrameFor(window)).toEqual(frame);
  });
});
