import { logDebug } from '../core/logger';
import type { PageContext } from '../core/page_context';
import { copyJsonMap, type JsonMap } from '../models/json/json_value';
import { SavedAccount } from '../models/saved_account';
import { UserModel } from '../models/user_model';
import { AuthRepositoryImpl } from '../repositories/auth_repository_impl';
import { OtpRepositoryImpl } from '../repositories/otp_repository_impl';
import { AuthService } from '../services/auth_service';
import { GoogleAuthService } from '../services/google_auth_service';
import { LocalStorageService } from '../services/local_storage_service';
import { PasskeyService, type PasskeySignInAnswer } from '../services/passkey_service';
import { PushNotificationService } from '../services/push_notification_service';
import { sl } from '../services/service_locator';
import { BaseViewModel } from './base_view_model';
import { OtpViewModel } from './otp_view_model';

/** Makes a saved account the signed-in one (the account service's hand-over). */
type HandOver = (account: SavedAccount) => Promise<void>;

/** What the sign-in flows reach outside the account repository. */
export interface SignInDeps {
  googleIdToken: () => Promise<{ readonly idToken?: string } | undefined>;
  passkeyAnswer: () => Promise<PasskeySignInAnswer | undefined>;
  /** The cloud-messaging token; absent when it cannot be had. */
  fcmToken: () => Promise<string | undefined>;
  /** The account service's sign-out: the hand-over when another account takes over. */
  logOut: () => Promise<void> | undefined;
  markWalkthroughSeen: () => Promise<void>;
  sendOtp: (context: PageContext, body: { phone: string; action: 'otp' }) => Promise<void>;
}

const defaultSignInDeps: SignInDeps = {
  googleIdToken: () => sl.get(GoogleAuthService).signIn(),
  passkeyAnswer: () => new PasskeyService().signInAnswer(),
  fcmToken: () => sl.get(PushNotificationService).getFcmToken(),
  logOut: () => sl.get(AuthService).logOut(),
  markWalkthroughSeen: () => LocalStorageService._localStorage.writeBool('walkthroughScreen', true),
  sendOtp: (context, body) => new OtpViewModel(sl.get(OtpRepositoryImpl)).sendOtp(context, body),
};

type AuthStorage = Pick<
  LocalStorageService,
  | 'readDecodedMap'
  | 'readString'
  | 'readAccountLists'
  | 'encodeAndWrite'
  | 'writeString'
  | 'getToken'
  | 'writeToken'
  | 'readBool'
>;

/** The shortest absence after which a return to the app reloads the user. */
const returnReloadMs = 180_000;

/** The signed-in customer and what is kept of them on the phone; the flows build on it. */
export class AuthState extends BaseViewModel {
  protected user = new UserModel();
  protected savedAccounts: SavedAccount[] = [];
  chosenLocation: JsonMap = {};
  private successInfo: Readonly<Record<string, unknown>> = {};
  /** User refreshes in flight; 1 or more means a refresh is in progress. */
  userRefreshCount = 0;
  /** The shell's tab: 0 home, 1 stores, 2 providers, 3 cart, 4 account. */
  selectedNavIndex = 0;
  /** The phone's last position {latitude, longitude, address}; empty until one is known. */
  currentLocation: JsonMap = {};
  /** Moves on whenever the signed-in account changes, so late answers can tell whom they belong to. */
  private accountTurn = 0;
  /** When `refreshUserOnReturn` last reloaded the user (ms); null before the first. */
  private lastReturnReload: number | null = null;

  /** Completes once the start-up restore has read the stored user, whatever it found; never fails. */
  readonly userLoaded: Promise<void>;
  private completeUserLoaded: () => void = () => {};

  protected readonly repository: AuthRepositoryImpl;
  protected readonly storage: AuthStorage;
  protected readonly handOverTo: HandOver;
  protected readonly signInDeps: SignInDeps;
  protected readonly removeStored: (key: 'chosenLocation') => Promise<void>;

  constructor({
    repository = sl.get(AuthRepositoryImpl),
    storage = LocalStorageService._localStorage,
    handOver = (account) => sl.get(AuthService).handOver(account),
    signIn = {},
    removeStored = (key) => LocalStorageService._localStorage.remove(key),
  }: {
    repository?: AuthRepositoryImpl;
    storage?: AuthStorage;
    handOver?: HandOver;
    signIn?: Partial<SignInDeps>;
    removeStored?: (key: 'chosenLocation') => Promise<void>;
  } = {}) {
    super();
    this.removeStored = removeStored;
    this.repository = repository;
    this.storage = storage;
    this.handOverTo = handOver;
    this.signInDeps = { ...defaultSignInDeps, ...signIn };
    this.userLoaded = new Promise<void>((resolve) => {
      this.completeUserLoaded = resolve;
    });
  }

  get getUser(): UserModel {
    return this.user;
  }

  /** A signed-in user who has verified neither phone nor e-mail, and has somewhere to send a code. */
  get needsVerification(): boolean {
    const user = this.user;
    return (user.externalId ?? '') !== '' && !user.isVerified && user.verifyTarget !== '';
  }

  /** True when a non-empty sign-in token is stored. */
  async isLoggedIn(): Promise<boolean> {
    return (await this.storage.getToken()) !== '';
  }

  /** Whether the walkthrough was seen on this phone. */
  async passedWalkthroughScreen(): Promise<boolean> {
    return (await this.storage.readBool('walkthroughScreen')) ?? false;
  }

  /** What the success page is shown after: {"type": "order"} once the checkout places orders. */
  get getSuccessInfo(): Readonly<Record<string, unknown>> {
    return this.successInfo;
  }

  setSuccessInfo(info: Readonly<Record<string, unknown>>): void {
    this.successInfo = { ...info };
  }

  getFirstName(): string {
    return (this.user.name ?? '').split(' ')[0];
  }

  /** Notifies, then saves without waiting. */
  setUserModel(user: UserModel): void {
    this.user = user;
    this.notifyListeners();
    this.saveQuietly();
  }

  /**
   * The start-up restore. A stored user that cannot be read counts as nobody signed in, and a
   * token kept without a user is dropped, so the app never opens on an empty customer.
   */
  async _getFromLocalStorage(): Promise<void> {
    try {
      this.user = UserModel.fromJson(await this.storage.readDecodedMap('userModel'));
    } catch (error) {
      logDebug('Stored user unreadable, starting signed out:', error);
      this.user = new UserModel();
    }
    try {
      if ((this.user.externalId ?? '') === '' && (await this.storage.getToken()) !== '') {
        await this.storage.writeToken('');
      }
    } catch (error) {
      logDebug('Dropping a token without a user failed:', error);
    } finally {
      this.completeUserLoaded();
    }
    this.savedAccounts = SavedAccount.decode(await this.storage.readString('savedAccounts'));
    this.chosenLocation = copyJsonMap(await this.storage.readDecodedMap('chosenLocation'));
    if (Object.keys(this.chosenLocation).length > 0 || this.savedAccounts.length > 0) {
      this.notifyListeners();
    }
  }

  async _saveToLocalStorage(token?: string): Promise<void> {
    await this.storage.encodeAndWrite('userModel', this.user.toJson());
    await this.rememberActiveAccount(token);
  }

  /** Creates or refreshes the signed-in customer's saved entry. */
  async rememberActiveAccount(token?: string): Promise<void> {
    const id = this.user.externalId ?? '';
    if (id === '') return;
    const entryOf = () => this.savedAccounts.findIndex((a) => (a.user.externalId ?? '') === id);
    let accountToken = token ?? this.savedAccounts[entryOf()]?.token;
    accountToken ??= await this.storage.getToken();
    if (accountToken === '' || (this.user.externalId ?? '') !== id) return;
    const index = entryOf();
    const account = new SavedAccount(accountToken, this.user, {
      kept: this.savedAccounts[index]?.kept,
    });
    this.savedAccounts =
      index === -1
        ? [...this.savedAccounts, account]
        : this.savedAccounts.map((entry, at) => (at === index ? account : entry));
    this.notifyListeners();
    await this.storage.writeString('savedAccounts', SavedAccount.encode(this.savedAccounts));
  }

  /** Selects a tab of the shell; the shell and the bottom bar rebuild. */
  selectNav(index: number): void {
    this.selectedNavIndex = index;
    this.notifyListeners();
  }

  /** Reloads the user at most once every 180 seconds; failures are ignored. */
  async refreshUserOnReturn(context: PageContext): Promise<void> {
    const now = Date.now();
    if (this.lastReturnReload !== null && now - this.lastReturnReload < returnReloadMs) return;
    this.lastReturnReload = now;
    try {
      await this.refreshUser(context);
    } catch (error) {
      logDebug('Reloading the user failed:', error);
    }
  }

  /** Sends the push token; the answer and any failure are ignored. */
  async updateFcmToken(body: { pushNotificationToken: string }, customerId: string): Promise<void> {
    await this.repository.updateFcmToken(body, customerId);
  }

  /** Reloads the signed-in user; a failure, a gone screen or a changed user changes nothing. */
  async refreshUser(context: PageContext): Promise<void> {
    const id = this.user.externalId ?? '';
    if (id === '') return;
    this.userRefreshCount += 1;
    try {
      const result = await this.repository.getUser(id);
      if (context.mounted && (this.user.externalId ?? '') === id) {
        result.fold(
          () => {},
          (user) => this.setUserModel(user),
        );
      }
    } finally {
      this.userRefreshCount -= 1;
      this.notifyListeners();
    }
  }

  /** The account part of the sign-out clearing; saved accounts stay. Does not notify. */
  clear(): void {
    this.nextAccountTurn();
    this.user = new UserModel();
    this.chosenLocation = {};
    this.successInfo = {};
  }

  /** True for as long as the customer signed in now stays the signed-in one. */
  protected sameAccountCheck(): () => boolean {
    const turn = this.accountTurn;
    const id = this.customerId;
    return () => turn === this.accountTurn && id !== '' && id === this.customerId;
  }

  /** Another account takes over: answers asked for the one before are dropped. */
  protected nextAccountTurn(): void {
    this.accountTurn += 1;
  }

  protected get customerId(): string {
    return this.user.externalId ?? '';
  }

  protected saveQuietly(token?: string): void {
    this._saveToLocalStorage(token).catch((error: unknown) =>
      logDebug('Saving the user failed:', error),
    );
  }
}
