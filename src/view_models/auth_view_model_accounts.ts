import type { Failure } from '../core/failures';
import { FailureToMessage } from '../core/failure_to_message';
import { logDebug } from '../core/logger';
import type { PageContext } from '../core/page_context';
import { tr } from '../l10n/tr';
import { copyJsonMap, isJsonMap, type JsonMap } from '../models/json/json_value';
import { SavedAccount } from '../models/saved_account';
import { UserModel } from '../models/user_model';
import { AuthState } from './auth_view_model_state';

/** The account tab of the shell. */
const accountTab = 4;

/** The accounts saved on the phone: switching, adding and forgetting them. */
export class AuthAccounts extends AuthState {
  get accounts(): readonly SavedAccount[] {
    return this.savedAccounts;
  }

  get accountAfterSignOut(): SavedAccount | undefined {
    return this.savedAccounts.find((account) => !this.isActive(account));
  }

  isActive(account: SavedAccount): boolean {
    const id = account.user.externalId ?? '';
    return id !== '' && id === (this.user.externalId ?? '');
  }

  /** The saved accounts, and the signed-in customer last when they have no entry yet. */
  get phoneAccounts(): readonly SavedAccount[] {
    const signedIn = (this.user.externalId ?? '') !== '';
    if (!signedIn || this.savedAccounts.some((account) => this.isActive(account))) {
      return this.savedAccounts;
    }
    return [...this.savedAccounts, new SavedAccount('', this.user)];
  }

  isDefaultAccount(account: SavedAccount): boolean {
    const first = this.phoneAccounts[0];
    return first !== undefined && (first.user.externalId ?? '') === (account.user.externalId ?? '');
  }

  /**
   * Switches to a saved account after reading it fresh with its own token. A token the server
   * no longer takes removes that account and opens the sign-in to add it again.
   */
  async switchAccount(context: PageContext, account: SavedAccount): Promise<void> {
    context.showBarrier();
    let failure: Failure | undefined;
    try {
      const result = await this.repository.getUser(account.user.externalId ?? '', {
        token: account.token,
      });
      if (!context.mounted) return;
      const user = result.fold<UserModel | undefined>(
        (failed) => {
          failure = failed;
          return undefined;
        },
        (fresh) => fresh,
      );
      if (user && ((await this._handOver(account.copyWith({ user }))) || !context.mounted)) return;
    } finally {
      context.hideBarrier();
    }
    if (failure === undefined) {
      context.showBar('info', tr('Something went wrong, please try again later'));
    } else if (FailureToMessage.isSignedOut(failure)) {
      this._forgetAccount(account);
      context.showBar('info', tr('Please sign in again.'));
      void context.navigator.pushNamed('login', { queryParameters: addAgainQuery(account) });
    } else {
      context.showBar('info', FailureToMessage.mapFailureToMessage(failure));
    }
  }

  /** Saves a customer who signed in while another was signed in, and takes that account over. */
  async _addAccount(context: PageContext, user: UserModel): Promise<void> {
    context.showBarrier();
    let handedOver = false;
    try {
      const token = await this.storage.getToken();
      const id = user.externalId ?? '';
      const earlier = this.savedAccounts.find((account) => (account.user.externalId ?? '') === id);
      handedOver = await this._handOver(new SavedAccount(token, user, { kept: earlier?.kept }));
    } finally {
      context.hideBarrier();
    }
    if (!handedOver && context.mounted) {
      context.showBar('info', tr('Something went wrong, please sign in again'));
    }
  }

  /** True when the hand-over completed. */
  async _handOver(account: SavedAccount): Promise<boolean> {
    try {
      await this.handOverTo(account);
      return true;
    } catch (error) {
      logDebug(`### ACCOUNT HAND-OVER ERROR: ${String(error)} ###`);
      return false;
    }
  }

  /** Removes every entry of the account's user, and writes the list without waiting. */
  _forgetAccount(account: SavedAccount): void {
    const id = account.user.externalId ?? '';
    this.savedAccounts = this.savedAccounts.filter((saved) => (saved.user.externalId ?? '') !== id);
    this.notifyListeners();
    this.storage
      .writeString('savedAccounts', SavedAccount.encode(this.savedAccounts))
      .catch((error: unknown) => logDebug('Saving the accounts failed:', error));
  }

  forgetActiveAccount(): void {
    this.savedAccounts = this.savedAccounts.filter((account) => !this.isActive(account));
  }

  async keepActiveAccountLists(): Promise<void> {
    const kept = await this.storage.readAccountLists();
    this.savedAccounts = this.savedAccounts.map((account) =>
      this.isActive(account) ? account.copyWith({ kept }) : account,
    );
  }

  restoreAccounts(accounts: readonly SavedAccount[]): void {
    this.savedAccounts = [...accounts];
  }

  activate(account: SavedAccount): void {
    this.nextAccountTurn();
    this.user = UserModel.fromJson(account.user.toJson());
    this.chosenLocation = readChosenLocation(account.kept.chosenLocation);
    this.selectedNavIndex = accountTab;
    this.notifyListeners();
    this.saveQuietly(account.token);
  }
}

/** Adding an account again; a Ghana number (233 and nine digits) is filled in for the customer. */
function addAgainQuery(account: SavedAccount): Record<string, string> {
  const digits = (account.user.phone ?? '').replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('233')) return { add: '1', phone: digits.slice(3) };
  return { add: '1' };
}

function readChosenLocation(text: string | undefined): JsonMap {
  if (text === undefined) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? copyJsonMap(value) : {};
  } catch {
    return {};
  }
}
