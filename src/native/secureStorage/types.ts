/**
 * Protected credential storage (keychain or keystore on the phone). Keys may hold only letters,
 * digits, ".", "-" and "_".
 */
export interface SecureStorage {
  /** Resolves with the stored text, or null when the key is missing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
