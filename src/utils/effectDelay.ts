/**
 * Runs `action` once after `delay` ms, or at once (before returning) when `delay` is not above 0.
 * Used to run the next step after a popup or sheet has finished closing.
 */
export function effectDelay(action: () => void, delay = 300): void {
  if (delay > 0) {
    setTimeout(action, delay);
    return;
  }
  action();
}
