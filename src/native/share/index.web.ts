import type { ShareOutcome, ShareSheet } from './types';

export type { ShareOutcome } from './types';

// Most desktop browsers have no share sheet (`navigator.share`), and one that has it may still
// refuse (outside a secure page, or once the tap's activation has run out): the link is then
// copied instead, which the caller tells the user.

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Copies through a selected, hidden text box: the way left where the clipboard API is missing. */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const box = document.createElement('textarea');
  box.value = text;
  box.setAttribute('readonly', '');
  box.style.position = 'fixed';
  box.style.opacity = '0';
  document.body.appendChild(box);
  try {
    box.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    box.remove();
  }
}

async function copy(text: string): Promise<ShareOutcome> {
  if (text === '') return 'failed';
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(text);
      return 'copied';
    } catch {
      // Refused (no focus, no permission): the selection copy may still go through.
    }
  }
  return copyBySelection(text) ? 'copied' : 'failed';
}

export const shareSheet: ShareSheet = {
  async share(text) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (isDismissal(error)) return 'dismissed';
      }
    }
    return copy(text);
  },
};
