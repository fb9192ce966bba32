import { EventListener, routeScroll } from '@/constants';

/** The app events and what each one carries. */
interface AppEventMap {
  /** The focused bottom tab was pressed again; carries "". */
  [routeScroll.SCROLL_TOP_EVENT]: string;
  /** A short pager starts swiping towards the short's channel. */
  [EventListener.SWIPE_START_EVENT]: undefined;
  /** An upload has finished. */
  [EventListener.NEW_VIDEO_UPLOADED]: undefined;
}

type AppEventName = keyof AppEventMap;
type AppEventListener<K extends AppEventName> = (payload: AppEventMap[K]) => void;
type PayloadArgs<K extends AppEventName> = AppEventMap[K] extends undefined ? [] : [AppEventMap[K]];

/** A small in-process emitter: named events with one payload, delivered to every current listener. */
export class TypedEventBus<Events extends object> {
  private readonly listeners = new Map<keyof Events, Set<(payload: never) => void>>();

  /** Adds a listener; the returned function removes it again. */
  on<K extends keyof Events>(name: K, listener: (payload: Events[K]) => void): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener as (payload: never) => void);
    return () => this.off(name, listener);
  }

  off<K extends keyof Events>(name: K, listener: (payload: Events[K]) => void): void {
    const set = this.listeners.get(name);
    if (!set) return;
    set.delete(listener as (payload: never) => void);
    if (set.size === 0) this.listeners.delete(name);
  }

  /**
   * Delivers the payload to the listeners present when the call starts. A listener that throws
   * does not keep the event from the others; the first error is thrown once all have run.
   */
  emit<K extends keyof Events>(name: K, payload: Events[K]): void {
    const set = this.listeners.get(name);
    if (!set) return;
    let failure: { error: unknown } | undefined;
    for (const listener of [...set]) {
      try {
        (listener as (payload: Events[K]) => void)(payload);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  listenerCount(name: keyof Events): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}

const bus = new TypedEventBus<AppEventMap>();

/** The app's one event bus. */
export const appEventBus = {
  on: <K extends AppEventName>(name: K, listener: AppEventListener<K>) => bus.on(name, listener),
  off: <K extends AppEventName>(name: K, listener: AppEventListener<K>) => bus.off(name, listener),
  emit: <K extends AppEventName>(name: K, ...payload: PayloadArgs<K>) =>
    bus.emit(name, payload[0] as AppEventMap[K]),
  listenerCount: (name: AppEventName) => bus.listenerCount(name),
};
