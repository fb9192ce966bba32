// The speech recogniser of the voice search in a browser: the Web Speech API where the browser
// has one. The browser-test build drives a scripted one through `__quorvelTest.speech`, present
// where the browser has a recogniser, so a test can also take the browser's away.
import { expoRecognizer } from './expoRecognizer';
import { scriptedRecognizer } from './scriptedRecognizer';
import type { SpeechRecognizer } from './types';

function webRecognizer(): SpeechRecognizer {
  const browser = expoRecognizer();
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return browser;
  const scripted = { ...scriptedRecognizer(), isAvailable: () => browser.isAvailable() };
  const hooks = (globalThis as { __quorvelTest?: Record<string, unknown> }).__quorvelTest;
  (globalThis as { __quorvelTest?: Record<string, unknown> }).__quorvelTest = {
    ...hooks,
    speech: {
      say: (text: string) => scripted.say([text]),
      endOfSpeech: () => scripted.endOfSpeech(),
      listening: () => scripted.listening(),
    },
  };
  return scripted;
}

export const speech = webRecognizer();
