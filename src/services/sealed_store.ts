import type { Preferences } from '../platform/preferences';
import type { RandomBytes } from '../platform/random_bytes';
import type { SealingKey, SealingKeys } from '../platform/sealing_keys';

// The key store takes only about 2 KB a value, and the order cache is far larger: values are
// sealed with one key that the device keeps apart and are kept in the preferences.
const sealedPrefix = 'sealed:';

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
  private key: Promise<SealingKey | null> | undefined;
  private keyForWriting: Promise<SealingKey> | undefined;

  constructor(
    private readonly keys: SealingKeys,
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
    const text = key === null ? null : await (await cipher()).open(key, name, sealed);
    return text === null ? { kind: 'broken' } : { kind: 'value', text };
  }

  async write(name: string, text: string): Promise<void> {
    const key = await this.writingKey();
    const { seal, nonceLength } = await cipher();
    const sealed = await seal(key, name, text, this.random(nonceLength));
    await this.values.setItem(sealedPrefix + name, sealed);
  }

  async remove(name: string): Promise<void> {
    await this.values.removeItem(sealedPrefix + name);
  }

  /** Deletes every sealed value; the key stays, so values written later open as before. */
  async wipe(): Promise<void> {
    const entries = await this.values.getAllKeys();
    await this.values.multiRemove(entries.filter(SealedStore.holds));
  }

  private existingKey(): Promise<SealingKey | null> {
    this.key ??= twice(() => this.keys.find()).catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  // One flight, so that two first writes never make two different keys.
  private writingKey(): Promise<SealingKey> {
    this.keyForWriting ??= this.existingOrNewKey().catch((error: unknown) => {
      this.keyForWriting = undefined;
      throw error;
    });
    return this.keyForWriting;
  }

  private async existingOrNewKey(): Promise<SealingKey> {
    const existing = await this.existingKey();
    if (existing !== null) return existing;
    // Another run (a second tab of the browser) may have made the key since it was looked for:
    // what that run sealed stays.
    const { key, made } = await this.keys.make();
    // Nothing sealed under an earlier key could be opened with a new one.
    if (made) await this.wipe();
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
