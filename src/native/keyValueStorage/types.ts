/** The device's key-value storage: one store per installation, text keys and text values. */
export interface KeyValueStorage {
  /** Resolves with the stored text, or null when the key is missing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
