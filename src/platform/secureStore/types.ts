/**
 * The device's encrypted store for secrets (Keychain / Keystore). Where the platform has none
 * (web), `isAvailable` is false and every other call rejects.
 */
export interface SecureStore {
  isAvailable(): boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
