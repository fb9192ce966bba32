/*
 * Checks the pure functions that decide which record the channel page is drawn with, using
 * hand-built records and no rendering. Small helpers build the record now shown and the nested
 * record of a normal opening. The cases cover both sources of a new record, the host's nested
 * parameters and the selected channel. An undefined result means that the page keeps the record it
 * has.
 */
import { INITIAL_STACK_PARAMS, nextStackParams, recordFromHost } from '../channelStackParams';

const shown = (id: number) => ({
  ...INITIAL_STACK_PARAMS,
  channelSelect: { id, name: `Kênh ${id}` },
});
/**
 * Carries no `isChannelShort`, so `nestedRecord` accepts it as a normal opening; adding that mark
 * makes the same record ignored.
 */
const nested = (id: number) => ({
  channelSelect: { id, name: `Kênh ${id}` },
  filterChannel: 'LATEST',
  categoryChannel: 0,
});

describe('the record the channel stack hands its page', () => {
  test('a normal opening takes the nested record of its host, unless it names the channel shown', () => {
    const host = { screen: 'ChannelPage', params: nested(1002) };
    const input = { host, selected: null, pagerFocused: true };
    // `toBe` checks identity: the host's own object comes back, which lets the stack screen see by
    // reference that the host already holds it.
    expect(nextStackParams({ ...input, current: INITIAL_STACK_PARAMS })).toBe(host.params);
    expect(nextStackParams({ ...input, current: shown(1002) })).toBeUndefined();
  });

  test('a nested record without a channel changes nothing', () => {
    // The nested record still counts as a normal opening, so the selected channel is not consulted
    // and the missing `channelSelect` ends in undefined.
    const host = { screen: 'ChannelPage', params: { filterChannel: 'LATEST' } };
    expect(
      nextStackParams({ current: shown(1001), host, selected: null, pagerFocused: true }),
    ).toBeUndefined();
  });

  test.each([
    ['no host parameters', undefined],
    [
      'a host beside the short pager',
      { screen: 'ChannelPage', isChannelShort: true, channelSelect: { id: 9 } },
    ],
    [
      'a nested record marked as beside the pager',
      { params: { ...nested(9), isChannelShort: true } },
    ],
  ])('with %s the selected channel without "isPressShort" is taken as it is', (_name, host) => {
    // Neither the equal id 1004 nor the covered pager holds this record back. `categoryChannel` is
    // undefined because the selection has no field of that name.
    const selected = { id: 1004, name: 'Nhạc Trẻ 24h', categoryChoose: 1, categoryVideo: 1 };
    expect(nextStackParams({ current: shown(1004), host, selected, pagerFocused: false })).toEqual({
      channelSelect: selected,
      filterChannel: 'LATEST',
      categoryChannel: undefined,
      isChannelShort: true,
      categoryVideo: 1,
    });
  });

  test('no selected channel yet gives a record without a channel', () => {
    expect(
      nextStackParams({
        current: INITIAL_STACK_PARAMS,
        host: undefined,
        selected: null,
        pagerFocused: true,
      })?.channelSelect,
    ).toBeUndefined();
  });

  test.each([
    ['another channel, pager in front', 1005, true, true],
    ['another channel, pager covered', 1005, false, false],
    ['the channel shown', 1001, true, false],
  ])('a channel picked for the short on screen: %s', (_name, id, pagerFocused, changes) => {
    // With `isPressShort`, both conditions must hold: 1005 differs from 1001 and the pager is in
    // front. Failing either one keeps the current record.
    const selected = { id, name: 'Kênh', isPressShort: true };
    const next = nextStackParams({ current: shown(1001), host: undefined, selected, pagerFocused });
    if (changes) {
      expect(next).toEqual({
        channelSelect: selected,
        filterChannel: 'LATEST',
        categoryChannel: 0,
        isChannelShort: true,
      });
    } else {
      expect(next).toBeUndefined();
    }
  });

  test('changed host parameters bring a second channel, but not the one shown', () => {
    expect(recordFromHost(shown(1001), { params: nested(1003) })).toEqual(nested(1003));
    expect(recordFromHost(shown(1003), { params: nested(1003) })).toBeUndefined();
    expect(
      recordFromHost(shown(1001), { isChannelShort: true, params: nested(1003) }),
    ).toBeUndefined();
  });
});
