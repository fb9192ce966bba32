import { imageDataUrl } from '../dataUrl';

const bytes = (...values: number[]) => new Uint8Array(values).buffer;

describe('imageDataUrl', () => {
  test.each([
    ['PNG, padded twice', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d), 'data:image/png;base64,iVBORw0='],
    ['JPEG, padded once', bytes(0xff, 0xd8, 0xff, 0xe0, 0x00), 'data:image/jpeg;base64,/9j/4AA='],
    [
      'GIF, no padding',
      bytes(0x47, 0x49, 0x46, 0x38, 0x39, 0x61),
      'data:image/gif;base64,R0lGODlh',
    ],
  ])('%s', (_name, data, url) => {
    expect(imageDataUrl(data)).toBe(url);
    expect(Buffer.from(url.split(',')[1]!, 'base64')).toEqual(Buffer.from(data));
  });

  test.each([
    ['an error page', new TextEncoder().encode('<html>').buffer as ArrayBuffer],
    ['nothing', new ArrayBuffer(0)],
  ])('%s is no picture', (_name, data) => {
    expect(imageDataUrl(data)).toBeUndefined();
  });
});
