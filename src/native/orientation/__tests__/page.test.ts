/*
 * Runs the phone and browser versions of `fullScreenPage` through one table, always with the same
 * portrait frame, to pin down which argument each one obeys: the phone swaps the frame's sides,
 * the browser copies the window.
 */
import { fullScreenPage as phonePage } from '../page';

// Required apart: the import resolver takes the browser file for the plain path as well.
const { fullScreenPage: browserPage } =
  jest.requireActual<typeof import('../page.web')>('../page.web');

const PORTRAIT_FRAME = { width: 390, height: 844 };

// The second phone row passes a landscape window yet expects the same 844 × 390, so reading the
// window there would not go unnoticed.
describe('the full-screen page', () => {
  test.each([
    [
      'a phone turns its portrait frame',
      phonePage,
      { width: 390, height: 844 },
      { width: 844, height: 390 },
    ],
    [
      'a phone ignores a window already turned',
      phonePage,
      { width: 844, height: 390 },
      { width: 844, height: 390 },
    ],
    [
      'a portrait browser window stays portrait',
      browserPage,
      { width: 390, height: 844 },
      { width: 390, height: 844 },
    ],
    [
      'a landscape browser window stays landscape',
      browserPage,
      { width: 1280, height: 720 },
      { width: 1280, height: 720 },
    ],
  ])('%s', (_name, page, window, expected) => {
    expect(page(PORTRAIT_FRAME, window)).toEqual(expected);
  });
});
