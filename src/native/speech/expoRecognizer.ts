/*
 * Adapts the speech module's events and calls to the app's recogniser interface. Events reach
 * whichever handlers were set last, through a single set of module subscriptions made on the first
 * setHandlers and dropped by removeAllListeners.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechHandlers, SpeechRecognizer } from './types';

type Subscription = { remove(): void };

/** The recogniser of expo-speech-recognition (the Web Speech API in a browser). */
export function expoRecognizer(): SpeechRecognizer {
  // The listeners read this variable when an event fires, so replacing the handlers needs no new
  // subscription.
  let handlers: SpeechHandlers = {};
  let subscriptions: Subscription[] = [];

  const listen = () => {
    // Subscribing again would deliver each event twice.
    if (subscriptions.length > 0) return;
    const module = ExpoSpeechRecognitionModule;
    subscriptions = [
      module.addListener('speechstart', () => handlers.onSpeechStart?.()),
      module.addListener('speechend', () => handlers.onSpeechEnd?.()),
      module.addListener('result', (event) => {
        const texts = event.results.map((result) => result.transcript);
        if (event.isFinal) handlers.onResults?.(texts);
        else handlers.onPartialResults?.(texts);
      }),
      module.addListener('volumechange', (event) => handlers.onVolumeChanged?.(event.value)),
      module.addListener('error', (event) => handlers.onError?.(event.error)),
    ];
  };

  return {
    isAvailable() {
      try {
        return ExpoSpeechRecognitionModule.isRecognitionAvailable();
      } catch {
        return false;
      }
    },
    setHandlers(next) {
      handlers = next;
      listen();
    },
    async start(language) {
      // Being in an async function, a throw from the module reaches the caller as a rejection.
      ExpoSpeechRecognitionModule.start({ lang: language, interimResults: false });
    },
    async stop() {
      ExpoSpeechRecognitionModule.stop();
    },
    async destroy() {
      ExpoSpeechRecognitionModule.abort();
    },
    removeAllListeners() {
      subscriptions.forEach((subscription) => subscription.remove());
      // Emptying the list lets the next setHandlers subscribe afresh.
      subscriptions = [];
      handlers = {};
    },
  };
}
