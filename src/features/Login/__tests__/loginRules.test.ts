/*
 * Table tests pin three pure decisions of the login screen: whether the button is enabled, which
 * variant is shown, and where a finished login leads. The rows matter most where two inputs
 * compete, since they fix which one wins. Each table runs through one assertion, so a new case is
 * a new row.
 */
import { afterLoginDestination, type AfterLoginInput } from '../handOff';
import { canLogin, loginVariant } from '../loginForm';

describe('the login button', () => {
  // Blanks count as empty, yet blanks around a text do no harm. The captcha matters once its row
  // is shown, and a code never makes up for a missing phone.
  test.each([
    ['phone and password', { phone: '0901', password: 'x' }, true],
    ['a password of blanks', { phone: '0901', password: '   ' }, false],
    ['a phone of blanks', { phone: ' \t', password: 'x' }, false],
    ['texts with blanks around', { phone: ' 0901 ', password: ' x ' }, true],
    ['an empty captcha row', { phone: '0901', password: 'x', captchaShown: true }, false],
    [
      'a captcha row with a code',
      { phone: '0901', password: 'x', captchaShown: true, captcha: '12' },
      true,
    ],
    ['a code but no phone', { phone: '', password: 'x', captchaShown: true, captcha: '12' }, false],
  ])('%s: %p', (_case, values, enabled) => {
    // The defaults come first so a row can override them. The empty captcha row sets just
    // captchaShown, keeps captcha as '' and so expects false.
    expect(canLogin({ captchaShown: false, captcha: '', ...values })).toBe(enabled);
  });
});

describe('the variant of the screen', () => {
  // The first row carries both a source and isSettings: the source wins, giving 'recorder' instead
  // of 'settings'. Missing params are valid input and give 'plain'.
  test.each([
    [{ source: 'FromKaraokeSDK', isSettings: true }, 'recorder'],
    [{ source: 'FromKaraokeContest' }, 'contest'],
    [{ isSettings: true }, 'settings'],
    [{ isLoginPage: true }, 'plain'],
    [undefined, 'plain'],
  ])('%p is %s', (params, variant) => {
    expect(loginVariant(params)).toBe(variant);
  });
});

describe('where a login goes', () => {
  const base: AfterLoginInput = {
    isSettings: false,
    kind: 'password',
    storedRoute: undefined,
    source: undefined,
    canGoBack: true,
  };
  // Precedence shown by the rows: settings beat a stored route, and a stored route beats the
  // source, but for a password login only. With canGoBack false, 'recorder' is still reached,
  // while the contest and plain cases turn into 'stay'.
  test.each<[string, Partial<AfterLoginInput>, ReturnType<typeof afterLoginDestination>]>([
    [
      'opened from the settings, a route stored',
      { isSettings: true, storedRoute: 'Notification' },
      { to: 'ownChannel' },
    ],
    [
      'a password login with a stored route',
      { storedRoute: 'Notification', source: 'FromKaraokeSDK' },
      { to: 'storedRoute', route: 'Notification' },
    ],
    [
      'a provider login with a stored route',
      { kind: 'provider', storedRoute: 'Notification' },
      { to: 'back' },
    ],
    [
      'for the recorder, nothing behind',
      { source: 'FromKaraokeSDK', canGoBack: false },
      { to: 'recorder' },
    ],
    ['for the contest', { source: 'FromKaraokeContest' }, { to: 'contest' }],
    [
      'for the contest, nothing behind',
      { source: 'FromKaraokeContest', canGoBack: false },
      { to: 'stay' },
    ],
    ['plain', {}, { to: 'back' }],
    ['plain, nothing behind', { canGoBack: false }, { to: 'stay' }],
  ])('%s', (_case, input, destination) => {
    expect(afterLoginDestination({ ...base, ...input })).toEqual(destination);
  });
});
