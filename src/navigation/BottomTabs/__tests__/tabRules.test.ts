/*
 * Checks the pure decisions behind the bottom tab bar: what the account button shows, which button
 * counts as focused, and what a press sets off. The first two tables compare one returned value
 * per row. The press table hands pressTab an environment whose functions append to a shared list,
 * so the list shows both which effects ran and in what order.
 */
import type { UploadItem } from '@/store';

import { decideAccountIcon, type AccountIconInput } from '../accountIcon';
import { isTabButtonFocused, pressTab, type TabPressEnvironment } from '../tabRules';

/**
 * Of an entry's fields decideAccountIcon reads only the status; the rest is there to satisfy the
 * type.
 */
const upload = (status: UploadItem['status'], uploadProgress = 40): UploadItem => ({
  id: `u-${status}`,
  coverImage: '',
  time: 10,
  name: 'clip',
  uploadProgress,
  token_image: '',
  token_video: '',
  status,
  mode: 0,
  type: 'VOD',
  formData: { file: { uri: 'file:///clip.mp4', type: 'video/mp4', name: 'clip.mp4' } },
});

/**
 * The id -1 must be the one isGuest recognises, or the guest row would give "fallbackAvatar"
 * instead of "icon".
 */
const guest = { sub: -1, faceImageUrl: '' };
const pictured = { sub: 7, faceImageUrl: 'http://img/me.png' };
const plain = { sub: 7, faceImageUrl: '' };

describe('the account icon', () => {
  // Each row overrides part of this input. Left as it is, the empty queue skips the upload rules
  // and a signed-in user without a picture gives "fallbackAvatar".
  const base: AccountIconInput = {
    queue: [],
    uploadingItemIndex: undefined,
    userAvatarType: 'normal',
    tickAllowed: true,
    user: plain,
  };

  // A queue without a current upload is settled before the guest check: index 3 in a queue of one
  // finds no entry, so even the signed-in user gets "icon". An "error" status blocks the ring
  // although the avatar type is still "progress", and falls through to the user's own picture
  // rules.
  it.each<[string, Partial<AccountIconInput>, string]>([
    ['a guest', { user: guest }, 'icon'],
    ['a user with a picture', { user: pictured }, 'avatar'],
    ['a user without a picture', {}, 'fallbackAvatar'],
    ['a queue but no upload running, no picture', { queue: [upload('done')] }, 'icon'],
    [
      'a queue but no upload running, a picture',
      { queue: [upload('done')], user: pictured },
      'avatar',
    ],
    [
      'a position past the end of the queue',
      { queue: [upload('uploading')], uploadingItemIndex: 3 },
      'icon',
    ],
    ['a transfer running', { queue: [upload('uploading')], uploadingItemIndex: 0 }, 'progress'],
    [
      'a transfer starting',
      { queue: [upload('new')], uploadingItemIndex: 0, userAvatarType: 'progress' },
      'progress',
    ],
    [
      'a failed transfer still marked as in progress',
      { queue: [upload('error')], uploadingItemIndex: 0, userAvatarType: 'progress' },
      'fallbackAvatar',
    ],
    [
      'a finished transfer',
      { queue: [upload('processing')], uploadingItemIndex: 0, userAvatarType: 'tick' },
      'tick',
    ],
    [
      'a finished transfer once the tick has had its time',
      {
        queue: [upload('processing')],
        uploadingItemIndex: 0,
        userAvatarType: 'tick',
        tickAllowed: false,
      },
      'fallbackAvatar',
    ],
    [
      'a tick while the transfer still reports progress',
      {
        queue: [upload('uploading')],
        uploadingItemIndex: 0,
        userAvatarType: 'tick',
        tickAllowed: false,
      },
      'progress',
    ],
  ])('shows for %s: %s', (_name, input, kind) => {
    expect(decideAccountIcon({ ...base, ...input })).toBe(kind);
  });
});

describe('the focus of a button', () => {
  // Five tabs are visible, so index 6 stands for a hidden one. Only then does the last visible
  // route decide: QLive at 2 stays focused, Homepage at 0 does not.
  it.each([
    ['its tab has the focus', 2, 'QLive', 2, 'Homepage', true],
    ['another visible tab has the focus', 0, 'Homepage', 2, 'Homepage', false],
    ['a hidden tab has the focus after it', 2, 'QLive', 6, 'QLive', true],
    ['a hidden tab has the focus after another', 0, 'Homepage', 6, 'QLive', false],
  ])('when %s', (_name, index, route, focusedIndex, lastVisible, focused) => {
    expect(
      isTabButtonFocused(
        index as number,
        route as string,
        focusedIndex as number,
        lastVisible as string,
      ),
    ).toBe(focused);
  });
});

describe('a tab press', () => {
  // The login gate here runs its action at once, which is why "navigate Favorite" lands between
  // "gate" and "clear404" in the expected lists.
  function environment(cancelled = false) {
    const calls: string[] = [];
    const env: TabPressEnvironment = {
      emitTabPress: () => {
        calls.push('notice');
        return cancelled;
      },
      navigate: (name, params) =>
        calls.push(`navigate ${name}${params ? ` ${JSON.stringify(params)}` : ''}`),
      emitScrollTop: () => calls.push('scroll'),
      checkLogin: (onLoggedIn) => {
        calls.push('gate');
        onLoggedIn();
      },
      closePlayers: () => calls.push('close'),
      clickShort: () => calls.push('short'),
      clearNotFound: () => calls.push('clear404'),
      user: { sub: -1 },
    };
    return { env, calls };
  }

  // A focused or cancelled press does not move, yet still closes the players or passes the gate.
  // Account ignores both flags: it sends no notice, so cancelling has no effect, navigates even
  // when focused, and returns before "clear404".
  it.each<[string, boolean, boolean, string[]]>([
    ['Homepage', false, false, ['notice', 'navigate Homepage', 'clear404']],
    ['Homepage', true, false, ['notice', 'scroll', 'clear404']],
    ['QLive', false, true, ['notice', 'clear404']],
    ['Favorite', false, false, ['notice', 'gate', 'navigate Favorite', 'clear404']],
    ['Favorite', true, false, ['notice', 'scroll', 'gate', 'clear404']],
    ['QShortHashtagNavigator', false, false, ['notice', 'close', 'short', 'clear404']],
    ['QShortHashtagNavigator', true, false, ['notice', 'scroll', 'close', 'clear404']],
    ['QShortHashtagNavigator', false, true, ['notice', 'close', 'clear404']],
    ['Account', true, true, ['scroll', 'navigate Account {"screen":"SettingAccount"}']],
  ])('on %s (focused %p, notice cancelled %p)', (tab, focused, cancelled, expected) => {
    const { env, calls } = environment(cancelled);
    pressTab(tab, focused, env);
    expect(calls).toEqual(expected);
  });
});
