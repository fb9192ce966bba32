/**
 * The phones' players start their streams off the JavaScript thread, so nothing is begun ahead
 * of the view there; the browser's version starts the element early.
 */
export function expectWarmStart(): void {}

export function warmStart(_address: string, _startAt: number): void {}

export function cancelWarmStart(): void {}

export function warmStartSettled(): Promise<void> | null {
  return null;
}
