import type { Preferences } from '../platform/preferences';
import type { RandomBytes } from '../platform/random_bytes';
import type { SecureStore } from '../platform/secure_store';

// The key store takes only about 2 KB a value, and the order cache is far larger: values are
// sealed with one key that lives in the key store and are kept in the preferences.
const sealedPrefix = 'sealed:';
const keyName = 'storage_sealing_key';

type Cipher = typeof import('./sealing_cipher');
let cipherModule: Promise<Cipher> | undefined;

// The cipher code loads on the first read or write, so start-up does not carry it.
function cipher(): Promise<Cipher> {
  cipherModule ??= import('./sealing_cipher').catch((error: unknown) => {
    cipherModule = undefined;
    throw error;
  });
  return cipherModule;
}

export type SealedRead = { kind: 'value'; text: string } | { kind: 'absent' } | { kind: 'broken' };

/** The stores could not be reached, twice in a row; what they hold is not known to be lost. */
export class StoreUnavailableError extends Error {
  constructor(cause: unknown) {
    super('The encrypted store could not be reached', { cause });
    this.name = 'StoreUnavailableError';
  }
}

/** The encrypted key-value store: values of any size, each sealed with AES-256-GCM. */
export class SealedStore {
  private key: Promise<Uint8Array | null> | undefined;
  private keyForWriting: Promise<Uint8Array> | undefined;

  constructor(
    private readonly secrets: SecureStore,
    private readonly values: Preferences,
    private readonly random: RandomBytes,
  ) {}

  /** Whether an entry of the preferences belongs to this store. */
  static holds(entry: string): boolean {
    return entry.startsWith(sealedPrefix);
  }

  /** A value that is there but cannot be opened reads as broken. Throws StoreUnavailableError. */
  async read(name: string): Promise<SealedRead> {
    const sealed = await twice(() => this.values.getItem(sealedPrefix + name));
    if (sealed === null) return { kind: 'absent' };
    const key = await this.existingKey();
    const text = key === null ? null : (await cipher()).open(key, name, sealed);
    return text === null ? { kind: 'broken' } : { kind: 'value', text };
  }

  async write(name: string, text: string): Promise<void> {
    const key = await this.writingKey();
    const { seal, nonceLength } = await cipher();
    await this.values.setItem(sealedPrefix + name, seal(key, name, text, this.random(nonceLength)));
  }

  async remove(name: string): Promise<void> {
    await this.values.removeItem(sealedPrefix + name);
  }

  /** Deletes every sealed value; the key stays, so values written later open as before. */
  async wipe(): Promise<void> {
    const entries = await this.values.getAllKeys();
    await this.values.multiRemove(entries.filter(SealedStore.holds));
  }

  private existingKey(): Promise<Uint8Array | null> {
    this.key ??= twice(() => this.secrets.getItem(keyName)).then(
      async (text) => (await cipher()).decodeKey(text),
      (error: unknown) => {
        this.key = undefined;
        throw error;
      },
    );
    return this.key;
  }

  // One flight, so that two first writes never make two different keys.
  private writingKey(): Promise<Uint8Array> {
    this.keyForWriting ??= this.existingOrNewKey().catch((error: unknown) => {
      this.keyForWriting = undefined;
      throw error;
    });
    return this.keyForWriting;
  }

  private async existingOrNewKey(): Promise<Uint8Array> {
    const existing = await this.existingKey();
    if (existing !== null) return existing;
    // Nothing sealed under an earlier key could be opened with a new one.
    await this.wipe();
    const { keyLength, encodeKey } = await cipher();
    const key = this.random(keyLength);
    await this.secrets.setItem(keyName, encodeKey(key));
    this.key = Promise.resolve(key);
    return key;
  }
}

async function twice<T>(io: () => Promise<T>): Promise<T> {
  try {
    return await io();
  } catch {
    try {
      return await io();
    } catch (error) {
      throw new StoreUnavailableError(error);
    }
  }
}
