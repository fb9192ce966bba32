import type { ExploreEvent, LivestreamItem } from '@/api/types';
import { isEmptyId } from '@/navigation/openers';
import { isWebAddress } from '@/utils';

/** What a tap on an explore event does. */
type EventPress =
  | { kind: 'link'; url: string }
  | { kind: 'live'; item: LivestreamItem }
  | { kind: 'notFound' }
  | { kind: 'none' };

/**
 * The tap of an event, by its type. A "LINK" opens only a whole http or https address, blanks
 * around it trimmed: any other text (another scheme, a link with a user or password, a link inside
 * other text) is no page to open, as a missing link is, and shows the not-found tab. A "LIVE"
 * opens its record when the record has an id. Other types do nothing.
 */
export function eventPress(event: ExploreEvent | undefined): EventPress {
  const content = event?.content;
  if (event?.type === 'LINK') {
    const url = typeof content === 'string' ? content.trim() : '';
    return isWebAddress(url) ? { kind: 'link', url } : { kind: 'notFound' };
  }
  if (event?.type === 'LIVE') {
    const id = typeof content === 'object' && content !== null ? content.id : undefined;
    return isEmptyId(id) ? { kind: 'notFound' } : { kind: 'live', item: content as LivestreamItem };
  }
  return { kind: 'none' };
}
