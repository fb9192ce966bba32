/*
 * Checks that `confirmTextsOf` finds the title and description either directly in the route params
 * or one level down, prefers the direct ones, and turns anything that is not a text into an empty
 * string.
 */
import { confirmTextsOf } from '../Confirm/UploadProfileConfirmPage';

const TEXTS = { title: 'Thông tin tài khoản đã bị từ chối', description: 'Lý do: Ảnh mờ' };

describe('the result page texts', () => {
  test.each([
    ['given directly (the pick page)', TEXTS, TEXTS],
    ['inside params (the OTP page)', { params: TEXTS }, TEXTS],
    [
      'direct ones before nested ones',
      { ...TEXTS, params: { title: 'khác', description: 'khác' } },
      TEXTS,
    ],
    ['absent', undefined, { title: '', description: '' }],
    ['not texts', { title: 3, params: { description: null } }, { title: '', description: '' }],
  ])('%s', (_name, params, shown) => {
    expect(confirmTextsOf(params as never)).toEqual(shown);
  });
});
