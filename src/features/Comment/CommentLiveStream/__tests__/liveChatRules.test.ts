/*
 * Checks the live chat's rules without a server or a rendered screen, mostly as tables of an input
 * and the one answer expected. Payload fields may come as numbers, digit texts, null or the wrong
 * type, so many rows feed malformed values and expect a neutral result instead of an exception.
 * The sticker flight and the scroll test take plain numbers. `ChatLock` is the one part with state
 * and time, so its cases run on fake timers and replay a schedule of locks.
 */
import type { ChatAssetGroup } from '@/api/types';

import { ChatLock } from '../chatLock';
import { flightAt } from '../flightPath';
import {
  actionBarItems,
  heartBadge,
  heartFrom,
  isModeratorRole,
  lockUserTargets,
  messageFrom,
  parseLockDuration,
  replyIdFor,
  roleColor,
  roleFromJoin,
  roomClosedIn,
  stickerImage,
  viewerTotal,
} from '../liveChatRules';
import { isAwayFromEnd } from '../hooks/useLiveChatScreen';

// Each payload goes through `roleFromJoin` first, and its result feeds the other two rules, which
// must therefore accept null. A missing, empty or non-text role ends up with no moderator rights
// and the viewer's colour.
describe('the role of a "joinRoom" answer', () => {
  test.each([
    [{ role: 'admin' }, 'admin', true, '#D21F3C'],
    [{ role: 'moderator_channel' }, 'moderator_channel', true, '#34C759'],
    [{ role: 'viewer' }, 'viewer', false, 'rgba(255, 255, 255, 1)'],
    [{ role: '' }, null, false, 'rgba(255, 255, 255, 1)'],
    [{}, null, false, 'rgba(255, 255, 255, 1)'],
    [null, null, false, 'rgba(255, 255, 255, 1)'],
    [{ role: 7 }, null, false, 'rgba(255, 255, 255, 1)'],
  ])('%j: role %j, moderator %s', (payload, role, moderator, colour) => {
    expect(roleFromJoin(payload)).toBe(role);
    expect(isModeratorRole(roleFromJoin(payload))).toBe(moderator);
    expect(roleColor(roleFromJoin(payload))).toBe(colour);
  });
});

test.each([
  [{ errorCode: '201' }, true],
  [{ errorCode: 201 }, true],
  [{ errorCode: 200 }, false],
  [{}, false],
  [null, false],
])('the payload %j closes the room: %s', (payload, closed) => {
  expect(roomClosedIn(payload)).toBe(closed);
});

// Digit texts count, but the whole text must be a number: '12abc' gives 0, where `parseInt` would
// give 12. Zero is also the fallback for negative or unreadable totals, and the header shows no
// count for it.
test.each([
  [{ total: 12 }, 12],
  [{ total: '40' }, 40],
  [{}, 0],
  [{ total: null }, 0],
  [{ total: 'nhiều' }, 0],
  [{ total: '12abc' }, 0],
  [{ total: '' }, 0],
  [{ total: -3 }, 0],
  ['junk', 0],
])('"roomInfo" %j counts %d viewers', (payload, total) => {
  expect(viewerTotal(payload)).toBe(total);
});

// The badge is a text or null, and null stands for both no hearts and an unreadable count. The cap
// starts after 99, so 99 reads "99" and 100 reads "99+".
test.each([
  [0, null],
  ['0', null],
  [undefined, null],
  ['', null],
  ['x', null],
  [1, '1'],
  [99, '99'],
  ['99', '99'],
  [100, '99+'],
  ['150', '99+'],
])('heart count %j reads %j', (heartNum, badge) => {
  expect(heartBadge(heartNum)).toBe(badge);
});

describe('the picture of a sticker message', () => {
  // The ids '1' and '12' share a first digit on purpose: '12_5' must be found in group 12 and not
  // be mistaken for something in group 1. '12_6' exists without an image and gives the same
  // undefined as the unknown '12_9'.
  const groups: ChatAssetGroup[] = [
    { id: '1', liveAssetChilds: [{ id: '1_1', image: 'one.png' }] },
    // A null sticker in a group does not hide the ones after it.
    { id: '12', liveAssetChilds: [null as never, { id: '12_5', image: 'twelve-five.png' }, { id: '12_6' }] },
  ];
  test.each([
    ['12_5', 'twelve-five.png'],
    ['1_1', 'one.png'],
    ['12_6', undefined],
    ['12_9', undefined],
    ['', undefined],
  ])('%j shows %j', (msg, image) => {
    expect(stickerImage(groups, msg)).toBe(image);
  });
  test('malformed groups show nothing', () => {
    expect(stickerImage(null, '1_1')).toBeUndefined();
    expect(stickerImage([{ id: '1' } as ChatAssetGroup, null as never], '1_1')).toBeUndefined();
  });
});

// Pinning needs a moderator, a text and the main list together. Replying is dropped for a row that
// is itself a reply, recognised by `replyUser`, and the reply list leaves only the heart, even for
// a moderator.
test.each([
  ['a text, viewer, main list', { type: 'TEXT' }, false, false, ['heart', 'reply']],
  ['a text, moderator, main list', { type: 'TEXT' }, true, false, ['heart', 'reply', 'pin']],
  ['a sticker, moderator', { type: 'EMOJI' }, true, false, ['heart', 'reply']],
  ['a reply in the main list, moderator', { type: 'TEXT', replyUser: 'Lan' }, true, false, ['heart', 'pin']],
  ['any row of the reply list, moderator', { type: 'TEXT' }, true, true, ['heart']],
])('the action bar of %s', (_case, message, isAdmin, inReplyList, items) => {
  expect(actionBarItems(message, { isAdmin, inReplyList })).toEqual(items);
});

// 0 and undefined are different answers: 0 addresses the main chat, while undefined says a thread
// has no parent to answer. Falling back to 0 there would turn a reply into a message of the main
// chat.
test.each([
  ['the main chat', false, { id: 7 }, 0],
  ['a thread', true, { id: 7 }, 7],
  ['a thread whose parent is gone', true, undefined, undefined],
])('the replyId of %s', (_case, isReply, parent, replyId) => {
  expect(replyIdFor(isReply, parent)).toBe(replyId);
});

describe('a received message', () => {
  test.each([
    ['a number id', { id: 7, msg: 'chào' }, true],
    ['a text id', { id: 'm-7', msg: 'chào' }, true],
    ['a digit text id', { id: '7' }, true],
    ['an empty id', { id: '' }, false],
    ['no id', { msg: 'chào' }, false],
    ['a null id', { id: null }, false],
    ['a non-finite id', { id: NaN }, false],
    ['an object id', { id: { value: 7 } }, false],
    ['a null payload', null, false],
    ['a text payload', 'chào', false],
  ])('with %s is taken: %s', (_case, payload, taken) => {
    // `toBe` demands the very object that came in, so a message passes through neither copied nor
    // normalised. A usable id is the sole condition; the row without `msg` is taken.
    expect(messageFrom(payload)).toBe(taken ? payload : undefined);
  });

  // The count keeps the form it came in, text or number, and only a missing or null one becomes 0.
  // Without an id there is no message to apply it to, so the whole payload is dropped.
  test.each([
    [{ id: 'm-7', heartNum: '3' }, { id: 'm-7', heartNum: '3' }],
    [{ id: 7, heartNum: 2 }, { id: 7, heartNum: 2 }],
    [{ id: 7 }, { id: 7, heartNum: 0 }],
    [{ id: 7, heartNum: null }, { id: 7, heartNum: 0 }],
    [{ heartNum: 2 }, undefined],
    [null, undefined],
  ])('"receiveHeart" %j gives %j', (payload, heart) => {
    expect(heartFrom(payload)).toEqual(heart);
  });
});

// Unreadable input must give undefined and never 0, because 0 is a real duration that locks for
// good. Partial numbers such as '5s' and the padded ' 5' are refused for the same reason.
test.each([
  [30, 30],
  ['30', 30],
  [0, 0],
  ['0', 0],
  ['5s', undefined],
  ['12abc', undefined],
  ['', undefined],
  [' 5', undefined],
  [-4, undefined],
  [Infinity, undefined],
  [NaN, undefined],
  [null, undefined],
])('the lock duration %j is %j seconds', (raw, seconds) => {
  expect(parseLockDuration(raw)).toBe(seconds);
});

// A text id matches a numeric one. In the last two rows both sides agree and still nothing locks:
// -1 and undefined do not identify a user, so an equal pair of them is no match.
test.each([
  [{ userId: '1001' }, 1001, true],
  [{ userId: 1001 }, 1001, true],
  [{ userId: '1002' }, 1001, false],
  [{}, 1001, false],
  [undefined, 1001, false],
  [{ userId: '-1' }, -1, false],
  [{ userId: undefined }, undefined, false],
])('"lockUser" %j for the user %j locks: %s', (payload, sub, locks) => {
  expect(lockUserTargets(payload, sub)).toBe(locks);
});

describe('the flight of a sticker', () => {
  // The height has two straight stretches: 50 over the first 10 units, then 750 over the remaining
  // 790, so at 50 it is 50 + 40 * 750 / 790, about 87.97. The sideways swing is linear between its
  // turning points, and the last slope runs on past 500: from 45 at 250 to -60 at 500 is -0.42 a
  // unit, which gives -60 - 300 * 0.42 = -186 at 800.
  test.each([
    [0, { up: 0, side: 0, opacity: 1 }],
    [10, { up: 50, side: -6, opacity: 1 - 10 / 800 }],
    [50, { up: 50 + (40 * 750) / 790, side: -30, opacity: 1 - 50 / 800 }],
    [100, { side: 30 }],
    [150, { side: -45 }],
    [250, { side: 45 }],
    [500, { side: -60 }],
    [800, { up: 800, side: -186, opacity: 0 }],
  ])('at %d of 800', (d, expected) => {
    const at = flightAt(d, 800);
    // Only the keys named in the row are compared, so a row may check the sideways swing alone.
    // `toBeCloseTo` absorbs floating-point rounding.
    for (const [key, value] of Object.entries(expected)) {
      expect(at[key as keyof typeof at]).toBeCloseTo(value, 6);
    }
  });
});

// The distance to the end is content height minus visible height minus offset: 1000 - 500 - 420 =
// 80 still counts as at the end, and 81 does not. A list shorter than its window gives a negative
// distance, which is never away.
test.each([
  ['at the end', 500, 1000, 500, false],
  ['80 above the end', 420, 1000, 500, false],
  ['81 above the end', 419, 1000, 500, true],
  ['far up', 0, 1000, 500, true],
  ['a short list', 0, 300, 500, false],
])('the scroll-to-latest button %s: %s', (_case, y, contentHeight, visible, away) => {
  expect(
    isAwayFromEnd({
      contentOffset: { x: 0, y },
      contentSize: { width: 1, height: contentHeight },
      layoutMeasurement: { width: 1, height: visible },
    } as never),
  ).toBe(away);
});

describe('the chat lock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Times are milliseconds from the start of the case; the first list holds the locks, the second
  // the durations expected. In the replacing case the first timer would fire at 60,000, but the
  // lock given at 10,000 cleared it, so 60 still stands then and ends at 70,000.
  test.each([
    ['a lock of 30 s ends 30 s later', [[0, 30]], [[29_999, 30], [30_000, null]]],
    ['a digit text is a number of seconds', [[0, '3']], [[2_999, 3], [3_000, null]]],
    ['0 never ends', [[0, 0]], [[600_000, 0]]],
    ['a second lock replaces the first and its timer', [[0, 60], [10_000, 60]], [[60_000, 60], [70_000, null]]],
    ['a lock for good is not lifted by the earlier timer', [[0, 5], [1_000, 0]], [[10_000, 0]]],
    ['a later short lock ends the long one sooner', [[0, 60], [1_000, 2]], [[3_000, null]]],
    ['"abc", a negative or no duration is ignored', [[0, 'abc'], [0, -4], [0, undefined], [0, NaN]], [[0, null]]],
    ['"abc" during a lock leaves it as it is', [[0, 10], [1_000, 'abc']], [[9_999, 10], [10_000, null]]],
  ])('%s', (_case, locks, expectations) => {
    const lock = new ChatLock();
    let now = 0;
    for (const [at, duration] of locks as [number, unknown][]) {
      // Jest advances by a difference, while the tables hold absolute times, so `now` carries over
      // from the locks into the expectations. Two locks at the same time advance by 0.
      jest.advanceTimersByTime(at - now);
      now = at;
      lock.lock(duration);
    }
    for (const [at, duration] of expectations as [number, number | null][]) {
      jest.advanceTimersByTime(at - now);
      now = at;
      expect(lock.getState().duration).toBe(duration);
    }
    lock.dispose();
  });

  // Locking twice for 5 seconds leaves the duration unchanged, so only `serial` tells the
  // listeners that a new lock began. The end of a lock also notifies them but keeps the serial,
  // which is why both checks come before any time passes.
  test('every lock is a new one for the listeners', () => {
    const lock = new ChatLock();
    const heard = jest.fn();
    lock.subscribe(heard);
    lock.lock(5);
    lock.lock(5);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(lock.getState()).toEqual({ duration: 5, serial: 2 });
    lock.dispose();
  });
});
