import { rememberSecret } from '../core/logger';
import { isJsonMap } from '../models/json/json_value';
import { preferences, type Preferences } from '../platform/preferences';
import { randomBytes, type RandomBytes } from '../platform/random_bytes';
import { sealingKeys, type SealingKeys } from '../platform/sealing_keys';
import { SealedStore, StoreUnavailableError } from './sealed_store';
import {
  accountListKeys,
  isSecureKey,
  secureKeys,
  storageKeys,
  tokenKey,
  type BoolKey,
  type JsonKey,
  type SecureKey,
  type StorageKey,
  type TextKey,
  type TokenKey,
} from './storage_keys';

export interface StorageFacilities {
  sealingKeys: SealingKeys;
  preferences: Preferences;
  randomBytes: RandomBytes;
}

/** The stored texts of the account-list keys, by key. */
export type AccountLists = Partial<Record<(typeof accountListKeys)[number], string>>;

/**
 * The app's one key-value store. Callers name a key; the key decides the store (see
 * storage_keys). A value of the encrypted store that cannot be opened wipes that store, which
 * signs the customer out; callers only ever see it as absent.
 */
export class LocalStorageService {
  private static shared: LocalStorageService | undefined;

  static get _localStorage(): LocalStorageService {
    LocalStorageService.shared ??= new LocalStorageService();
    return LocalStorageService.shared;
  }

  private readonly plain: Preferences;
  private readonly sealed: SealedStore;
  private runningWipe: Promise<void> | undefined;

  constructor(facilities: StorageFacilities = { sealingKeys, preferences, randomBytes }) {
    this.plain = facilities.preferences;
    this.sealed = new SealedStore(
      facilities.sealingKeys,
      facilities.preferences,
      facilities.randomBytes,
    );
  }

  /** The sign-in token, "" when there is none. */
  async getToken(): Promise<string> {
    return (await this.secureReadOrAbsent(tokenKey)) ?? '';
  }

  async writeToken(token: string): Promise<void> {
    rememberSecret(token);
    await this.sealed.write(tokenKey, token);
  }

  /** The text under the key; a JSON key's text that is not JSON is broken and reads as absent. */
  async readString(key: TextKey): Promise<string | null> {
    const text = await this.readStoredString(key);
    return text !== null && holdsJson(key) && !isJsonText(text) ? null : text;
  }

  private async readStoredString(key: TextKey): Promise<string | null> {
    if (!isSecureKey(key)) return asText(await this.readPlain(key));
    let secure: string | null;
    try {
      secure = await this.secureRead(key);
    } catch (error) {
      // Unreachable, so a plain copy must not be moved over what it may still hold.
      if (error instanceof StoreUnavailableError) return null;
      throw error;
    }
    if (secure !== null) return secure;
    const plainCopy = asText(await this.readPlain(key));
    // A broken copy is left behind: moving it would only make it a broken encrypted value.
    if (plainCopy === null || !isJsonText(plainCopy)) return null;
    try {
      await this.writeString(key, plainCopy);
    } catch {
      // The plain copy stays where it is and moves on a later read.
    }
    return plainCopy;
  }

  async writeString(key: TextKey, value: string): Promise<void> {
    if (isSecureKey(key)) {
      await this.sealed.write(key, value);
      await this.plain.removeItem(key);
    } else {
      await this.writePlain(key, value);
    }
  }

  async encodeAndWrite(key: JsonKey, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`${key}: the value has no JSON form`);
    await this.writeString(key, text);
  }

  /** The JSON object stored under the key; an empty map when nothing (or no object) is stored. */
  async readDecodedMap(key: JsonKey): Promise<Readonly<Record<string, unknown>>> {
    const decoded = await this.readDecodedDynamic(key);
    return isJsonMap(decoded) ? decoded : {};
  }

  /** The decoded JSON value stored under the key; null when nothing readable is stored. */
  async readDecodedDynamic(key: JsonKey): Promise<unknown> {
    const text = await this.readString(key);
    return text === null ? null : decodeJson(text);
  }

  async readBool(key: BoolKey): Promise<boolean | null> {
    const value = await this.readPlain(key);
    return typeof value === 'boolean' ? value : null;
  }

  async writeBool(key: BoolKey, value: boolean): Promise<void> {
    await this.writePlain(key, value);
  }

  async remove(key: TextKey | BoolKey): Promise<void> {
    await this.plain.removeItem(key);
    if (isSecureKey(key)) await this.sealed.remove(key).catch(ignore);
  }

  async readAccountLists(): Promise<AccountLists> {
    const lists: AccountLists = {};
    for (const key of accountListKeys) {
      const text = await this.readString(key);
      if (text !== null) lists[key] = text;
    }
    return lists;
  }

  async writeAccountLists(lists: AccountLists): Promise<void> {
    for (const key of accountListKeys) {
      const text = lists[key];
      if (text !== undefined) await this.writeString(key, text);
    }
  }

  /** Moves plain copies of secure keys into the encrypted store; an encrypted value wins. */
  async movePlainCopies(): Promise<void> {
    try {
      for (const key of secureKeys) {
        const stored = await this.plain.getItem(key);
        if (stored === null) continue;
        const plainCopy = asText(decodePlain(stored));
        const usable = plainCopy !== null && isJsonText(plainCopy);
        if (usable && (await this.secureRead(key)) === null) {
          await this.sealed.write(key, plainCopy);
        }
        await this.plain.removeItem(key);
      }
    } catch {
      // The keys left over move when they are read.
    }
  }

  /** The sign-out wipe, keeping the phone's own settings; overlapping calls share one run. */
  clearOnLogout({ savedAccounts }: { savedAccounts?: string } = {}): Promise<void> {
    this.runningWipe ??= this.wipeAccount(savedAccounts).finally(() => {
      this.runningWipe = undefined;
    });
    return this.runningWipe;
  }

  async clearAll(): Promise<void> {
    const entries = await this.plain.getAllKeys();
    await this.plain.multiRemove(entries.filter((entry) => !SealedStore.holds(entry)));
    await this.sealed.wipe().catch(ignore);
  }

  private async wipeAccount(savedAccounts: string | undefined): Promise<void> {
    const walkthroughScreen = (await this.readBool('walkthroughScreen')) ?? false;
    const isDarkMode = (await this.readBool('isDarkMode')) ?? false;
    const appLanguage = await this.readString('appLanguage');
    const saveSearchHistory = await this.readBool('saveSearchHistory');
    const installId = await this.readString('installId');
    const passkeyAccounts = await this.readString('passkeyAccounts');
    // Each account's sends stay its own across hand-overs; a sign-out has already left only
    // what cannot be read of those of the accounts gone.
    const intentAttempts = await this.readString('intentAttempts');
    const paymentsUnderWay = await this.readString('paymentsUnderWay');

    await this.clearAll();

    if (intentAttempts !== null) await this.writeString('intentAttempts', intentAttempts);
    if (paymentsUnderWay !== null) await this.writeString('paymentsUnderWay', paymentsUnderWay);

    if (passkeyAccounts !== null) await this.writeString('passkeyAccounts', passkeyAccounts);
    if (installId !== null) await this.writeString('installId', installId);
    await this.writeBool('walkthroughScreen', walkthroughScreen);
    await this.writeBool('isDarkMode', isDarkMode);
    if (appLanguage !== null) await this.writeString('appLanguage', appLanguage);
    if (saveSearchHistory !== null) await this.writeBool('saveSearchHistory', saveSearchHistory);
    if (savedAccounts !== undefined) await this.writeString('savedAccounts', savedAccounts);
  }

  /** A value that cannot be opened wipes the encrypted store and reads as absent. */
  private async secureRead(key: SecureKey | TokenKey): Promise<string | null> {
    const read = await this.sealed.read(key);
    if (read.kind === 'value') return read.text;
    if (read.kind === 'broken') await this.sealed.wipe().catch(ignore);
    return null;
  }

  // A store that cannot be reached, even on a second try, reads as absent but keeps its values.
  private async secureReadOrAbsent(key: SecureKey | TokenKey): Promise<string | null> {
    try {
      return await this.secureRead(key);
    } catch (error) {
      if (error instanceof StoreUnavailableError) return null;
      throw error;
    }
  }

  private async readPlain(key: StorageKey): Promise<PlainValue | null> {
    const stored = await this.plain.getItem(key);
    return stored === null ? null : decodePlain(stored);
  }

  private async writePlain(key: StorageKey, value: PlainValue): Promise<void> {
    await this.plain.setItem(key, JSON.stringify(value));
  }
}

// The preferences hold texts only: each value is kept as its JSON text so a truth value reads
// back as a truth value and a text as a text.
type PlainValue = string | boolean;

function decodePlain(stored: string): PlainValue | null {
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' || typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

function holdsJson(key: TextKey): boolean {
  return storageKeys[key].value === 'json';
}

// undefined when the text is not JSON; JSON itself never decodes to undefined.
function decodeJson(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return value;
  } catch {
    return undefined;
  }
}

function isJsonText(text: string): boolean {
  return decodeJson(text) !== undefined;
}

function asText(value: PlainValue | null): string | null {
  return typeof value === 'string' ? value : null;
}

function ignore(): void {}
