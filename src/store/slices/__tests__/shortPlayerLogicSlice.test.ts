/*
 * Checks the reducer that remembers a day of the month and the last position in the short feed,
 * where -1 means no position. The reset clears the position only, so storing a new day and
 * resetting are two separate actions, tested together in one row.
 */
import type { Action } from '@reduxjs/toolkit';

import { reduce } from '../__testing__/reduce';
import {
  resetPlayerLogic,
  setForYouLastShortIndex,
  setLastDate,
  shortPlayerLogicReducer,
  type ShortPlayerLogicState,
} from '../shortPlayerLogicSlice';

type Case = [
  name: string,
  start: Partial<ShortPlayerLogicState>,
  actions: Action[],
  expected: ShortPlayerLogicState,
];

const cases: Case[] = [
  [
    'resetPlayerLogic forgets the position and keeps the day',
    { lastDate: 14, lastForYouShortIndex: 30 },
    [resetPlayerLogic()],
    { lastDate: 14, lastForYouShortIndex: -1 },
  ],
  [
    'a new day is stored, then the position reset',
    { lastDate: 14, lastForYouShortIndex: 30 },
    [setLastDate(15), resetPlayerLogic()],
    { lastDate: 15, lastForYouShortIndex: -1 },
  ],
  [
    'the feed writes the position of the short on screen',
    { lastDate: 14 },
    [setForYouLastShortIndex(13)],
    { lastDate: 14, lastForYouShortIndex: 13 },
  ],
];

describe('short-position slice', () => {
  test.each(cases)('%s', (_name, start, actions, expected) => {
    expect(reduce(shortPlayerLogicReducer, start, actions)).toEqual(expected);
  });

  it('starts on the day of the month with no position', () => {
    // An undefined state makes the reducer return its initial state, and the unknown action type
    // leaves it unchanged. The expected day is read from the clock too, so the test holds on any
    // date.
    expect(shortPlayerLogicReducer(undefined, { type: '@@test/init' })).toEqual({
      lastDate: new Date().getDate(),
      lastForYouShortIndex: -1,
    });
  });
});
