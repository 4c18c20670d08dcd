import type { BoolKey, TextKey } from '../services/storage_keys';

/** The plain preferences the theme and language providers keep (served by `LocalStorageService`). */
export interface PreferenceStore {
  readBool(key: BoolKey): Promise<boolean | null | undefined>;
  writeBool(key: BoolKey, value: boolean): Promise<void>;
  readString(key: TextKey): Promise<string | null | undefined>;
  writeString(key: TextKey, value: string): Promise<void>;
}
