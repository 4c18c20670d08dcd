import { IntentAttempts, type AttemptStorage } from './intent_attempts';

/**
 * Intents over an in-memory store for tests; `reloaded` is the same phone after a restart,
 * `stored` the text kept, and `signIn` changes the token the store holds.
 */
export function memoryAttempts(token = 'token-ama') {
  let text: string | null = null;
  let stored = token;
  const storage: AttemptStorage = {
    readDecodedMap: async () => (text === null ? {} : JSON.parse(text)),
    encodeAndWrite: async (_key, value) => {
      text = JSON.stringify(value);
    },
    getToken: async () => stored,
  };
  return {
    attempts: new IntentAttempts(() => storage),
    reloaded: () => new IntentAttempts(() => storage),
    storage,
    stored: () => text,
    signIn: (next: string) => {
      stored = next;
    },
  };
}
