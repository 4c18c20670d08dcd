import type { SavedAccount } from '../models/saved_account';
import type { UserModel } from '../models/user_model';

/** What an operation that outlives its screen asks before it touches the screen again. */
export interface ScreenContext {
  /** False once the screen part that gave it has gone. */
  readonly mounted: boolean;
}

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
  /** Makes a saved account the signed-in one. */
  activate(account: SavedAccount): void;
  /** Reloads the signed-in user from the server; a failure changes nothing. */
  refreshUser(context: ScreenContext): Promise<void>;
}

/** The screen tree as reached from outside any screen: the root navigator's context. */
export interface NavigatorContext extends ScreenContext {
  readonly session: AccountSession;
  /** Empties every app-wide view model, in the sign-out order. */
  clearAccountData(): void;
  /** Shows the location through the router. */
  go(location: string): void;
  /** The text as given: callers translate it. */
  showInfoBar(text: string): void;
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
