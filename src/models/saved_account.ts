import { encodeRecords, isJsonMap, JsonFormatError, JsonMap, JsonReader } from './json';
import { UserModel } from './user_model';

type KeptValues = Readonly<Record<string, string>>;

/** Every value of the map must be text. */
function readKept(json: unknown): KeptValues {
  const r = JsonReader.of(json);
  const keys = isJsonMap(json) ? Object.keys(json) : [];
  return Object.fromEntries(
    keys.map((key) => {
      const value = r.text(key);
      if (value === null) throw new JsonFormatError(key, 'expected text but got null');
      return [key, value];
    }),
  );
}

/** An account remembered on the phone for switching. */
export class SavedAccount {
  readonly user: UserModel;
  /**
   * The account's own copies of the stored lists that travel with it (the storage's
   * account list keys), by storage key.
   */
  readonly kept: KeptValues;

  /** Keeps a private copy of `user`, so later changes to the caller's user do not reach it. */
  constructor(
    readonly token: string,
    user: UserModel,
    options: { kept?: KeptValues | null } = {},
  ) {
    this.user = UserModel.fromJson(user.toJson());
    this.kept = Object.freeze({ ...(options.kept ?? {}) });
  }

  static fromJson(json: unknown): SavedAccount {
    const r = JsonReader.of(json);
    return new SavedAccount(
      r.textForm('token'),
      r.optionalRecord('user', UserModel.fromJson) ?? UserModel.fromJson({}),
      { kept: r.optionalRecord('kept', readKept) },
    );
  }

  toJson(): JsonMap {
    return { token: this.token, user: this.user.toJson(), kept: { ...this.kept } };
  }

  copyWith(changes: { user?: UserModel; kept?: KeptValues } = {}): SavedAccount {
    return new SavedAccount(this.token, changes.user ?? this.user, {
      kept: changes.kept ?? this.kept,
    });
  }

  static encode(accounts: readonly SavedAccount[]): string {
    return encodeRecords(accounts);
  }

  /** Never fails: unreadable text gives none, and unreadable or unusable entries are dropped. */
  static decode(text: string | null): SavedAccount[] {
    if (text === null || text === '') return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(parsed)) return [];
    const accounts: SavedAccount[] = [];
    for (const entry of parsed) {
      if (!isJsonMap(entry)) continue;
      let account: SavedAccount;
      try {
        account = SavedAccount.fromJson(entry);
      } catch (error) {
        if (error instanceof JsonFormatError) continue;
        throw error;
      }
      if (account.token !== '' && (account.user.externalId ?? '') !== '') accounts.push(account);
    }
    return accounts;
  }
}
