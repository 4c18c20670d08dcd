import type { SealingKey, SealingKeys } from './sealing_keys';

// The key is a WebCrypto key that cannot be read out, kept in IndexedDB: every tab of the browser
// opens the values with the same key, and no script can copy it elsewhere.
const databaseName = 'sealing-keys';
const storeName = 'keys';
const keyName = 'storage';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(databaseName, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
  return settled(opening);
}

/** Runs `work` on the key store in one transaction, and answers once that is committed. */
async function inKeyStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore, answer: (value: T) => void) => void,
): Promise<T> {
  const database = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      let answer: { value: T } | null = null;
      work(transaction.objectStore(storeName), (value) => (answer = { value }));
      transaction.oncomplete = () =>
        answer === null ? reject(new Error('The key store gave no answer')) : resolve(answer.value);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('The key store aborted'));
    });
  } finally {
    database.close();
  }
}

function keptKey(value: unknown): CryptoKey | null {
  return value instanceof CryptoKey ? value : null;
}

// WebCrypto takes bytes over a plain buffer only.
const own = (bytes: Uint8Array) => new Uint8Array(bytes);

function gcmOf(nonce: Uint8Array, associated: Uint8Array): AesGcmParams {
  return { name: 'AES-GCM', iv: own(nonce), additionalData: own(associated) };
}

function webKey(key: CryptoKey): SealingKey {
  return {
    async encrypt(nonce, associated, plain) {
      const sealed = await crypto.subtle.encrypt(gcmOf(nonce, associated), key, own(plain));
      return new Uint8Array(sealed);
    },
    async decrypt(nonce, associated, sealed) {
      try {
        const plain = await crypto.subtle.decrypt(gcmOf(nonce, associated), key, own(sealed));
        return new Uint8Array(plain);
      } catch {
        return null;
      }
    },
  };
}

export const sealingKeys: SealingKeys = {
  async find() {
    const key = await inKeyStore<CryptoKey | null>('readonly', (store, answer) => {
      const reading = store.get(keyName);
      reading.onsuccess = () => answer(keptKey(reading.result));
    });
    return key === null ? null : webKey(key);
  },

  async make() {
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Read and written in one transaction, so two tabs starting together keep one key.
    const kept = await inKeyStore<{ key: CryptoKey; made: boolean }>(
      'readwrite',
      (store, answer) => {
        const reading = store.get(keyName);
        reading.onsuccess = () => {
          const other = keptKey(reading.result);
          if (other !== null) {
            answer({ key: other, made: false });
          } else {
            store.put(fresh, keyName);
            answer({ key: fresh, made: true });
          }
        };
      },
    );
    return { key: webKey(kept.key), made: kept.made };
  },
};
