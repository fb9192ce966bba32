// The speech recogniser of the voice search.
import { expoRecognizer } from './expoRecognizer';

export const speech = expoRecognizer();
