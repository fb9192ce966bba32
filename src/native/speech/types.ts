/** What the speech recogniser reports; every handler is optional. */
export interface SpeechHandlers {
  onSpeechStart?: () => void;
  onSpeechEnd?: () => void;
  /** The texts of a final result, best first. */
  onResults?: (texts: string[]) => void;
  onPartialResults?: (texts: string[]) => void;
  onVolumeChanged?: (volume: number) => void;
  onError?: (message: string) => void;
}

export interface SpeechRecognizer {
  /** False where the device or browser has no recogniser. */
  isAvailable(): boolean;
  /** Replaces the handlers set before. */
  setHandlers(handlers: SpeechHandlers): void;
  start(language: string): Promise<void>;
  stop(): Promise<void>;
  /** Ends any session at once, without a result. */
  destroy(): Promise<void>;
  removeAllListeners(): void;
}
