import type { SpeechHandlers, SpeechRecognizer } from './types';

/**
 * A recogniser driven by calls instead of a microphone, for the browser tests.
 * @public A test names it through an `import()` type, which knip does not follow.
 */
export interface ScriptedSpeech extends SpeechRecognizer {
  /** Delivers a final result, best text first. */
  say(texts: string[]): void;
  endOfSpeech(): void;
  /** Whether a session was started and not stopped since. */
  listening(): boolean;
}

export function scriptedRecognizer(): ScriptedSpeech {
  let handlers: SpeechHandlers = {};
  let listening = false;
  return {
    isAvailable: () => true,
    setHandlers(next) {
      handlers = next;
    },
    async start() {
      listening = true;
    },
    async stop() {
      listening = false;
    },
    async destroy() {
      listening = false;
    },
    removeAllListeners() {
      handlers = {};
    },
    say(texts) {
      handlers.onResults?.(texts);
    },
    endOfSpeech() {
      handlers.onSpeechEnd?.();
    },
    listening: () => listening,
  };
}
