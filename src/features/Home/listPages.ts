/** The records of a page answer's `contents`, or nothing when the answer holds no list. */
export function pageContents<T extends { id?: unknown }>(answer: unknown): T[] | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { success, data } = answer as { success?: unknown; data?: unknown };
  if (success !== true || typeof data !== 'object' || data === null) return undefined;
  const contents = (data as { contents?: unknown }).contents;
  if (!Array.isArray(contents)) return undefined;
  // A row without a record or an id cannot be drawn or opened.
  return contents.filter(
    (entry): entry is T =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof (entry as T).id === 'number' || typeof (entry as T).id === 'string'),
  );
}

interface ListCore<S> {
  readonly state: S;
  /** Changes the state and publishes it, until the list is disposed. */
  set(change: Partial<S>): void;
  /** Pages asked for before this are dropped when they answer. */
  newGeneration(): void;
  /**
   * Asks for a page. Resolves with its answer (nothing for a failed request), or with `stale`
   * when a refresh or the end of the list came in between: such an answer must change nothing.
   */
  request(load: () => Promise<unknown>): Promise<{ stale: boolean; answer?: unknown }>;
  dispose(): void;
}

/** The state and the request generations of a paged list. */
export function createListCore<S extends object>(
  initial: S,
  publish: (state: S) => void,
): ListCore<S> {
  let state = initial;
  let generation = 0;
  let disposed = false;
  return {
    get state() {
      return state;
    },
    set(change) {
      state = { ...state, ...change };
      if (!disposed) publish(state);
    },
    newGeneration() {
      generation += 1;
    },
    async request(load) {
      const mine = generation;
      let answer: unknown;
      try {
        answer = await load();
      } catch {
        answer = undefined;
      }
      return mine === generation && !disposed ? { stale: false, answer } : { stale: true };
    },
    dispose() {
      disposed = true;
    },
  };
}
