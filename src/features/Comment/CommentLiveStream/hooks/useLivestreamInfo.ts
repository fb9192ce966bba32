import { useEffect, useRef, useState } from 'react';

import { getRoomChatInfo } from '@/api/services/live';
import type { ChatRoomInfo, ItemId } from '@/api/types';
import { useAppInfoCredentials, useDetailVideoVideoId } from '@/store';

const known = (id: ItemId | null | undefined): id is ItemId => id !== null && id !== undefined && id !== '';

/**
 * The chat room of the live in the watch overlay, looked up again when the live or the login
 * changes. A room belongs to its live: another live clears it at once, and an answer asked for an
 * earlier live or login is dropped, so a slow or failed look-up never leaves the chat in another
 * stream's room.
 */
export function useLivestreamInfo(): { roomInfo: ChatRoomInfo | undefined } {
  const liveId = useDetailVideoVideoId();
  const token = useAppInfoCredentials();
  const [held, setHeld] = useState<{ liveId: ItemId | null | undefined; roomInfo?: ChatRoomInfo }>({ liveId });
  if (held.liveId !== liveId) setHeld({ liveId });
  const asked = useRef(0);

  useEffect(() => {
    asked.current += 1;
    const ask = asked.current;
    if (!known(liveId)) return;
    void getRoomChatInfo({ authToken: token || undefined, liveId }).then((answer) => {
      if (ask !== asked.current || !answer.success) return;
      const { roomId, linkId } = answer.data ?? {};
      if (roomId === undefined || roomId === null || roomId === '') return;
      setHeld({ liveId, roomInfo: { roomId, linkId: typeof linkId === 'string' ? linkId : undefined } });
    });
  }, [liveId, token]);

  return { roomInfo: held.liveId === liveId ? held.roomInfo : undefined };
}
