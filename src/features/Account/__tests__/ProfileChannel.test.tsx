/*
 * Tests the page where a user edits the channel's name, description and pictures, against a live
 * local server and a fake media picker. Loading shows the approval state and may copy the avatar
 * into the app's user record. A text save sends one field and then reloads the profile, while a
 * picture is picked, cropped and uploaded, and the token from the upload is what gets saved. Each
 * test starts with a known avatar in the store, so it can tell whether that record was touched.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { startLiveApi, type LiveApi } from '@/api/__fixtures__/liveApi';
import { fakeMediaPicker } from '@/native/mediaPicker/__fixtures__/fakeMediaPicker';
import type * as Utils from '@/utils';

import { catalogOf } from '../../../../dev/server/routes/catalog';
import { userState } from '../../../../dev/server/routes/support';

// The picked file's part carries a few bytes of a PNG, so the local backend receives a real file.
jest.mock('@/native/formFile', () =>
  jest.requireActual('@/native/formFile/__fixtures__/pngAppendFile'),
);

// The app reads the server's address when its modules load, so they are loaded after it started.
let live: LiveApi;
let ProfileChannel: ComponentType;
let utils: typeof Utils;

beforeAll(async () => {
  live = await startLiveApi();
  /* eslint-disable @typescript-eslint/no-require-imports */
  ProfileChannel = require('../Profile/ProfileChannel').ProfileChannel;
  utils = require('@/utils');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => live.stop());

/**
 * A value the server does not give out for this user, so any copy from the loaded profile is
 * visible as a change.
 */
const OLD_AVATAR = 'https://cdn.example.vn/avatar-old.png';
let success: jest.SpyInstance;
let failure: jest.SpyInstance;
beforeEach(() => {
  live.reset();
  // Crops are read by position and counted, so the picker must start each test without those of an
  // earlier one.
  fakeMediaPicker.reset();
  live.signIn(1001);
  // Runs after the sign-in and fills in the user record with a matching sub and the old avatar, on
  // top of the initial values.
  live.app.store.dispatch(
    live.app.setUserInfo({ ...live.app.initUserInfo, sub: 1001, faceImageUrl: OLD_AVATAR }),
  );
  success = jest.spyOn(utils.MessageUtils, 'showSuccessMessage').mockImplementation(() => {});
  failure = jest.spyOn(utils.MessageUtils, 'showErrorMessage').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the approval state on the server. Call it before opening the page, which reads the state
 * when it loads.
 */
const review = (status: number, reason = '') => {
  userState(live.server.ctx, 1001).profileReview = { status, reason };
};
const userAvatar = () => live.app.store.getState().appInfoReducer.userInfo.faceImageUrl;
const requests = (path: string) => live.server.ctx.log.filter((r) => r.path === path);
/**
 * An image source may be a single object or an array; in an array the first entry is taken.
 * Without a source the result is undefined.
 */
const pictureOf = (testID: string) => {
  const source = screen.getByTestId(testID).props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

async function mount() {
  await render(
    <Provider store={live.app.store}>
      <NavigationContainer>
        <ProfileChannel />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Waits for the status chip, which appears only with a loaded profile. A test of a failed load
 * must use mount() instead.
 */
async function open() {
  await mount();
  await screen.findByTestId('profile-status');
}

describe('loading the profile', () => {
  test.each([
    [0, 'Chờ duyệt', false],
    [1, 'Đã duyệt', true],
    [2, 'Từ chối', false],
  ])(
    'review state %i shows "%s"; the user record takes the avatar: %s',
    async (status, chip, copied) => {
      review(status, 'Ảnh không phù hợp');
      await open();
      expect(screen.getByText('Sửa hồ sơ')).toBeOnTheScreen();
      expect(screen.getByText(chip)).toBeOnTheScreen();
      expect(screen.getByText('Halvex Giải Trí')).toBeOnTheScreen();
      // A reason is set in all three states, but only a rejected profile, state 2, shows it.
      expect(screen.queryByText('Lý do: Ảnh không phù hợp') !== null).toBe(status === 2);
      // Only an approved avatar, state 1, replaces the one in the user record; in the other two
      // states the old one must survive.
      expect(userAvatar() === OLD_AVATAR).toBe(!copied);
      if (copied) expect(userAvatar()).toMatch(/\/media\/images\/avatar-1\.png$/);
    },
  );

  test('a failed load leaves the header alone', async () => {
    catalogOf(live.server.ctx.db).overrides.set('users/profile', {
      status: 500,
      body: { code: 500, message: 'Lỗi' },
    });
    await mount();
    await waitFor(() => expect(requests('users/profile')).toHaveLength(1));
    expect(screen.getByText('Sửa hồ sơ')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-scroll')).toBeNull();
  });

  test('a profile without a state reads as rejected, with its reason box', async () => {
    // The answer has no state at all. Being neither waiting nor approved, it falls to the rejected
    // case.
    catalogOf(live.server.ctx.db).overrides.set('users/profile', {
      status: 200,
      body: { data: { fullName: 'Kênh An', reason: 'Tên sai quy định' } },
    });
    await open();
    expect(screen.getByText('Từ chối')).toBeOnTheScreen();
    expect(screen.getByText('Lý do: Tên sai quy định')).toBeOnTheScreen();
  });
});

describe('the name editor', () => {
  // Looked up at each call, so the props are those of the latest render.
  const input = () => screen.getByTestId('profile-editor-input');
  const saveColour = () => screen.getByText('LƯU').props.style;

  async function openName() {
    await open();
    await fireEvent.press(screen.getByTestId('profile-edit-name'));
    await screen.findByTestId('profile-editor-input');
  }

  // Lengths 1 to 100 can be saved; 0 and 101 sit just outside and each has its own error text. The
  // last column is named live_ to keep it apart from the server handle.
  test.each([
    ['empty', '', 'Trường bắt buộc', false],
    ['one character', 'A', '', true],
    ['100 characters', 'a'.repeat(100), '', true],
    ['101 characters', 'a'.repeat(101), 'Không được quá 100 ký tự', false],
  ])('%s: the error, the counter and "LƯU"', async (_case, text, error, live_) => {
    await openName();
    expect(input().props.maxLength).toBe(100);
    // The event calls the handler directly and is not cut by maxLength, so the row with 101
    // characters reaches the page's own check.
    await fireEvent.changeText(input(), text);
    expect(screen.getByTestId('profile-editor-counter').props.children).toBe(`${text.length}/100`);
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    // The style may be nested, so it is searched as text: the red colour marks a button that can
    // save, the grey one a button that cannot.
    expect(JSON.stringify(saveColour())).toContain(live_ ? '#D21F3C' : '#717278');
    // Pressed in every row, because a grey button must also send nothing, not merely look
    // inactive.
    await fireEvent.press(screen.getByText('LƯU'));
    if (!live_) expect(requests('users/update-profile')).toHaveLength(0);
  });

  test("on focus the caret goes after the text already there, and is the user's from the first change", async () => {
    await openName();
    await fireEvent(input(), 'focus');
    const end = 'Halvex Giải Trí'.length;
    expect(input().props.selection).toEqual({ start: end, end });
    await fireEvent.changeText(input(), 'Halvex Giải Trí Mới');
    // With no selection given, the input places the caret itself. A fixed one would hold the caret
    // at the old end while the user types.
    expect(input().props.selection).toBeUndefined();

    // Reopened, it goes to the end of the text then held.
    await fireEvent.press(screen.getByTestId('profile-editor-back'));
    await fireEvent.press(screen.getByTestId('profile-edit-name'));
    await fireEvent(await screen.findByTestId('profile-editor-input'), 'focus');
    // A moved caret releases the selection as well, without any text having been changed.
    await fireEvent(input(), 'selectionChange', {
      nativeEvent: { selection: { start: end, end } },
    });
    expect(input().props.selection).toBeUndefined();
  });

  test('the note of the 60-day rule shows in the name editor only', async () => {
    await openName();
    expect(screen.getByText(/^Lưu ý: Nếu bạn thay đổi tên kênh/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('profile-editor-back'));
    // Both fields share one editor, so opening it for the description checks that the note does
    // not stay behind from the name.
    await fireEvent.press(screen.getByTestId('profile-edit-description'));
    await waitFor(() => expect(screen.queryByText(/^Lưu ý: Nếu bạn thay đổi tên kênh/)).toBeNull());
  });

  test('the back chevron discards the typed text', async () => {
    await openName();
    await fireEvent.changeText(input(), 'Tên đang gõ');
    await fireEvent.press(screen.getByTestId('profile-editor-back'));
    await fireEvent.press(screen.getByTestId('profile-edit-name'));
    // The reopened editor starts from the saved name again, not from the text left in it.
    await waitFor(() => expect(input().props.value).toBe('Halvex Giải Trí'));
    expect(requests('users/update-profile')).toHaveLength(0);
  });

  test('"LƯU" saves the one field, closes and shows the server\'s name and state', async () => {
    await openName();
    await fireEvent.changeText(input(), 'Kênh Mới Của An');
    await fireEvent.press(screen.getByText('LƯU'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Cập nhật thông tin thành công'));
    expect(success).toHaveBeenCalledTimes(1);
    // Compared as a whole, so an unchanged field sent along with the name would fail.
    expect(requests('users/update-profile')[0]?.body).toEqual({ name: 'Kênh Mới Của An' });
    expect(await screen.findByText('Chờ duyệt')).toBeOnTheScreen();
    expect(screen.getByText('Kênh Mới Của An')).toBeOnTheScreen();
    // The second request is the reload after the save; the new state and name on the page come
    // from it.
    expect(requests('users/profile')).toHaveLength(2);
  });

  // A blank name is refused by the server; a junk answer stands for a connection that broke.
  test.each([
    ['refused', '   ', 'Tên kênh không được để trống'],
    ['answered with junk', 'Kênh Mới Của An', undefined],
  ])(
    'a save %s keeps the editor open with the typed text; the next try saves once',
    async (kind, typed, message) => {
      await openName();
      await fireEvent.changeText(input(), typed);
      // Set only after the page has loaded, so that the save gets the junk answer and not the
      // profile request.
      if (kind !== 'refused') live.server.ctx.faults.junk = true;
      await fireEvent.press(screen.getByText('LƯU'));
      await waitFor(() => expect(failure).toHaveBeenCalledTimes(1));
      // For the junk answer there is no server message to expect, so only the single call is
      // checked.
      if (message) expect(failure).toHaveBeenCalledWith(message);
      expect(screen.getByTestId('profile-editor-input')).toBeOnTheScreen();
      // The typed text must survive the failure, or the user would have to enter it again.
      expect(input().props.value).toBe(typed);
      expect(success).not.toHaveBeenCalled();
      // The card still shows the saved name; the profile was not reloaded.
      expect(screen.getAllByText('Halvex Giải Trí').length).toBeGreaterThan(0);
      expect(requests('users/profile')).toHaveLength(1);

      live.server.ctx.faults.junk = false;
      await fireEvent.changeText(input(), 'Kênh Mới Của An');
      await fireEvent.press(screen.getByText('LƯU'));
      await waitFor(() => expect(success).toHaveBeenCalledWith('Cập nhật thông tin thành công'));
      // The failed attempt is logged too. Two entries in all mean that each press sent one request
      // and nothing was repeated.
      expect(requests('users/update-profile').map((r) => r.body)).toEqual([
        { name: typed },
        { name: 'Kênh Mới Của An' },
      ]);
      await waitFor(() => expect(screen.queryByTestId('profile-editor-input')).toBeNull());
      expect(await screen.findByText('Kênh Mới Của An')).toBeOnTheScreen();
    },
  );
});

describe('pictures', () => {
  const picked = {
    kind: 'picked' as const,
    image: { path: 'file:///tmp/crop-1.png', mime: 'image/png' },
  };

  test('a saved avatar shows the picked picture at once; the user record keeps the old one', async () => {
    // A waiting profile does not copy its avatar on loading, so the check of the user record at
    // the end speaks for the save alone.
    review(0);
    // The picker's answer is set before the press, because the press goes straight to the picker.
    fakeMediaPicker.answerNext(picked);
    await open();
    await fireEvent.press(screen.getByTestId('profile-avatar-camera'));
    // The page shows the local path of the crop rather than an address from the server.
    await waitFor(() => expect(pictureOf('profile-avatar')).toBe('file:///tmp/crop-1.png'));
    expect(fakeMediaPicker.crops).toEqual([
      { width: 300, height: 300, title: 'Chỉnh sửa ảnh đại diện' },
    ]);
    const [upload] = requests('uploads/push-file/img');
    expect(upload).toBeDefined();
    // The token has the upload's prefix: the picture goes up first and the profile change refers
    // to it by this token.
    expect(requests('users/update-profile')[0]?.body).toEqual({
      avatar_token: expect.stringMatching(/^img-/),
    });
    expect(success).toHaveBeenCalledWith('Cập nhật thông tin thành công');
    expect(userAvatar()).toBe(OLD_AVATAR);
  });

  test('the banner crops to 300 × 100 and saves under banner_token', async () => {
    fakeMediaPicker.answerNext(picked);
    await open();
    await fireEvent.press(screen.getByTestId('profile-banner-camera'));
    await waitFor(() => expect(pictureOf('profile-banner')).toBe('file:///tmp/crop-1.png'));
    expect(fakeMediaPicker.crops[0]).toEqual({
      width: 300,
      height: 100,
      title: 'Chỉnh sửa ảnh banner',
    });
    // Only the key is compared: a banner must not be sent as an avatar, nor together with one.
    expect(Object.keys(requests('users/update-profile')[0]?.body as object)).toEqual([
      'banner_token',
    ]);
  });

  // The last column is the number of uploads expected: none after a cancelled pick, one when the
  // upload itself is refused.
  test.each([
    ['a cancelled pick', { kind: 'cancelled' as const }, 0],
    ['a failed upload', picked, 1],
  ])('%s sends no profile change', async (_case, outcome, uploads) => {
    // Set for both rows, though the cancelled pick never gets as far as an upload.
    catalogOf(live.server.ctx.db).overrides.set('uploads/push-file/img', {
      status: 400,
      body: { code: 400, message: 'Ảnh quá lớn' },
    });
    fakeMediaPicker.answerNext(outcome);
    await open();
    // Read after loading, so it is the saved picture that has to remain at the end.
    const before = pictureOf('profile-avatar');
    await fireEvent.press(screen.getByTestId('profile-avatar-camera'));
    // Both rows reach the picker, so a recorded crop shows that the press was handled before the
    // absence of requests is checked.
    await waitFor(() => expect(fakeMediaPicker.crops).toHaveLength(1));
    await waitFor(() => expect(requests('uploads/push-file/img')).toHaveLength(uploads));
    if (uploads) await waitFor(() => expect(failure).toHaveBeenCalledWith('Ảnh quá lớn'));
    expect(requests('users/update-profile')).toHaveLength(0);
    expect(pictureOf('profile-avatar')).toBe(before);
  });
});
