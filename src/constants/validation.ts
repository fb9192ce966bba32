// Input rules of the text fields. None of the patterns carries the global or sticky flag, so a test
// never depends on an earlier one; the cleaner makes its own global copies for removal.

const EMAIL_LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const EMAIL_DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;

const EMOJI_CHARACTERS =
  '\\u00A9\\u00AE\\u2122\\u23E9-\\u23EF\\u23F3\\u23F8-\\u23FA\\u24C2\\u25B6\\u2600-\\u27BF' +
  '\\u2934\\u2935\\u2B05-\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55\\u3030\\u303D\\u3297\\u3299' +
  '\\u{1F004}\\u{1F0CF}\\u{1F170}\\u{1F171}\\u{1F17E}\\u{1F17F}\\u{1F18E}\\u{1F191}-\\u{1F251}' +
  '\\u{1F300}-\\u{1F3FF}\\u{1F400}-\\u{1F64F}\\u{1F680}-\\u{1F6FF}\\u{1F900}-\\u{1F9FF}';

export const regexPatterns = Object.freeze({
  /** A whole e-mail address: a local part (dotted atoms or a quoted text), "@" and a domain. */
  email: new RegExp(`^${EMAIL_LOCAL_PART}@${EMAIL_DOMAIN}$`, 'i'),
  /** Any text, the empty text included. */
  all: /[\s\S]*/,
  /** One decimal digit anywhere. */
  number_1: /[0-9]/,
  /** One emoji character. */
  emoji: new RegExp(`[${EMOJI_CHARACTERS}]`, 'u'),
  /** One ASCII punctuation character other than the semicolon. */
  special: /[!"#$%&'()*+,\-./:<=>?@[\]\\^_`{|}~]/,
  /** One white-space character. */
  space: /\s/,
});

export type ValidateFailure = 'required' | 'format' | 'length';

export interface ValidateRule {
  /** Allowed length in UTF-16 code units. */
  min: number;
  /** Allowed length in UTF-16 code units; also the length the cleaner cuts to. */
  max: number;
  /** A value must contain a match. */
  regex: RegExp;
  /** An empty value fails. */
  require: boolean;
  /** False: the cleaner removes every emoji. */
  emoji: boolean;
  /** False: the cleaner removes every special character. */
  special: boolean;
  /** False: the cleaner removes every white-space character. */
  space: boolean;
  /** A text the cleaner removes once. */
  format: string;
  /** Translation keys of the failures; a failure without a key carries none. */
  error: Readonly<Partial<Record<ValidateFailure, string>>>;
}

type ValidateField = 'email' | 'name' | 'phone' | 'password' | 'address';

export const validate: Readonly<Record<ValidateField, Readonly<ValidateRule>>> = Object.freeze({
  email: Object.freeze({
    min: 1,
    max: 150,
    regex: regexPatterns.email,
    require: true,
    emoji: false,
    special: true,
    space: false,
    format: '',
    error: Object.freeze({ required: 'errors.email.required', format: 'errors.email.format' }),
  }),
  name: Object.freeze({
    min: 1,
    max: 150,
    regex: regexPatterns.all,
    require: true,
    emoji: false,
    special: false,
    space: true,
    format: '',
    error: Object.freeze({
      required: 'errors.user_name.required',
      format: 'errors.user_name.format',
      length: 'errors.user_name.length',
    }),
  }),
  phone: Object.freeze({
    min: 9,
    max: 15,
    regex: regexPatterns.number_1,
    require: true,
    emoji: false,
    special: true,
    space: false,
    format: '',
    error: Object.freeze({
      required: 'errors.phone.required',
      format: 'errors.phone.format',
      length: 'errors.phone.length',
    }),
  }),
  password: Object.freeze({
    min: 8,
    max: 25,
    regex: regexPatterns.all,
    require: true,
    emoji: false,
    special: true,
    space: false,
    format: '',
    error: Object.freeze({
      required: 'errors.password.required',
      format: 'errors.password.format',
      length: 'errors.password.length',
    }),
  }),
  address: Object.freeze({
    min: 0,
    max: 350,
    regex: regexPatterns.all,
    require: true,
    emoji: false,
    special: true,
    space: true,
    format: '',
    error: Object.freeze({ required: 'errors.address.required' }),
  }),
});

type ValidateResult =
  | { pass: true }
  | {
      pass: false;
      failure: ValidateFailure;
      /** The rule's key for the failure, if it has one. */ error?: string;
    };

function fail(rule: ValidateRule, failure: ValidateFailure): ValidateResult {
  const error = rule.error[failure];
  return error === undefined ? { pass: false, failure } : { pass: false, failure, error };
}

/** Applies one rule: empty (when required), then the length, then the pattern. */
export function applyValidateRule(value: string, rule: ValidateRule): ValidateResult {
  if (rule.require && value === '') return fail(rule, 'required');
  if (value.length > rule.max || value.length < rule.min) return fail(rule, 'length');
  return rule.regex.test(value) ? { pass: true } : fail(rule, 'format');
}

function globalCopy(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, `${pattern.flags}g`);
}

const EVERY_EMOJI = globalCopy(regexPatterns.emoji);
const EVERY_SPECIAL = globalCopy(regexPatterns.special);
const EVERY_SPACE = globalCopy(regexPatterns.space);

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The first `max` code units of the value, without leaving half of a surrogate pair at the end. */
function cutTo(value: string, max: number): string {
  if (value.length <= max) return value;
  const cut = value.slice(0, Math.max(0, max));
  return cut.length > 0 && isHighSurrogate(cut.charCodeAt(cut.length - 1)) ? cut.slice(0, -1) : cut;
}

/**
 * The value as the field may hold it: cut to the rule's `max`, then emoji, special characters and
 * white space removed where the rule forbids them, then the first `format` text removed.
 */
export function cleanInput(value: string, rule: ValidateRule): string {
  let cleaned = cutTo(value, rule.max);
  if (!rule.emoji) cleaned = cleaned.replace(EVERY_EMOJI, '');
  if (!rule.special) cleaned = cleaned.replace(EVERY_SPECIAL, '');
  if (!rule.space) cleaned = cleaned.replace(EVERY_SPACE, '');
  if (rule.format !== '') cleaned = cleaned.replace(rule.format, '');
  return cleaned;
}
