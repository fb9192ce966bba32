import { parseLockDuration } from './liveChatRules';

/** null: the user may write; 0: locked for good; n: locked for n seconds from `since`. */
interface ChatLockState {
  duration: number | null;
  /** Counts the locks, so a popup can tell a new lock from the one it shows. */
  serial: number;
}

/**
 * The chat's one lock, shared by its screens. A new lock replaces the current one and its timer;
 * a lock for good ends only with the chat.
 */
export class ChatLock {
  private state: ChatLockState = { duration: null, serial: 0 };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  getState = (): ChatLockState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Locks for `raw` seconds (a number or a digit text, 0 for good); anything else is ignored. */
  lock(raw: unknown): boolean {
    const seconds = parseLockDuration(raw);
    if (seconds === undefined) return false;
    this.clearTimer();
    this.set({ duration: seconds, serial: this.state.serial + 1 });
    if (seconds > 0) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.set({ duration: null, serial: this.state.serial });
      }, seconds * 1000);
    }
    return true;
  }

  dispose(): void {
    this.clearTimer();
    this.listeners.clear();
  }

  private clearTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private set(next: ChatLockState) {
    this.state = next;
    this.listeners.forEach((listener) => listener());
  }
}
