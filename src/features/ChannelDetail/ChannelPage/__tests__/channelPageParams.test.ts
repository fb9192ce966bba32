/*
 * Pins down how channel ids from mixed sources are compared, and what record stands in when
 * loading fails.
 */
import { channelFromParam, isOwnChannel } from '../channelPageParams';

describe('whether the page shows the user’s own channel', () => {
  // Ids are compared as numbers, so '1001' matches 1001. Equal ids are not enough: 0 with 0, -1
  // with -1 and 'abc' with 'abc' all give false, because neither side names a real channel.
  // "MyChannel" skips these checks, even for a guest.
  test.each([
    ['"MyChannel" whatever the record', 'MyChannel', 55, 1001, true],
    ['"MyChannel" for a guest', 'MyChannel', undefined, -1, true],
    ['the user’s channel elsewhere', 'ChannelPage', 1001, 1001, true],
    ['the id as text against the number', 'ChannelPage', '1001', 1001, true],
    ['the user id as text', undefined, 1001, '1001', true],
    ['another channel', 'ChannelPage', 1002, 1001, false],
    ['a channel id of 0', 'ChannelPage', 0, 0, false],
    ['a channel id of -1', 'ChannelPage', -1, -1, false],
    ['no channel id', 'ChannelPage', undefined, 1001, false],
    ['a guest (-1)', 'ChannelPage', 1001, -1, false],
    ['a user id of 0', 'ChannelPage', 1001, 0, false],
    ['no user id', 'ChannelPage', 1001, undefined, false],
    ['an id that is no number', 'ChannelPage', 'abc', 'abc', false],
  ])('%s', (_name, route, channelId, sub, expected) => {
    expect(isOwnChannel(route, channelId, sub)).toBe(expected);
  });
});

test('a record that could not be loaded is shown from the parameters, with numeric counts', () => {
  expect(channelFromParam({ id: '1003', name: 'Du Lịch Việt', followCount: '0' })).toMatchObject({
    id: 1003,
    name: 'Du Lịch Việt',
    followCount: 0,
    videoCount: 0,
  });
  // No parameters at all gives the empty channel, whose id is the guest's -1.
  expect(channelFromParam(undefined).id).toBe(-1);
});
