import { IntentAttempts, type AttemptStorage } from './intent_attempts';

/**
 * Attempts over an in-memory store for tests; `reloaded` is the same phone after a restart, and
 * `stored` the text kept.
 */
export function memoryAttempts() {
  let text: string | null = null;
  const storage: AttemptStorage = {
    readDecodedMap: async () => (text === null ? {} : JSON.parse(text)),
    encodeAndWrite: async (_key, value) => {
      text = JSON.stringify(value);
    },
  };
  return {
    attempts: new IntentAttempts(() => storage),
    reloaded: () => new IntentAttempts(() => storage),
    storage,
    stored: () => text,
  };
}
