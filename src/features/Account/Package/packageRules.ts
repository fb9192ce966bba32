import type { SubscriberResult } from '@/api/types';

export const PACKAGE_RED = 'rgba(236, 27, 46, 1)';
export const PACKAGE_YELLOW = 'rgba(247, 208, 47, 1)';
export const PACKAGE_GREEN = 'rgba(52, 199, 89, 1)';

/** A card's colour by its charging period: monthly red, weekly yellow, anything else green. */
export function packageColor(chargeRangeStr: string | null | undefined): string {
  const text = (chargeRangeStr ?? '').toLowerCase();
  if (text.includes('month') || text.includes('tháng')) return PACKAGE_RED;
  if (text.includes('week') || text.includes('tuần')) return PACKAGE_YELLOW;
  return PACKAGE_GREEN;
}

/** Only the text "46" asks for the confirmation by SMS. */
const CONFIRM_BY_SMS = '46';

export function needsSmsConfirmation(result: SubscriberResult): boolean {
  return result.errorCode === CONFIRM_BY_SMS;
}

/**
 * The answer the popups show: the whole answer, its message as one white, centred paragraph.
 * Every answer replaces the one before, so a popup never shows another package's keyword.
 */
export function keptAnswer(result: SubscriberResult): SubscriberResult {
  return {
    ...result,
    message: result.message
      ? `<p style="color:#ffffff;text-align:center">${result.message}</p>`
      : undefined,
  };
}
