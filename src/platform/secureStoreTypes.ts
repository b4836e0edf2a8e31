/** The phone's store for secrets (Keychain on iOS, Keystore-backed storage on Android). */
export interface SecretStore {
  /** The stored value, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
