import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppInfoCredentials, useAppInfoUserInfo, useAppStore } from '@/store';

import {
  checkWindow,
  freshRecord,
  onEnded,
  onProgress,
  sessionReset,
  type InviteRegisterRecord,
  type PlayTicker,
} from './inviteCounters';
import { getAllUserData, onSessionReset, resetSession, saveCurrentUser } from './inviteStorage';

/** Given the id of the user who has just logged in, starts that user's new session. */
export function useInviteRegisterHandleLoginEvent(): (channelId: number) => void {
  return useCallback((channelId: number) => void resetSession(channelId), []);
}

/**
 * When the watch screen invites the user to subscribe: at the end of the first video viewed, and
 * after 16 counted seconds of the third, within a limit per day and per session. Only a logged-in
 * user with a channel counts.
 */
export function useHandleInviteRegister() {
  const store = useAppStore();
  const token = useAppInfoCredentials();
  const channelId = useAppInfoUserInfo().channel?.id;
  const [isShowInviteRegister, setShow] = useState(false);
  const record = useRef<InviteRegisterRecord | null>(null);
  const ticker = useRef<PlayTicker>({ counter: 0, lastTick: 0 });

  // A logout takes the prompt away with the record.
  const [seenToken, setSeenToken] = useState(token);
  if (seenToken !== token) {
    setSeenToken(token);
    if (!token) setShow(false);
  }

  useEffect(() => {
    record.current = null;
    const id = Number(channelId);
    if (!token || !channelId || !Number.isFinite(id)) return;
    let live = true;
    void getAllUserData().then((list) => {
      if (!live) return;
      const stored = list.find((r) => r.id === id);
      record.current = stored ? checkWindow(stored, new Date()) : freshRecord(id, new Date());
    });
    return () => {
      live = false;
    };
  }, [token, channelId]);

  useEffect(
    () =>
      onSessionReset((id) => {
        if (record.current?.id === id) record.current = sessionReset(record.current);
      }),
    [],
  );

  const raise = useCallback(() => {
    if (store.getState().detailVideoReducer.settings?.isDisablePackage === '1') return;
    setShow(true);
  }, [store]);

  const apply = useCallback(
    (next: InviteRegisterRecord | null, raised: boolean) => {
      if (next) {
        record.current = next;
        void saveCurrentUser(next);
      }
      if (raised) raise();
    },
    [raise],
  );

  const onVideoProgressChanged = useCallback(
    (_progress?: unknown) => {
      const outcome = onProgress(record.current, ticker.current, Date.now());
      ticker.current = outcome.ticker;
      apply(outcome.record, outcome.raise);
    },
    [apply],
  );

  const onVideoEnded = useCallback(() => {
    const outcome = onEnded(record.current);
    apply(outcome.record, outcome.raise);
  }, [apply]);

  const resetTimeCounter = useCallback(() => {
    ticker.current = { counter: 0, lastTick: 0 };
  }, []);

  const onCloseInviteRegister = useCallback(() => setShow(false), []);

  return {
    isShowInviteRegister,
    onVideoProgressChanged,
    onVideoEnded,
    resetTimeCounter,
    onCloseInviteRegister,
  };
}
