import { shareSheet, type ShareOutcome } from '@/native/share';

import { effectDelay } from './effectDelay';
import { MessageUtils } from './MessageUtils';

const SHARE_TEXTS = {
  copied: 'Đã sao chép liên kết',
  failed: 'Không thể chia sẻ liên kết',
} as const;

function tell(outcome: ShareOutcome): void {
  if (outcome === 'copied') MessageUtils.showSuccessMessage(SHARE_TEXTS.copied);
  else if (outcome === 'failed') MessageUtils.showErrorMessage(SHARE_TEXTS.failed);
}

/**
 * Opens the system share sheet with `text` after `delay` ms. A sheet's own outcome is not
 * reported; where there is no sheet (a desktop browser) the text is copied, and that is told.
 */
export function requestShareContentWithSystem(text?: string | null, delay = 200): void {
  effectDelay(() => {
    shareSheet
      .share(text ?? '')
      .then(tell)
      .catch(() => undefined);
  }, delay);
}
