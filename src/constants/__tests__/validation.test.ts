/*
 * Checks the form rules: applyValidateRule reports the first check that a value fails, and
 * cleanInput strips a text by the flags of its rule. Order matters in both. Validation looks at
 * required, then length, then pattern, while cleaning cuts to the maximum before it removes
 * anything. The shared patterns are also tested directly, because they must answer the same on
 * repeated use.
 */
import { applyValidateRule, cleanInput, regexPatterns, validate, type ValidateRule } from '..';

describe('applyValidateRule', () => {
  // The phone rows mark the length limits: 8 characters are too few, 9 pass and 16 are too many.
  // One digit anywhere satisfies the phone pattern, so 'abcdefgh1' passes.
  it.each([
    // An empty address fails as required before its length (min 0) is looked at.
    ['address', '', { pass: false, failure: 'required', error: 'errors.address.required' }],
    ['phone', '', { pass: false, failure: 'required', error: 'errors.phone.required' }],
    // Nine letters have the right length but no digit.
    ['phone', 'abcdefghi', { pass: false, failure: 'format', error: 'errors.phone.format' }],
    ['phone', '12345678', { pass: false, failure: 'length', error: 'errors.phone.length' }],
    ['phone', '1234567890123456', { pass: false, failure: 'length', error: 'errors.phone.length' }],
    ['phone', 'abcdefgh1', { pass: true }],
    ['password', 'short', { pass: false, failure: 'length', error: 'errors.password.length' }],
    // The e-mail rule has no length key: the failure carries no message key.
    ['email', `${'a'.repeat(140)}@example.com`, { pass: false, failure: 'length' }],
    ['email', 'not-an-address', { pass: false, failure: 'format', error: 'errors.email.format' }],
    ['email', 'an@example.com', { pass: true }],
  ] as const)('%s rule on %j', (field, value, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the e-mail length row fits
    // either form.
    expect(applyValidateRule(value, validate[field])).toEqual(expected);
  });

  it('length is checked before the pattern', () => {
    // Too long and without a digit: the length decides.
    expect(applyValidateRule('x'.repeat(16), validate.phone)).toMatchObject({ failure: 'length' });
  });

  it('gives the same answer however often and in whatever order values are checked', () => {
    const values = ['0912345678', 'abcdefghi', '1abcdefgh', 'abcdefghi', '0912345678', 'abcdefgh9'];
    const once = values.map((value) => applyValidateRule(value, validate.phone).pass);
    // Runs the list forwards, backwards and forwards again on the same pattern object, so an
    // answer that depended on the value before it would show up.
    const again = [...values, ...values.slice().reverse(), ...values].map(
      (value) => applyValidateRule(value, validate.phone).pass,
    );
    expect(once).toEqual([true, false, true, false, true, true]);
    expect(again).toEqual([...once, ...once.slice().reverse(), ...once]);
    // A pattern with the "g" flag would remember where its last match ended and start the next
    // test from there, failing on every second call.
    for (let i = 0; i < 5; i += 1) expect(regexPatterns.number_1.test('a1')).toBe(true);
  });
});

describe('e-mail pattern', () => {
  // The last row shows that the whole value has to match, not just an address at its start.
  it.each([
    ['"john doe"@example.com', true],
    ['user@[192.168.1.10]', true],
    ['First.Last@Example.COM', true],
    ['user@mail.example.vn', true],
    ['user@example.c', false],
    ['.user@example.com', false],
    ['user..name@example.com', false],
    ['user name@example.com', false],
    ['user@exam_ple.com', false],
    ['user@example.com trailing', false],
  ])('%j → %s', (value, accepted) => {
    expect(regexPatterns.email.test(value)).toBe(accepted);
  });
});

describe('cleanInput', () => {
  // White space goes as well because of space: false; validate.name on its own keeps it, as the
  // next test shows.
  const strict: ValidateRule = { ...validate.name, max: 19, space: false };

  it('cuts to max first, then removes emoji, specials and white space, keeping the semicolon', () => {
    // 19 code units end at "!" (the emoji counts two). Removing first would let "tail" in.
    const value = 'Lê 😍 Văn-An; (vn)!tail';
    expect(cleanInput(value, strict)).toBe('LêVănAn;vn');
  });

  it('follows the flags of each rule', () => {
    // Name drops the emoji and "#", phone the emoji and the white space, address the emoji alone.
    // The blanks on either side of the emoji both stay and are not merged into one.
    const value = 'An 😍 #1; ok';
    expect(cleanInput(value, validate.name)).toBe('An  1; ok');
    expect(cleanInput(value, validate.phone)).toBe('An#1;ok');
    expect(cleanInput(value, validate.address)).toBe('An  #1; ok');
  });

  it('never leaves half of an emoji where the cut falls inside it', () => {
    // The emoji takes two code units, so a cut at 3 leaves "ab" and a lone first half, which is
    // dropped too; the result is then shorter than max. Emoji are allowed here, so their removal
    // cannot hide the effect.
    const rule: ValidateRule = { ...validate.address, emoji: true, max: 3 };
    expect(cleanInput('ab😍', rule)).toBe('ab');
  });

  // The counterpart of the test above: 'a😍' is exactly 3 code units, so the cut falls behind a
  // complete pair, which must not be mistaken for a half.
  it.each([
    ['a cut after a letter', 'abcd', 'abc'],
    ['a cut right after a whole emoji', 'a😍bc', 'a😍'],
  ])('keeps the last character of %s', (_name, value, cleaned) => {
    expect(cleanInput(value, { ...validate.address, emoji: true, max: 3 })).toBe(cleaned);
  });

  it('removes every emoji, not the first alone', () => {
    expect(cleanInput('A😍B🎉C', validate.name)).toBe('ABC');
  });

  it('removes the first occurrence of the format text', () => {
    // The format is removed as plain text and only once: 'a--b--c' loses the "--" after "a" and
    // keeps the one after "b".
    const rule: ValidateRule = { ...validate.address, format: '--' };
    expect(cleanInput('a--b--c', rule)).toBe('ab--c');
  });
});
