/*
 * Checks the wrapper that createKaraokeRecorderModule puts around an unknown native value.
 * Availability is decided once, when the wrapper is created, while start answers true only if the
 * native call returned without throwing.
 */
import { createKaraokeRecorderModule, HXKaraNativeModule } from '../index';

describe('the karaoke recorder module', () => {
  test('passes the four arguments to the native start in order', () => {
    const native = { start: jest.fn() };
    const recorder = createKaraokeRecorderModule(native);
    expect(recorder.isAvailable).toBe(true);
    expect(recorder.start('123', 'https://cdn/a.png', 'Hà', 25)).toBe(true);
    expect(native.start).toHaveBeenCalledWith('123', 'https://cdn/a.png', 'Hà', 25);
  });

  // Both a non-object and an object whose start cannot be called must count as absent; the last
  // row shows that having the key is not enough.
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a record without start', { open: jest.fn() }],
    ['a start that is not a function', { start: 'start' }],
  ])('with %s registered it is absent and start does nothing', (_name, native) => {
    const recorder = createKaraokeRecorderModule(native);
    expect(recorder.isAvailable).toBe(false);
    expect(recorder.start('1', '', '', 0)).toBe(false);
  });

  // The wrapper logs the caught error, so console.warn is silenced here.
  test('a native start that throws is reported as not started, not thrown', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const recorder = createKaraokeRecorderModule({
      start: () => {
        throw new Error('bad arguments');
      },
    });
    expect(recorder.start('1', '', '', 0)).toBe(false);
    warn.mockRestore();
  });

  test('tests run without the native recorder', () => {
    expect(HXKaraNativeModule.isAvailable).toBe(false);
  });
});
