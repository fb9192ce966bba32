import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ChatRoomInfo } from '@/api/types';
import { AppConfig } from '@/config';
import {
  resetComments,
  resetLikedComments,
  resetPinMessage,
  useAppDispatch,
  useDetailVideoDetailUpdateViewCount,
  useIsCommentModalOpen,
} from '@/store';

import { chatSocket, disconnectChat, openChat, scheduleChat, type ChatHandlers } from '../chatSocketSlot';
import type { ChatRole } from '../liveChatRules';

interface UseChatSocketResult {
  /** The slot senders read at the moment they send. */
  socket: typeof chatSocket;
  role: ChatRole;
  initSocket: () => void;
  disconnect: () => void;
}

/** Empties the chat: no messages, no pinned message, no hearted ids. */
export function useResetChat() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(resetComments());
    dispatch(resetPinMessage());
    dispatch(resetLikedComments());
  }, [dispatch]);
}

/** One chat screen's hold on the chat connection: it opens and closes it as its room and the sheet change. */
export function useChatSocket(roomInfo: ChatRoomInfo | undefined, handlers: ChatHandlers): UseChatSocketResult {
  const open = useIsCommentModalOpen();
  const updateViewCount = useDetailVideoDetailUpdateViewCount();
  const resetChat = useResetChat();
  const [role, setRole] = useState<ChatRole>(null);
  const handlersRef = useRef(handlers);
  const roomRef = useRef(roomInfo);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
    roomRef.current = roomInfo;
  });
  // An opening asked for just before the screen went away must not outlive it.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const initSocket = useCallback(() => {
    scheduleChat(() => {
      if (!shown.current) return;
      openChat({
        url: AppConfig.SocketUrl,
        roomInfo: roomRef.current,
        handlers: () => handlersRef.current,
        onRole: setRole,
        onViewerCount: updateViewCount,
      });
    });
  }, [updateViewCount]);
  const disconnect = useCallback(() => scheduleChat(disconnectChat), []);

  const roomId = roomInfo?.roomId;
  const linkId = roomInfo?.linkId;

  useEffect(() => {
    if (!chatSocket.current && roomId !== undefined && open) {
      resetChat();
      initSocket();
    }
  }, [roomId, open, resetChat, initSocket]);

  useEffect(() => {
    initSocket();
  }, [linkId, initSocket]);

  useEffect(() => {
    if (open) {
      initSocket();
      return;
    }
    resetChat();
    disconnect();
  }, [open, resetChat, initSocket, disconnect]);

  return { socket: chatSocket, role, initSocket, disconnect };
}
