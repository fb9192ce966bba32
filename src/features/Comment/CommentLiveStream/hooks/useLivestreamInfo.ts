import { useEffect, useRef, useState } from 'react';

import { getRoomChatInfo } from '@/api/services/live';
import type { ChatRoomInfo, ItemId } from '@/api/types';
import { useAppInfoCredentials, useDetailVideoVideoId, useIsCommentModalOpen } from '@/store';

const known = (id: ItemId | null | undefined): id is ItemId => id !== null && id !== undefined && id !== '';

interface HeldRoom {
  liveId: ItemId | null | undefined;
  roomInfo?: ChatRoomInfo;
  /** The look-up for this live answered without a room. */
  missing?: boolean;
}

/**
 * The chat room of the live in the watch overlay, looked up again when the live or the login
 * changes. A room belongs to its live: another live clears it at once, and an answer asked for an
 * earlier live or login is dropped, so a slow or failed look-up never leaves the chat in another
 * stream's room. A failed look-up keeps the room already held for the live; with none held the chat
 * has no room (`roomMissing`) and asks again the next time the chat sheet opens.
 */
export function useLivestreamInfo(): { roomInfo: ChatRoomInfo | undefined; roomMissing: boolean } {
  const liveId = useDetailVideoVideoId();
  const token = useAppInfoCredentials();
  const open = useIsCommentModalOpen();
  const [held, setHeld] = useState<HeldRoom>({ liveId });
  if (held.liveId !== liveId) setHeld({ liveId });
  const roomMissing = held.liveId === liveId && held.missing === true;
  const asked = useRef(0);

  const [round, setRound] = useState(0);
  const wasOpen = useRef(open);
  useEffect(() => {
    if (open && !wasOpen.current && roomMissing) setRound((n) => n + 1);
    wasOpen.current = open;
  }, [open, roomMissing]);

  useEffect(() => {
    asked.current += 1;
    const ask = asked.current;
    if (!known(liveId)) return;
    void getRoomChatInfo({ authToken: token || undefined, liveId }).then((answer) => {
      if (ask !== asked.current) return;
      const { roomId, linkId } = (answer.success ? answer.data : undefined) ?? {};
      if (roomId === undefined || roomId === null || roomId === '') {
        setHeld((now) => (now.liveId === liveId && now.roomInfo ? now : { liveId, missing: true }));
        return;
      }
      setHeld({ liveId, roomInfo: { roomId, linkId: typeof linkId === 'string' ? linkId : undefined } });
    });
  }, [liveId, token, round]);

  return { roomInfo: held.liveId === liveId ? held.roomInfo : undefined, roomMissing };
}
