/*
 * Renders the picture components under the test id "thumb" and checks which source the view ends
 * up with: the network link or a shipped picture. The cases cover sources that are refused before
 * loading, load errors fired by hand, empty links on each platform, and the fit and style handed
 * to the picture. Two pieces of shared state are changed on the way, the failedImageLink list and
 * Platform.OS; both are put back after each test that touches them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { failedImageLink } from '@/app/globals';

import { Avatar, avatar_default, banner_channel_default, Thumb, thumb_default } from '..';

const LINK = 'https://cdn.example.vn/cover/1.jpg';

/** The picture view's source: a link record, or a shipped picture. */
const shownSource = () => {
  // The view may hold its source as a list or as a single value; taking the first entry lets the
  // tests compare one record either way.
  const source = screen.getByTestId('thumb').props.source;
  return Array.isArray(source) ? source[0] : source;
};
/**
 * objectContaining takes only an object, hence the cast from the declared number; extra keys in
 * the rendered source do not fail the match.
 */
const shipped = (picture: number) => expect.objectContaining(picture as unknown as object);
/**
 * Searches the whole rendered tree as text, so a link held by a nested view is found too.
 */
const triesNetwork = (link: string) => JSON.stringify(screen.toJSON()).includes(`"uri":"${link}"`);

afterEach(() => {
  // Emptied in place, because the components look at this same array; a link left in it would make
  // later tests start at the fallback.
  failedImageLink.length = 0;
});

describe('Thumb fallbacks', () => {
  // The table holds functions, not sources, so that the push happens inside its own test. Done
  // while the table is built, it would be undone by the afterEach of the first case.
  test.each([
    ['a source without uri', () => ({})],
    ['a link known to be broken', () => (failedImageLink.push(LINK), { uri: LINK })],
  ])('%s shows the default thumbnail and loads nothing', async (_case, makeSource) => {
    const onError = jest.fn();
    await render(<Thumb testID="thumb" source={makeSource()} onError={onError} />);
    expect(shownSource()).toEqual(shipped(thumb_default));
    expect(triesNetwork(LINK)).toBe(false);
    expect(onError).not.toHaveBeenCalled();
  });

  test('a load error shows the fallback and calls onError without arguments', async () => {
    const onError = jest.fn();
    await render(<Thumb testID="thumb" source={{ uri: LINK }} onError={onError} />);
    expect(shownSource()).toEqual({ uri: LINK });

    await fireEvent(screen.getByTestId('thumb'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(onError).toHaveBeenCalledTimes(1);
    // With no arguments this matches only an empty call, so the native event must not be passed
    // on.
    expect(onError).toHaveBeenCalledWith();
    expect(shownSource()).toEqual(shipped(thumb_default));
    // One load error must not enter the link in the shared list, which would block it for other
    // pictures.
    expect(failedImageLink).toEqual([]);
  });

  test('a new source record gets a fresh attempt, even with the same link', async () => {
    // Kept in a variable so that the first rerender passes the very same object. A failure belongs
    // to the object, not to its link: a new literal with an equal uri is tried again.
    const source = { uri: LINK };
    await render(<Thumb testID="thumb" source={source} />);
    await fireEvent(screen.getByTestId('thumb'), 'error', { nativeEvent: { error: 'timeout' } });
    await screen.rerender(<Thumb testID="thumb" source={source} />);
    expect(shownSource()).toEqual(shipped(thumb_default));

    await screen.rerender(<Thumb testID="thumb" source={{ uri: LINK }} />);
    expect(shownSource()).toEqual({ uri: LINK });
  });

  test('children are drawn over the fallback too', async () => {
    await render(
      <Thumb testID="thumb" source={{}}>
        <Text>12:30</Text>
      </Thumb>,
    );
    expect(screen.getByText('12:30')).toBeOnTheScreen();
  });
});

describe('an empty link', () => {
  // Read while the tests are being collected, before a case overwrites it; without the reset,
  // later tests would run on the last platform set.
  const realOS = Platform.OS;
  afterEach(() => {
    Platform.OS = realOS;
  });

  test.each([
    ['android', ''],
    ['android', null],
    ['web', ''],
  ] as const)('on %s (%p) shows the fallback at once', async (os, uri) => {
    Platform.OS = os;
    await render(<Thumb testID="thumb" source={{ uri }} />);
    expect(shownSource()).toEqual(shipped(thumb_default));
  });

  test('on iOS goes to the image view, and falls back once it reports the error', async () => {
    Platform.OS = 'ios';
    await render(<Thumb testID="thumb" source={{ uri: '' }} />);
    // The empty link is not refused beforehand here, so the fallback arrives only through the
    // error event.
    expect(shownSource()).toEqual({ uri: '' });
    await fireEvent(screen.getByTestId('thumb'), 'error', { nativeEvent: { error: 'empty url' } });
    expect(shownSource()).toEqual(shipped(thumb_default));
  });
});

describe('fallback pictures', () => {
  test.each([
    ['a banner', { bannerType: true }, banner_channel_default],
    ['an avatar', { avatarType: true }, avatar_default],
    ['anything else', {}, thumb_default],
  ])('%s falls back to its own picture, always covering its box', async (_case, kind, picture) => {
    // Every case asks for "contain", so the "cover" expected below can only come from the fallback
    // overriding it.
    await render(<Thumb testID="thumb" source={{}} resizeMode="contain" {...kind} />);
    expect(shownSource()).toEqual(shipped(picture));
    expect(screen.getByTestId('thumb')).toHaveProp('contentFit', 'cover');
  });

  test('"stretch" fills the box on a network picture', async () => {
    // With a link present the caller's mode counts, and "stretch" reaches the view as contentFit
    // "fill".
    await render(<Thumb testID="thumb" source={{ uri: LINK }} resizeMode="stretch" />);
    expect(screen.getByTestId('thumb')).toHaveProp('contentFit', 'fill');
  });

  test('the picture keeps the size but not the margins of its container', async () => {
    await render(<Thumb testID="thumb" source={{ uri: LINK }} style={{ width: 120, height: 68, margin: 8 }} />);
    expect(screen.getByTestId('thumb')).toHaveStyle({ width: 120, height: 68 });
    // A margin on both the container and the picture would apply twice and shift the picture
    // inside its box.
    expect(screen.getByTestId('thumb')).not.toHaveStyle({ margin: 8 });
  });

  test('an avatar without a link shows the default avatar in a circle', async () => {
    await render(<Avatar testID="thumb" />);
    expect(shownSource()).toEqual(shipped(avatar_default));
    // No size is passed, so 32 is the default side, and the radius of 16 is half of it.
    expect(screen.getByTestId('thumb')).toHaveStyle({ width: 32, height: 32, borderRadius: 16 });
  });
});
