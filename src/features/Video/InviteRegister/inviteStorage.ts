import { AsyncStorageKey } from '@/constants';
import { storage } from '@/utils/storage';

import { isInviteRecord, sessionReset, type InviteRegisterRecord } from './inviteCounters';

// Every read and write of the stored list runs after the one before it has finished, so a save
// never writes back a list that another save or a login reset has changed in between.
let tail: Promise<unknown> = Promise.resolve();
function queued<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

async function readList(): Promise<InviteRegisterRecord[]> {
  const stored = await storage.get(AsyncStorageKey.InviteRegisterUserData);
  return Array.isArray(stored) ? stored.filter(isInviteRecord) : [];
}

function writeList(list: InviteRegisterRecord[]): Promise<void> {
  return storage.set(AsyncStorageKey.InviteRegisterUserData, list);
}

/** The stored records; an empty list when nothing is stored or reading fails. */
export function getAllUserData(): Promise<InviteRegisterRecord[]> {
  return queued(readList);
}

/** Stores the record in place of every record of its user, last in the list. */
export function saveCurrentUser(record?: InviteRegisterRecord | null): Promise<void> {
  if (!record) return Promise.resolve();
  const snapshot = { ...record };
  return queued(async () => {
    const list = (await readList()).filter((r) => r.id !== snapshot.id);
    await writeList([...list, snapshot]);
  });
}

type ResetListener = (id: number) => void;
const resetListeners = new Set<ResetListener>();

/** Open counter holders hear of a login reset, so their record starts the new session too. */
export function onSessionReset(listener: ResetListener): () => void {
  resetListeners.add(listener);
  return () => resetListeners.delete(listener);
}

/** A login: that user's session counts start again; nothing is written for a user never seen. */
export function resetSession(id: number): Promise<void> {
  if (!id) return Promise.resolve();
  resetListeners.forEach((listener) => listener(id));
  return queued(async () => {
    const list = await readList();
    const record = list.find((r) => r.id === id);
    if (!record) return;
    await writeList([...list.filter((r) => r.id !== id), sessionReset(record)]);
  });
}
