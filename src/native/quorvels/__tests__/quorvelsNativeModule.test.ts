/*
 * Runs the wrapper against Jest mocks and reads the arguments that reach them. The table fixes how
 * a user becomes three strings, and the last test uses the exported instance, which finds no
 * native side under Jest.
 */
import { createQuorvelsNativeModule, QuorvelsNativeModule, type KaraokeUser } from '../index';

function fakeModule() {
  return { updateKaraokeAuthentication: jest.fn(), dismissAuthenticationScreen: jest.fn() };
}

describe('updateKaraokeAuthentication', () => {
  // Expected texts are in the order id, cover, name. An id of 0 is kept as '0' because only null
  // and undefined become empty, while a cover of 0 is falsy and becomes ''.
  test.each<[string, KaraokeUser | null | undefined, [string, string, string]]>([
    ['a missing user', undefined, ['', '', '']],
    ['a null user', null, ['', '', '']],
    [
      'id 0',
      { id: 0, name: 'Hà', coverImage: 'https://cdn/a.png' },
      ['0', 'https://cdn/a.png', 'Hà'],
    ],
    ['an empty cover', { id: 7, name: 'Minh', coverImage: '' }, ['7', '', 'Minh']],
    ['a cover of 0', { id: 7, name: 'Minh', coverImage: 0 }, ['7', '', 'Minh']],
    ['a null name', { id: 7, name: null, coverImage: null }, ['7', '', '']],
  ])('with %s sends %j', (_name, user, sent) => {
    const native = fakeModule();
    createQuorvelsNativeModule(native).updateKaraokeAuthentication(user);
    expect(native.updateKaraokeAuthentication).toHaveBeenCalledWith(...sent);
  });
});

test('dismissAuthenticationScreen goes to the native module without arguments', () => {
  const native = fakeModule();
  createQuorvelsNativeModule(native).dismissAuthenticationScreen();
  expect(native.dismissAuthenticationScreen).toHaveBeenCalledWith();
});

// `isAvailable` is checked first, since the calls would also not throw with a native module
// present.
test('without the native side both calls do nothing', () => {
  expect(QuorvelsNativeModule.isAvailable).toBe(false);
  expect(() => {
    QuorvelsNativeModule.updateKaraokeAuthentication({ id: 1 });
    QuorvelsNativeModule.dismissAuthenticationScreen();
  }).not.toThrow();
});
