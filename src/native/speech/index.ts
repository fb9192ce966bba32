// The speech recogniser of the voice search.
import { expoRecognizer } from './expoRecognizer';

export type { SpeechHandlers, SpeechRecognizer } from './types';

export const speech = expoRecognizer();
