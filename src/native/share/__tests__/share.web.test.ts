/*
 * Runs the browser share through its fallbacks: share sheet, then clipboard API, then selection
 * copy. Each case describes a browser by what it offers; install() puts that browser on the
 * globals, and the outcome of one share call is compared. Text copied by selection collects in a
 * shared list, which is emptied after each test along with restoring the real globals.
 */
import { shareSheet } from '../index.web';

const LINK = 'https://quorvel.vn/v/5002';

type Browser = {
  share?: (data: { text: string }) => Promise<void>;
  writeText?: (text: string) => Promise<void>;
  /** What `document.execCommand('copy')` answers; no document at all when missing. */
  selectionCopy?: boolean | 'throws';
};

const realNavigator = globalThis.navigator;
const realDocument = (globalThis as { document?: unknown }).document;

/**
 * The name, not the message, decides: AbortError ends the share as dismissed, so no copy is tried.
 */
function dismissal(): Error {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

/**
 * Any name other than AbortError sends the share on to the copy; the clipboard cases reuse this
 * error as a refused write.
 */
function refusal(): Error {
  const error = new Error('Must be handling a user gesture');
  error.name = 'NotAllowedError';
  return error;
}

let copiedBySelection: string[] = [];

function install({ share, writeText, selectionCopy }: Browser) {
  // The property must stay configurable, or neither the next install nor the restore after the
  // test could redefine it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { share, clipboard: writeText ? { writeText } : undefined },
  });
  if (selectionCopy === undefined) {
    // Without a document the selection copy returns false at once, so the share can only end as
    // failed when the clipboard is missing too.
    delete (globalThis as { document?: unknown }).document;
    return;
  }
  // One box serves every createElement call, so execCommand can read the text the adapter put in
  // it.
  const box = { value: '', style: {}, setAttribute() {}, select() {}, remove: jest.fn() };
  (globalThis as { document?: unknown }).document = {
    body: { appendChild: () => undefined },
    createElement: () => box,
    execCommand: (command: string) => {
      if (selectionCopy === 'throws') throw new Error('not supported');
      if (command === 'copy' && selectionCopy) copiedBySelection.push(box.value);
      return selectionCopy;
    },
  };
}

afterEach(() => {
  copiedBySelection = [];
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: realNavigator });
  (globalThis as { document?: unknown }).document = realDocument;
});

describe('sharing in a browser', () => {
  // Columns: name, browser, expected outcome, and whether the clipboard must have received the
  // link. False in the last column asserts nothing: the refused clipboard case does call
  // writeText, yet its copy comes from the selection.
  test.each<[string, Browser, string, boolean]>([
    ['a share sheet takes the link', { share: async () => {} }, 'shared', false],
    [
      'a dismissed sheet copies nothing',
      { share: () => Promise.reject(dismissal()) },
      'dismissed',
      false,
    ],
    [
      'a refusing sheet falls back to the clipboard',
      { share: () => Promise.reject(refusal()), writeText: async () => {} },
      'copied',
      true,
    ],
    ['no sheet copies the link', { writeText: async () => {} }, 'copied', true],
    [
      'a refused clipboard falls back to the selection copy',
      { writeText: () => Promise.reject(refusal()), selectionCopy: true },
      'copied',
      false,
    ],
    ['no clipboard API uses the selection copy', { selectionCopy: true }, 'copied', false],
    ['a selection copy the browser refuses fails', { selectionCopy: false }, 'failed', false],
    ['a throwing selection copy fails', { selectionCopy: 'throws' }, 'failed', false],
    ['no sheet, no clipboard and no page fails', {}, 'failed', false],
  ])('%s', async (_name, browser, outcome, byClipboard) => {
    // Wrapped only when the case has one, since a mock in place of a missing function would make
    // the adapter believe the browser offers it.
    const writeText = browser.writeText ? jest.fn(browser.writeText) : undefined;
    const share = browser.share ? jest.fn(browser.share) : undefined;
    install({ ...browser, share, writeText });

    await expect(shareSheet.share(LINK)).resolves.toBe(outcome);

    if (share) expect(share).toHaveBeenCalledWith({ text: LINK });
    if (byClipboard) expect(writeText).toHaveBeenCalledWith(LINK);
    if (browser.selectionCopy === true && outcome === 'copied') {
      expect(copiedBySelection).toEqual([LINK]);
    }
  });

  // Both ways of copying would work here, so the failure can only come from the check for empty
  // text ahead of them.
  test('an empty link is not copied, and the failure is said', async () => {
    const writeText = jest.fn(async () => {});
    install({ writeText, selectionCopy: true });
    await expect(shareSheet.share('')).resolves.toBe('failed');
    expect(writeText).not.toHaveBeenCalled();
    expect(copiedBySelection).toEqual([]);
  });
});
