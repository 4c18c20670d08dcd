/** The phone's own key store, for small secrets only (about 2 KB a value). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export declare const secureStore: SecureStore;
