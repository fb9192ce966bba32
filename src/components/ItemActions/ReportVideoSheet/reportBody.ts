import type { ItemId, ReportFields } from '@/api/types';

/** What the report reads of the reported item. */
export interface ReportedItem {
  id?: ItemId;
  name?: string;
  type?: string;
}

/** The menu kinds whose report carries the menu's content type rather than the item's. */
const KINDS_WITH_TYPE_PARAM = new Set(['LIVESTREAM', 'RECENTS']);

/**
 * The content type a report names. The live and compact-row menus pass their own; a menu placed
 * without one (the home feed's live strip) falls back to the item's type, so the body is never
 * left without a type.
 */
function reportContentType(
  item: ReportedItem,
  typePopup?: string,
  typeParam?: string,
): string | undefined {
  if (typePopup && KINDS_WITH_TYPE_PARAM.has(typePopup)) return typeParam || item.type;
  return item.type;
}

export function reportBody(
  item: ReportedItem & { id: ItemId },
  reasonId: ItemId,
  typePopup?: string,
  typeParam?: string,
): ReportFields {
  return {
    item_id: item.id,
    id: Number(reasonId),
    type: reportContentType(item, typePopup, typeParam) ?? '',
    content: item.name,
  };
}
