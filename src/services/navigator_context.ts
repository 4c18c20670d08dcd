import type { PageContext } from '../core/page_context';
import type { SavedAccount } from '../models/saved_account';
import type { UserModel } from '../models/user_model';

/** What the sign-out and the hand-over need of the signed-in state (the account view model). */
export interface AccountSession {
  readonly getUser: UserModel;
  readonly accounts: readonly SavedAccount[];
  /** The first saved account that is not the signed-in one. */
  readonly accountAfterSignOut: SavedAccount | undefined;
  /** The user's name up to its first space; "" without a name. */
  getFirstName(): string;
  /** Drops the signed-in account from the saved ones, in memory only. */
  forgetActiveAccount(): void;
  /** Copies the phone's kept lists into the signed-in account's saved entry, in memory only. */
  keepActiveAccountLists(): Promise<void>;
  /** Puts back a saved list taken before, in memory only. */
  restoreAccounts(accounts: readonly SavedAccount[]): void;
  /** Makes a saved account the signed-in one. */
  activate(account: SavedAccount): void;
  /** Reloads the signed-in user from the server; a failure changes nothing. */
  refreshUser(context: PageContext): Promise<void>;
}

/** The screen tree as reached from outside any screen: the root's page context and the session. */
export interface NavigatorContext extends PageContext {
  readonly session: AccountSession;
  /** Empties every app-wide view model, in the sign-out order. */
  clearAccountData(): void;
}

let current: NavigatorContext | null = null;

/** The root's context, for the transport's hooks and the sign-out; null while no root is mounted. */
export const AppNavigatorContext = {
  get current(): NavigatorContext | null {
    return current;
  },

  /** The root provides its context while mounted; the answer withdraws it. */
  provide(context: NavigatorContext): () => void {
    current = context;
    return () => {
      if (current === context) current = null;
    };
  },
};
