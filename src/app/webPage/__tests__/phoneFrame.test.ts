import { drawnFrameSize, phoneFrameFor } from '../phoneFrame';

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

describe('drawnFrameSize after the window changed', () => {
  test.each([
    ['still wide, lower', { width: 1440, height: 700 }, { width: 390, height: 700 }],
    ['still wide, taller than a phone', { width: 1440, height: 1200 }, { width: 390, height: 844 }],
    // The app inside keeps the width it was laid out for while the window has room for it.
    ['narrowed to a phone width', { width: 420, height: 800 }, { width: 390, height: 800 }],
    ['turned to a tall phone window', { width: 390, height: 1000 }, { width: 390, height: 1000 }],
    ['narrower than a phone', { width: 300, height: 600 }, { width: 300, height: 600 }],
    [
      'a window it cannot measure',
      { width: Number.NaN, height: Number.NaN },
      { width: 0, height: 0 },
    ],
  ])('%s', (_name, window, size) => {
    expect(drawnFrameSize(window)).toEqual(size);
  });
});
