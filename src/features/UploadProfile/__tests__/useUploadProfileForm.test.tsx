/*
 * Runs the form hook against a live local backend, so requests, stored files and answers are real,
 * while the photo picker is a fake and the uploaded part carries fixture bytes. Cases steer the
 * server through overrides and delays, act through the hook's handlers, and compare the form's
 * values, the previews and the server's own log. The hook and the utilities are loaded by
 * `require` once the server has started. `renderForm` gives the bare hook, and `emptyForm` a
 * signed-in user whose profile request has gone out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startLiveApi, type LiveApi } from '@/api/__fixtures__/liveApi';
import { fakeMediaPicker } from '@/native/mediaPicker/__fixtures__/fakeMediaPicker';
import type * as Utils from '@/utils';

import { catalogOf } from '../../../../dev/server/routes/catalog';
import { uploadStateOf } from '../../../../dev/server/routes/uploads';
import type * as FormHook from '../Form/useUploadProfileForm';

// The picked file's part carries a few bytes of a PNG, so the local backend receives a real file;
// the names the parts were given are kept for the tests.
const mockPartNames: string[] = [];
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names begin with `mock`, so `mockPartNames` must keep its prefix.
jest.mock('@/native/formFile', () => {
  const png: typeof import('@/native/formFile/__fixtures__/pngAppendFile') = jest.requireActual(
    '@/native/formFile/__fixtures__/pngAppendFile',
  );
  return {
    appendFile: (...args: Parameters<typeof png.appendFile>) => {
      // The third argument describes the file part; its name is noted and the call is passed on
      // unchanged.
      mockPartNames.push(args[2].name);
      return png.appendFile(...args);
    },
  };
});

// The app reads the server's address when its modules load, so they are loaded after it started.
let live: LiveApi;
/**
 * The type imports vanish at compile time, so they do not load the hook's module before the server
 * is up.
 */
let useUploadProfileForm: typeof FormHook.useUploadProfileForm;
let utils: typeof Utils;

beforeAll(async () => {
  live = await startLiveApi();
  /* eslint-disable @typescript-eslint/no-require-imports */
  useUploadProfileForm = require('../Form/useUploadProfileForm').useUploadProfileForm;
  // Loaded in the same phase as the hook, so the spy on `MessageUtils` lands on the object the
  // hook calls.
  utils = require('@/utils');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => live.stop());

let errors: jest.SpyInstance;
beforeEach(() => {
  live.reset();
  fakeMediaPicker.reset();
  // Emptied in place, because the mocked module holds on to this very array.
  mockPartNames.length = 0;
  errors = jest.spyOn(utils.MessageUtils, 'showErrorMessage').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The log is compared with the path literally, so its spelling must match the one used in the
 * overrides.
 */
const profileReads = () =>
  live.server.ctx.log.filter((r) => r.path === 'users/account-infomation').length;

async function renderForm(onSubmit = jest.fn()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={live.app.store}>{children}</Provider>
  );
  const hook = await renderHook(() => useUploadProfileForm(onSubmit), { wrapper });
  return { ...hook, onSubmit };
}

type Form = ReturnType<typeof FormHook.useUploadProfileForm>;
/**
 * The form keeps its data as a list of [field, value] pairs in a fixed order; this allows lookup
 * by field name.
 */
const valuesOf = (form: Form) => Object.fromEntries(form.formData);

/** A signed-in user without a record, the form empty once the read has ended. */
async function emptyForm() {
  live.signIn(1002);
  const rendered = await renderForm();
  await waitFor(() => expect(profileReads()).toBe(1));
  return rendered;
}

/**
 * `result.current` is read again for each field, so every change goes through the handler of the
 * latest render and not one holding older values.
 */
async function fill(result: { current: Form }, values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) {
    await act(async () => result.current.handleChangeData(field as never, value));
  }
}

/**
 * Five values carry blanks at their edges to show the trimming. The issue date is left out on
 * purpose: each case that needs it sets its own.
 */
const GOOD = {
  name: '  Trần Thị Bình ',
  email: ' binh@example.vn',
  id_card_number: '079200001234 ',
  id_card_created_by: ' Hà Nội ',
  id_card_image_frontside: 'img-front',
  id_card_image_backside: 'img-back',
  msisdn: '0987654321  ',
};

describe('the pre-fill', () => {
  test('takes the non-empty values as texts over what was typed; the previews take the pictures whatever they hold', async () => {
    live.signIn(1001);
    // The record mixes the awkward kinds: numbers, an empty text, a null and fields the form does
    // not have.
    catalogOf(live.server.ctx.db).overrides.set('users/account-infomation', {
      status: 200,
      body: {
        data: {
          status: 2,
          reason: 'bỏ qua',
          name: 'Lê Văn Cường',
          email: '',
          id_card_number: 79200001234,
          id_card_created_at: '01/02/2020',
          id_card_created_by: null,
          msisdn: 912345678,
          id_card_image_frontside: '',
          id_card_image_backside: '/media/images/thumb-2.png',
          ward: 'Phường 1',
        },
      },
    });
    const { result } = await renderForm();
    // Typed before the record came.
    await fill(result, { name: 'Tên gõ trước', id_card_created_by: 'Nơi gõ trước' });
    // The typed name giving way to the record's is the sign that the answer has been applied.
    await waitFor(() => expect(result.current.formData[0]).toEqual(['name', 'Lê Văn Cường']));
    // The numbers turn into texts, the null leaves the typed place of issue alone, and `status`,
    // `reason` and `ward` do not enter the form.
    expect(result.current.formData).toEqual([
      ['name', 'Lê Văn Cường'],
      ['email', ''],
      ['id_card_number', '79200001234'],
      ['id_card_created_at', '01/02/2020'],
      ['id_card_created_by', 'Nơi gõ trước'],
      ['id_card_image_frontside', ''],
      ['id_card_image_backside', '/media/images/thumb-2.png'],
      ['msisdn', '912345678'],
    ]);
    // An empty front picture is taken over as an empty preview.
    expect(result.current.imagePreviewFrontSide).toBe('');
    expect(result.current.imagePreviewBackSide).toBe('/media/images/thumb-2.png');
    // The numbers became texts, so the submission's trim works on them.
    await fill(result, { email: 'cuong@example.vn', id_card_created_by: 'Đà Nẵng' });
    // The front picture is still empty here and brings no message: the submission itself checks
    // the e-mail, the date and the phone, and completeness is left to `isSubmit`.
    await act(async () => result.current.handleSubmit());
    expect(errors).not.toHaveBeenCalled();
  });

  test('a failed read leaves the form empty without a message', async () => {
    live.signIn(1001);
    catalogOf(live.server.ctx.db).overrides.set('users/account-infomation', {
      status: 500,
      body: { message: 'Lỗi máy chủ' },
    });
    const { result } = await renderForm();
    await waitFor(() => expect(profileReads()).toBe(1));
    expect(result.current.formData.every(([, value]) => value === '')).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('"Tiếp tục"', () => {
  test('is enabled only when every item holds more than blanks', async () => {
    const { result } = await emptyForm();
    expect(result.current.isSubmit).toBe(false);
    // `GOOD` holds seven items and the date is the eighth, so the form is complete from here on.
    await fill(result, { ...GOOD, id_card_created_at: '12/03/2020' });
    expect(result.current.isSubmit).toBe(true);
    expect(result.current.backgroundStyle).toEqual({ opacity: 1 });
    // Three blanks are a non-empty text, yet count as missing.
    await fill(result, { msisdn: '   ' });
    expect(result.current.isSubmit).toBe(false);
    expect(result.current.backgroundStyle).toEqual({ opacity: 0.5 });
  });

  test('checks the e-mail, the date and the phone in turn; the mark stays until a submission passes', async () => {
    const { result, onSubmit } = await emptyForm();
    const focus = { email: jest.fn(), id_card_created_at: jest.fn(), msisdn: jest.fn() };
    for (const [field, fn] of Object.entries(focus)) {
      result.current.refInputs.current[field as keyof typeof focus] = { focus: fn } as never;
    }
    // The e-mail lacks the dot and ending after its domain, so it fails before the date or the
    // phone is looked at.
    await fill(result, { ...GOOD, email: 'binh@example', msisdn: 'abcdefghi' });
    // Typed digit by digit, the date gets its slashes; then it is made the 31st of April.
    for (const digit of '12032020') {
      // Adds each digit to what the form holds now, as a keyboard would, slashes already inserted
      // included; eight digits end as ten characters.
      const held = valuesOf(result.current).id_card_created_at ?? '';
      await fill(result, { id_card_created_at: held + digit });
    }
    expect(valuesOf(result.current).id_card_created_at).toBe('12/03/2020');
    // April has 30 days, so the text has the right shape but names no real day; 30/04/2020 passes
    // later.
    await fill(result, { id_card_created_at: '31/04/2020' });

    const press = () => act(async () => result.current.handleSubmit());
    const steps: [string, string][] = [];
    // Pairs the latest message with the marked field. It has to run right after each press, since
    // it looks at the last call only.
    const record = () => {
      steps.push([String(errors.mock.calls.at(-1)?.[0]), String(result.current.errorFocus)]);
    };

    await press();
    record();
    await fill(result, { email: `${'b'.repeat(141)}@example.vn` });
    await press();
    record();
    await fill(result, { email: 'binh@example.vn' });
    await press();
    record();
    // Mends the date and cuts the phone to four digits, so the next press gets past the date and
    // stops at the phone.
    await fill(result, { id_card_created_at: '30/04/2020', msisdn: '0987' });
    // Editing the marked item does not clear its mark.
    expect(result.current.errorFocus).toBe('id_card_created_at');
    await press();
    record();
    expect(steps).toEqual([
      ['Yêu cầu nhập email.', 'email'],
      ['Yêu cầu nhập email.', 'email'],
      ['Yêu cầu nhập ngày cấp chứng minh thư.', 'id_card_created_at'],
      ['Yêu cầu nhập số điện thoại.', 'msisdn'],
    ]);
    // Four refusals, four focus calls: twice the e-mail, once the date and once the phone.
    expect(focus.email).toHaveBeenCalledTimes(2);
    expect(focus.id_card_created_at).toHaveBeenCalledTimes(1);
    expect(focus.msisdn).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();

    await fill(result, { msisdn: GOOD.msisdn });
    await press();
    // The mark goes only now that all three checks pass, and the values handed over have lost
    // their outer blanks.
    expect(result.current.errorFocus).toBeUndefined();
    expect(onSubmit).toHaveBeenCalledWith({
      name: 'Trần Thị Bình',
      email: 'binh@example.vn',
      id_card_number: '079200001234',
      id_card_created_at: '30/04/2020',
      id_card_created_by: 'Hà Nội',
      id_card_image_frontside: 'img-front',
      id_card_image_backside: 'img-back',
      msisdn: '0987654321',
    });
  });
});

describe('a photo of the card', () => {
  const picked = (path: string) => ({
    kind: 'picked' as const,
    image: { path, mime: 'image/png' },
  });
  const imgUploads = () => live.server.ctx.log.filter((r) => r.path === 'uploads/push-file/img');

  test('is chosen uncropped, uploaded, and then shown with its token as the value', async () => {
    const { result } = await emptyForm();
    fakeMediaPicker.answerNext(picked('file:///tmp/front.PNG'));
    // Opening the modal sets which side the next photo belongs to; the pick that follows names no
    // side.
    await act(async () => result.current.handleOpenModal('id_card_image_frontside'));
    await act(async () => result.current.handleSelectImage());
    await waitFor(() => expect(result.current.imagePreviewFrontSide).toBe('file:///tmp/front.PNG'));
    // The server's file map is keyed by token and holds one upload here, so its first key is the
    // token the form must carry.
    const [token] = [...uploadStateOf(live.server.ctx).files.keys()];
    expect(valuesOf(result.current).id_card_image_frontside).toBe(token);
    // The stored file belongs to user 1002, which shows that the upload went out with that login.
    expect(uploadStateOf(live.server.ctx).files.get(token!)?.sub).toBe(1002);
    expect(fakeMediaPicker.photoPicks).toEqual([
      {
        source: 'library',
        options: expect.objectContaining({
          mediaType: 'photo',
          cropperToolbarTitle: 'Chỉnh sửa ảnh trước',
        }),
      },
    ]);
    expect(fakeMediaPicker.crops).toEqual([]);

    // The camera serves the back side the same way.
    fakeMediaPicker.answerNext(picked('file:///tmp/back.jpeg'));
    await act(async () => result.current.handleOpenModal('id_card_image_backside'));
    await act(async () => result.current.handleTakePhoto());
    await waitFor(() => expect(result.current.imagePreviewBackSide).toBe('file:///tmp/back.jpeg'));
    expect(fakeMediaPicker.photoPicks[1]).toMatchObject({
      source: 'camera',
      options: { cropperToolbarTitle: 'Chỉnh sửa ảnh sau' },
    });
    // A library photo goes under its own extension, a camera photo always as ".jpg".
    expect(mockPartNames).toEqual(['.png', '.jpg']);
  });

  test('a failed upload shows its message and keeps the side as it was; a cancel sends nothing', async () => {
    const { result } = await emptyForm();
    // No answer is queued for this pick, and the fake picker then behaves as if the user had
    // cancelled.
    await act(async () => result.current.handleOpenModal('id_card_image_backside'));
    await act(async () => result.current.handleSelectImage());
    // Waits until the picker was really opened; otherwise the count of zero uploads would prove
    // nothing.
    await waitFor(() => expect(fakeMediaPicker.photoPicks).toHaveLength(1));
    expect(imgUploads()).toHaveLength(0);

    catalogOf(live.server.ctx.db).overrides.set('uploads/push-file/img', {
      status: 413,
      body: { code: 413, message: 'Dung lượng tệp vượt quá giới hạn cho phép' },
    });
    fakeMediaPicker.answerNext(picked('file:///tmp/huge.png'));
    // The modal is not opened again: the back side chosen above is still the target.
    await act(async () => result.current.handleSelectImage());
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Dung lượng tệp vượt quá giới hạn cho phép'),
    );
    expect(result.current.imagePreviewBackSide).toBe('');
    expect(valuesOf(result.current).id_card_image_backside).toBe('');
  });

  test('the latest pick of a side wins over a slower earlier upload', async () => {
    const { result } = await emptyForm();
    const slow = { path: 'uploads/push-file/img', ms: 1000 };
    // Holds the answer of the upload back by a second, so the first pick ends after the second.
    live.server.ctx.faults.answerDelays.push(slow);
    await act(async () => result.current.handleOpenModal('id_card_image_backside'));
    fakeMediaPicker.answerNext(picked('file:///tmp/first.png'));
    await act(async () => result.current.handleSelectImage());
    // The first request must have reached the server before the delay is removed, or it would be
    // answered at once and the order would not turn round.
    await waitFor(() => expect(imgUploads()).toHaveLength(1));
    live.server.ctx.faults.answerDelays.splice(0);

    fakeMediaPicker.answerNext(picked('file:///tmp/second.png'));
    await act(async () => result.current.handleSelectImage());
    // Both files must be stored; the longer limit is needed because the first takes a full second,
    // as long as the default wait.
    await waitFor(() => expect(uploadStateOf(live.server.ctx).files.size).toBe(2), {
      timeout: 3000,
    });
    // The second was stored first; the first, slower one, last.
    const [second] = [...uploadStateOf(live.server.ctx).files.keys()];
    // Gives the first upload's late answer real time to reach the hook, which has to drop it.
    // Checking at once could pass before that answer came.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current.imagePreviewBackSide).toBe('file:///tmp/second.png');
    expect(valuesOf(result.current).id_card_image_backside).toBe(second);
  });
});
