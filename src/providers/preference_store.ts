/** The plain preferences the theme and language providers keep (served by `LocalStorageService`). */
export interface PreferenceStore {
  readBool(key: string): Promise<boolean | null | undefined>;
  writeBool(key: string, value: boolean): Promise<void>;
  readString(key: string): Promise<string | null | undefined>;
  writeString(key: string, value: string): Promise<void>;
}
