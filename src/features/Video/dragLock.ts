/** What the watch sheet learns about the shown video's load. */
type DragLockEvent = 'newVideo' | 'loadStart' | 'loaded' | 'failed' | 'noStream';

/**
 * Whether the sheet's drag is locked after an event: locked from a new video or a load start
 * until the load, a failure, or the news that no load can come (no stream address, a record that
 * is not on demand, an address that is not a link).
 */
export function dragLockAfter(event: DragLockEvent): boolean {
  return event === 'newVideo' || event === 'loadStart';
}
