import type { HistoryStorage } from './search_history_view_model';

/** Search history kept in memory for tests: texts are kept, the save switch is never set. */
export function memoryHistoryStorage(): HistoryStorage {
  const texts: Record<string, string> = {};
  return {
    readString: async (key: string) => texts[key] ?? null,
    writeString: async (key: string, value: string) => {
      texts[key] = value;
    },
    readBool: async () => null,
    writeBool: async () => {},
  };
}
