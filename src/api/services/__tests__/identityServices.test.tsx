/** The identity record and video registration calls against the local dev server. */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { uploadStateOf } from '../../../../dev/server/routes/uploads';
import { startLiveApi, type LiveApi } from '../../__fixtures__/liveApi';
import type * as IdentityServices from '../identity';
import type * as UploadServices from '../upload';

let live: LiveApi;
let s: typeof IdentityServices;
let up: typeof UploadServices;
/**
 * The hook is loaded by require as well, after the live app exists, and shares that app's store
 * through the wrapper further down.
 */
let useGetProfile: typeof import('@/features/UploadProfile').useGetProfile;

beforeAll(async () => {
  live = await startLiveApi();
  /* eslint-disable @typescript-eslint/no-require-imports */
  s = require('../identity');
  up = require('../upload');
  useGetProfile = require('@/features/UploadProfile').useGetProfile;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => live.stop());
// Tests sign in for themselves. The one without a login depends on this reset to drop the token
// that an earlier test stored.
beforeEach(() => live.reset());

/**
 * Only entries of the "rest" base count, so a request logged under another base does not hide the
 * call under test. With nothing logged the result is undefined, and reading a field of it throws.
 */
const last = () => live.server.ctx.log.filter((entry) => entry.base === 'rest').at(-1)!;
// Jest's fetch is a stand-in: the dev control is read with axios.
const devCode = async (sub: number) =>
  (await axios.get<{ code: string | null }>(`${live.server.restOrigin}/__dev/identity/code?sub=${sub}`))
    .data.code;
/**
 * Only the code differs between submissions. The keys stand in the order that the submission test
 * later expects in the request body.
 */
const submission = (otp: string) => ({
  name: 'Trần Thị Bình',
  email: 'binh@example.vn',
  msisdn: '0912345678',
  id_card_number: '001190054321',
  id_card_created_at: '02/03/2021',
  id_card_created_by: 'Hà Nội',
  token_image_frontside: '/media/images/thumb-1.png',
  token_image_backside: '/media/images/thumb-2.png',
  otp,
});

describe('the identity record', () => {
  // For user 1002 the 403 is a field of the returned record and not an HTTP failure, which is why
  // both rows expect success to be true.
  test.each([
    [1001, { status: 2, name: 'Nguyễn Văn An', id_card_created_at: '15/06/2020' }],
    [1002, { status: 403 }],
  ])('user %i reads their record with the stored token', async (sub, record) => {
    const { token } = live.signIn(sub);
    const result = await s.getUploadProfile();
    expect(last()).toMatchObject({
      method: 'GET',
      path: 'users/account-infomation',
      authorization: `Bearer ${token}`,
    });
    expect(result).toMatchObject({ success: true, data: record });
  });

  test('without a login the read goes out without a token and fails', async () => {
    const result = await s.getUploadProfile();
    // The call is not held back for lack of a token: the server logs it without an authorization
    // header, and the refusal comes back as a failure record.
    expect(last().authorization).toBeUndefined();
    expect(result).toMatchObject({ code: 401, data: null });
  });

  test('a code by SMS, then the submission in field order, makes the record wait for review', async () => {
    live.signIn(1002);
    const sent = await s.sendOTP({ msisdn: '0912345678' });
    expect(last()).toMatchObject({ method: 'POST', path: 'users/push-otp', body: { msisdn: '0912345678' } });
    expect(sent).toMatchObject({ success: true, data: { message: expect.stringContaining('0912345678') } });
    // The answer to sendOTP mentions the phone number, while the code itself is read from the dev
    // control. That may give null, which toMatch rejects, so the later code! stands on a checked
    // string.
    const code = await devCode(1002);
    expect(code).toMatch(/^\d{6}$/);

    // The wrong code has to differ from the real one whatever that is: a real 000000 is answered
    // with 111111, and any other code with 000000.
    const wrong = await s.postUploadProfile(submission(code === '000000' ? '111111' : '000000'));
    expect(wrong).toMatchObject({ code: 400, message: 'Mã OTP không chính xác' });

    // This is the same code that was read before the wrong attempt, so the step also requires that
    // a failed attempt does not use the code up.
    const result = await s.postUploadProfile(submission(code!));
    expect(last().path).toBe('users/account-infomation');
    // toEqual on the array of keys compares their order too, which matching the body as an object
    // would not do.
    expect(Object.keys(last().body as object)).toEqual([
      'name',
      'email',
      'msisdn',
      'id_card_number',
      'id_card_created_at',
      'id_card_created_by',
      'token_image_frontside',
      'token_image_backside',
      'otp',
    ]);
    expect(result).toMatchObject({ success: true, data: { message: 'Gửi thông tin xác thực thành công' } });
    // The image goes out as token_image_frontside and is read back as id_card_image_frontside.
    // Status 1 is the waiting state named in the test title.
    await expect(s.getUploadProfile()).resolves.toMatchObject({
      data: { status: 1, msisdn: '0912345678', id_card_image_frontside: '/media/images/thumb-1.png' },
    });
  });
});

describe('useGetProfile', () => {
  // The hook reads the same store that the test dispatches to below, so the login is visible to it
  // without a new render call.
  const wrapper = ({ children }: { children: ReactNode }) =>
    <Provider store={live.app.store}>{children}</Provider>;

  test('a guest gets no record; a login reloads it', async () => {
    const { result } = await renderHook(() => useGetProfile(), { wrapper });
    // The first render already reports loading, with no data. For a guest only the flag changes
    // afterwards, so data has to be checked again once loading has ended.
    expect(result.current).toEqual({ data: null, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeNull();

    await act(async () => {
      // The token is stored before the user info changes, so a reload set off by the dispatch
      // already finds it. With the two swapped, the read could go out as a guest's.
      live.signIn(1001);
      live.app.store.dispatch(live.app.setUserInfo({ ...live.app.initUserInfo, sub: 1001 }));
    });
    // Both fields are matched in one wait, because isLoading is false before the reload as well
    // and would not show by itself that the record has arrived.
    await waitFor(() => expect(result.current).toMatchObject({ isLoading: false, data: { status: 2 } }));
  });
});

describe('the registration of an uploaded video', () => {
  // Uploads a four-byte file as a video and returns the token that createUpload takes as
  // token_video. A failed upload throws with its message, which stops the test at the real cause
  // and narrows the result to its success form.
  async function storeVideo(token: string) {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0, 0, 0, 24])], { type: 'video/mp4' }), '.mp4');
    const result = await up.uploadFile('VOD', token, form);
    if (!result.success) throw new Error(result.message);
    return result.data.token;
  }

  test('an approved uploader gets a video of their channel; a description never entered is not sent', async () => {
    const { token } = live.signIn(1001);
    const video = await storeVideo(token);
    const result = await up.createUpload(token, {
      name: 'Bữa sáng',
      description: undefined,
      token_image: '',
      token_video: video,
      mode: 0,
    });
    expect(last()).toMatchObject({
      path: 'uploads/create',
      body: { name: 'Bữa sáng', token_image: '', token_video: video, mode: 0 },
    });
    // toMatchObject above ignores extra keys in the body, so the missing description needs a check
    // of its own.
    expect(Object.keys(last().body as object)).not.toContain('description');
    expect(result).toMatchObject({ success: true, data: { message: expect.any(String) } });
    // The new video is expected at the front of the list, and its channel id equals the sub of the
    // signed-in user.
    expect(live.server.ctx.db.videos[0]).toMatchObject({ name: 'Bữa sáng', channelId: 1001 });
  });

  test('the cover sent with the registration is served back as the video’s picture', async () => {
    const { token } = live.signIn(1001);
    const picture = new FormData();
    // The content only has to be recognisable: the same seven bytes are compared after the round
    // trip, so they need not form a complete picture.
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    picture.append('file', new Blob([bytes], { type: 'image/png' }), 'cover.png');
    const cover = await up.uploadFile('img', token, picture);
    if (!cover.success) throw new Error(cover.message);
    await up.createUpload(token, {
      name: 'Có ảnh bìa',
      token_image: cover.data.token,
      token_video: await storeVideo(token),
    });
    // The list is read with plain axios, apart from the services under test. CHANNEL_1001 is the
    // channel of the user signed in above, and the video just registered is expected first.
    const list = await axios.get<{ data: { contents: { name: string; coverImage: string }[] }[] }>(
      `${live.server.baseUrl}videos?filter=CHANNEL_1001`,
    );
    const first = list.data.data[0]!.contents[0]!;
    expect(first.name).toBe('Có ảnh bìa');
    // Without the arraybuffer response type the body could be decoded as text, and the byte
    // comparison below would fail.
    const served = await axios.get<ArrayBuffer>(first.coverImage, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toMatch(/^image\/png/);
    expect([...new Uint8Array(served.data)]).toEqual([...bytes]);
  });

  // The two rows reach the same refusal by different routes: user 1002 is refused for the missing
  // approval with the switch off, and user 1001, who could otherwise upload, by the switch alone.
  test.each([
    ['a user without an approved record', 1002, false],
    ['the refusal switched on', 1001, true],
  ])('%s is refused with 403 and the server’s message', async (_name, sub, refuse) => {
    const { token } = live.signIn(sub);
    uploadStateOf(live.server.ctx).refuseCreate = refuse;
    // Storing the file must succeed in both rows, since storeVideo throws otherwise. The refusal
    // therefore belongs to the registration step.
    const video = await storeVideo(token);
    const result = await up.createUpload(token, { name: 'x', token_video: video });
    expect(result).toMatchObject({
      httpStatus: 403,
      code: 403,
      message: 'Bạn cần xác thực thông tin tài khoản trước khi đăng video',
    });
  });
});
