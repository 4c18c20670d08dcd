import { FailureOr } from '../core/failure_or';
import type { Failure } from '../core/failures';
import { FailureToMessage } from '../core/failure_to_message';
import { logDebug } from '../core/logger';
import type { PageContext } from '../core/page_context';
import { tr } from '../l10n/tr';
import { copyJsonMap, isJsonMap, type JsonMap } from '../models/json/json_value';
import type { DeletionReasonModel } from '../models/deletion_reason_model';
import { SavedAccount } from '../models/saved_account';
import type { ShippingDetailsModel } from '../models/shipping_details_model';
import { UserModel } from '../models/user_model';
import { SignInResult } from '../models/sign_in_result';
import { AuthRepositoryImpl } from '../repositories/auth_repository_impl';
import { OtpRepositoryImpl } from '../repositories/otp_repository_impl';
import { atMost, AuthService } from '../services/auth_service';
import { GoogleAuthService } from '../services/google_auth_service';
import { LocalStorageService } from '../services/local_storage_service';
import { AppNavigatorContext, type AccountSession } from '../services/navigator_context';
import { PasskeyService, type PasskeySignInAnswer } from '../services/passkey_service';
import { PushNotificationService } from '../services/push_notification_service';
import { sl } from '../services/service_locator';
import type { RequestBody } from '../services/sign_in_answer';
import { AppCachedNetworkImage } from '../utils/app_cached_network_image';
import { AppMediaFile } from '../utils/app_media_file';
import { OtpExtension } from '../utils/router/otp_extension';
import { SignInFirst } from '../utils/router/sign_in_first';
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

type PrivacySwitch = 'contactOptIn' | 'marketing';

type TwoStepRetry = (verificationToken: string) => Promise<FailureOr<SignInResult | undefined>>;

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

/** The account tab of the shell. */
const accountTab = 4;
/** The shortest absence after which a return to the app reloads the user. */
const returnReloadMs = 180_000;
/** The longest the server's sign-out may hold up the local one. */
const logoutWaitMs = 8_000;
const maxAddresses = 3;
const deletionReasonsComponent = 'deletionReasons';
const googleFailed = 'Google sign-in failed, please try again';
const signInAgain = 'Something went wrong, please sign in again';

/** The signed-in customer, the accounts saved on the phone and the chosen place. */
export class AuthViewModel extends BaseViewModel implements AccountSession {
  private user = new UserModel();
  private savedAccounts: SavedAccount[] = [];
  chosenLocation: JsonMap = {};
  private successInfo: Readonly<Record<string, unknown>> = {};
  /** User refreshes in flight; 1 or more means a refresh is in progress. */
  userRefreshCount = 0;
  /** The shell's tab: 0 home, 1 stores, 2 providers, 3 cart, 4 account. */
  selectedNavIndex = 0;
  /** The phone's last position {latitude, longitude, address}; empty until one is known. */
  currentLocation: JsonMap = {};
  private locationOff = false;
  /** When `refreshUserOnReturn` last reloaded the user (ms); null before the first. */
  private lastReturnReload: number | null = null;

  /** Completes once the start-up restore has read the stored user, whatever it found; never fails. */
  readonly userLoaded: Promise<void>;
  private completeUserLoaded: () => void = () => {};

  private readonly repository: AuthRepositoryImpl;
  private readonly storage: AuthStorage;
  private readonly handOverTo: HandOver;
  private readonly signInDeps: SignInDeps;
  private readonly removeStored: (key: 'chosenLocation') => Promise<void>;
  private readonly privacyInFlight = new Set<PrivacySwitch>();
  private deletionReasons: DeletionReasonModel[] = [];
  /** How to finish a sign-in that waits for a two-step code. */
  pendingTwoStep: TwoStepRetry | undefined;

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

  /** Finishes every successful sign-in. */
  async _onAuthenticated(context: PageContext, user: UserModel): Promise<void> {
    OtpExtension.forget();
    this.signInDeps
      .markWalkthroughSeen()
      .catch((error: unknown) => logDebug('Saving the walkthrough mark failed:', error));
    if ((this.user.externalId ?? '') !== '') {
      await this._addAccount(context, user);
      return;
    }
    this.user = user;
    this.notifyListeners();
    this.saveQuietly();
    this.selectNav(0);
    context.navigator.go(this.needsVerification ? '/verify-account' : SignInFirst.afterSignIn());
  }

  /** A sign-in answer without a customer waits for a two-step code, which `retry` sends. */
  async _onSignInAnswer(
    context: PageContext,
    result: SignInResult,
    retry: TwoStepRetry,
  ): Promise<void> {
    if (result.customer === undefined) {
      this.pendingTwoStep = retry;
      OtpExtension._otpInfo = { action: 'two-step sign in', otpPhone: result.phone ?? '' };
      void context.navigator.pushNamed('otp');
      return;
    }
    this.pendingTwoStep = undefined;
    await this._onAuthenticated(context, result.customer);
  }

  /** Password sign-in, or sign-up with `type` other than "login". */
  async authentication(
    context: PageContext,
    body: RequestBody,
    { type = 'login' }: { type?: string } = {},
  ): Promise<void> {
    context.showBarrier();
    const result: FailureOr<SignInResult> =
      type === 'login'
        ? await this.repository.login(body)
        : (await this.repository.signUp(body)).fold(
            (failure) => FailureOr.failure<SignInResult>(failure),
            (user) => FailureOr.value(SignInResult.signedIn(user)),
          );
    if (!context.mounted) return;
    context.hideBarrier();
    await result.fold(
      async (failure) => showQuietFailure(context, failure),
      (answer) =>
        this._onSignInAnswer(context, answer, (verificationToken) =>
          this.repository.login({ ...body, verificationToken }),
        ),
    );
  }

  async completeTwoStepSignIn(context: PageContext, verificationToken: string): Promise<void> {
    const retry = this.pendingTwoStep;
    if (retry === undefined) return;
    context.showBarrier();
    const result = await retry(verificationToken);
    if (!context.mounted) return;
    context.hideBarrier();
    const customer = this.customerOrBar(context, result);
    if (customer === undefined) return;
    this.pendingTwoStep = undefined;
    await this._onAuthenticated(context, customer);
  }

  async googleAuthentication(context: PageContext): Promise<void> {
    let idToken: string;
    try {
      const account = await this.signInDeps.googleIdToken();
      if (account === undefined || !context.mounted) return;
      idToken = account.idToken ?? '';
    } catch (error) {
      logDebug(`### GOOGLE SIGN-IN ERROR: ${String(error)} ###`);
      if (context.mounted) context.showBar('info', tr(googleFailed));
      return;
    }
    context.showBarrier();
    const pushNotificationToken = await this.fcmTokenOrAbsent();
    const result = await this.repository.googleLogin({
      idToken,
      os: 'android',
      pushNotificationToken,
    });
    if (!context.mounted) return;
    context.hideBarrier();
    await result.fold(
      async (failure) => {
        showQuietFailure(context, failure);
      },
      async (answer) => {
        if (answer === undefined) {
          context.showBar('info', tr(googleFailed));
        } else if (answer.phoneHint !== undefined) {
          await this._linkGoogle(context, answer.canSeparate, answer.phoneHint, idToken);
        } else {
          await this._onSignInAnswer(context, answer, (verificationToken) =>
            this.repository.googleLogin({ idToken, verificationToken }),
          );
        }
      },
    );
  }

  /** The server sent a code to the phone of the account the Google sign-in would join. */
  async _linkGoogle(
    context: PageContext,
    canSeparate: boolean,
    phoneHint: string,
    idToken: string,
  ): Promise<void> {
    let linked: UserModel | undefined;
    const answer = await context.openSheet('phone-code', {
      hint: phoneHint,
      otherLabel: canSeparate ? tr('Not your number?') : undefined,
      check: async (linkCode) => {
        const result = await this.repository.googleLogin({ idToken, linkCode });
        return result.fold<string | undefined>(
          (failure) => FailureToMessage.mapFailureToMessage(failure),
          (signIn) => {
            linked = signIn?.customer;
            return linked === undefined ? tr(signInAgain) : undefined;
          },
        );
      },
      resend: async () =>
        (await this.repository.googleLogin({ idToken })).fold<string | undefined>(
          (failure) => FailureToMessage.mapFailureToMessage(failure),
          () => undefined,
        ),
    });
    if (answer === 'other') {
      await this.separateGoogleAccount(context, idToken);
    } else if (answer !== undefined && linked !== undefined && context.mounted) {
      await this._onAuthenticated(context, linked);
    }
  }

  private async separateGoogleAccount(context: PageContext, idToken: string): Promise<void> {
    if (!context.mounted) return;
    context.showBarrier();
    const pushNotificationToken = await this.fcmTokenOrAbsent();
    const result = await this.repository.googleLogin({
      idToken,
      separateAccount: true,
      os: 'android',
      pushNotificationToken,
    });
    if (!context.mounted) return;
    context.hideBarrier();
    const customer = result.fold(
      (failure) => {
        showQuietFailure(context, failure, { afterFrame: false });
        return undefined;
      },
      (answer) => {
        if (answer?.customer === undefined) context.showBar('info', tr(googleFailed));
        return answer?.customer;
      },
    );
    if (customer !== undefined) await this._onAuthenticated(context, customer);
  }

  async passkeyAuthentication(context: PageContext): Promise<void> {
    let answer: PasskeySignInAnswer | undefined;
    try {
      answer = await this.signInDeps.passkeyAnswer();
    } catch (error) {
      if (context.mounted) context.showBar('info', PasskeyService.messageFor(error));
      return;
    }
    if (answer === undefined || !context.mounted) return;
    context.showBarrier();
    const pushNotificationToken = await this.fcmTokenOrAbsent();
    const result = await this.repository.passkeyLogin({ ...answer, pushNotificationToken });
    if (!context.mounted) return;
    context.hideBarrier();
    const customer = this.customerOrBar(context, result);
    if (customer !== undefined) await this._onAuthenticated(context, customer);
  }

  async forgotPassword(context: PageContext, body: RequestBody): Promise<void> {
    const result = await this.repository.forgotPassword(body);
    if (!context.mounted) return;
    result.fold(
      (failure) => showQuietFailure(context, failure),
      () => void context.navigator.pushNamed('otp'),
    );
  }

  async resetPassword(
    context: PageContext,
    body: RequestBody,
    { inPlace = false }: { inPlace?: boolean } = {},
  ): Promise<void> {
    if (!inPlace) context.showBarrier();
    const result = await this.repository.resetPassword(body);
    const user = result.fold<UserModel | undefined>(
      () => undefined,
      (changed) => changed,
    );
    // The new password ends passkey sign-in for this customer on the phone.
    if (user !== undefined) await PasskeyService.remember(user.externalId ?? '', false);
    if (!context.mounted) return;
    if (!inPlace) context.hideBarrier();
    await result.fold(
      async (failure) => showQuietFailure(context, failure),
      (changed) => this._onAuthenticated(context, changed),
    );
  }

  /** Sends a code to the user's phone, or e-mail without one, and opens the code page. */
  async startVerification(
    context: PageContext,
    { fromScreen = false }: { fromScreen?: boolean } = {},
  ): Promise<void> {
    const target = this.user.verifyTarget;
    if (target === '') return;
    OtpExtension._otpInfo = { action: 'verify phone', otpPhone: target, fromScreen };
    await this.signInDeps.sendOtp(context, { phone: target, action: 'otp' });
  }

  /** The code page's good code for "verify phone". */
  async verifyPhone(context: PageContext, verificationToken: string): Promise<void> {
    const fromScreen = OtpExtension._otpInfo.fromScreen === true;
    const gate = OtpExtension._otpInfo.gate === true;
    context.showBarrier();
    const isEmail = (this.user.phone ?? '') === '';
    const result = await this.repository.verifyPhone(isEmail, verificationToken);
    if (!context.mounted) return;
    context.hideBarrier();
    if (!this.takeVerification(context, result)) return;
    if (gate) {
      OtpExtension.forget();
      context.navigator.go(SignInFirst.afterSignIn());
      return;
    }
    context.navigator.pop();
    if (fromScreen) context.navigator.pop();
    context.showBar('success', tr('Account verified'));
  }

  /** Verifies the e-mail or phone from the personal details through the phone code sheet. */
  async verifyContact(context: PageContext, isEmail: boolean): Promise<void> {
    const target = (isEmail ? this.user.email : this.user.phone) ?? '';
    if (target === '') return;
    const token = await context.openSheet('phone-code', { phone: target });
    if (token === undefined || !context.mounted) return;
    const result = await this.repository.verifyPhone(isEmail, token);
    if (!context.mounted || !this.takeVerification(context, result)) return;
    context.showBar('success', tr(isEmail ? 'Email verified' : 'Phone number verified'));
  }

  /** Copies the verification fields of a good answer; a failure shows its bar. */
  private takeVerification(context: PageContext, result: FailureOr<UserModel>): boolean {
    return result.fold(
      (failure) => {
        showQuietFailure(context, failure, { afterFrame: false });
        return false;
      },
      (answer) => {
        this.user.phoneVerifiedAt = answer.phoneVerifiedAt;
        this.user.emailVerifiedAt = answer.emailVerifiedAt;
        this.user.status = answer.status;
        this.notifyListeners();
        this.saveQuietly();
        return true;
      },
    );
  }

  /** Signs out from the account menu; a server that does not answer holds it up 8 s at most. */
  async logout(context: PageContext): Promise<void> {
    context.showBarrier();
    await atMost(logoutWaitMs, this.repository.logout());
    if (!context.mounted) return;
    if (this.accountAfterSignOut === undefined) {
      context.hideBarrier();
      void this.signInDeps.logOut();
      return;
    }
    const handOver = this.signInDeps.logOut();
    if (handOver !== undefined) await handOver;
    // After a hand-over the new screen stack has replaced this page and its barrier.
    if (context.mounted) context.hideBarrier();
  }

  /** The customer of a sign-in answer, or a bar saying why there is none. */
  private customerOrBar(
    context: PageContext,
    result: FailureOr<SignInResult | undefined>,
  ): UserModel | undefined {
    return result.fold(
      (failure) => {
        showQuietFailure(context, failure, { afterFrame: false });
        return undefined;
      },
      (answer) => {
        if (answer?.customer === undefined) context.showBar('info', tr(signInAgain));
        return answer?.customer;
      },
    );
  }

  private async fcmTokenOrAbsent(): Promise<string | undefined> {
    try {
      return await this.signInDeps.fcmToken();
    } catch (error) {
      logDebug('No cloud-messaging token:', error);
      return undefined;
    }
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

  /** The phone's position is unavailable (services off, no permission, a stream error). */
  get deviceLocationOff(): boolean {
    return this.locationOff;
  }

  /** Notifies only when the position was not yet marked unavailable. */
  markDeviceLocationOff(): void {
    if (this.locationOff) return;
    this.locationOff = true;
    this.notifyListeners();
  }

  setCurrentLocationDetails(details: {
    latitude: number;
    longitude: number;
    address: string;
  }): void {
    this.currentLocation = { ...details };
    this.locationOff = false;
    this.notifyListeners();
  }

  /** The place chosen for listings; absent clears it, and the phone's position is used. */
  chooseLocation(place: Readonly<Record<string, unknown>> | null | undefined): void {
    this.chosenLocation = place
      ? copyJsonMap({
          latitude: place.latitude ?? null,
          longitude: place.longitude ?? null,
          address: place.address ?? null,
        })
      : {};
    this.notifyListeners();
    const saving =
      Object.keys(this.chosenLocation).length === 0
        ? this.removeStored('chosenLocation')
        : this.storage.encodeAndWrite('chosenLocation', this.chosenLocation);
    saving.catch((error: unknown) => logDebug('Saving the chosen place failed:', error));
  }

  /** The chosen place, else the phone's position. */
  get getCurrentLocationDetails(): Readonly<JsonMap> {
    return Object.keys(this.chosenLocation).length > 0 ? this.chosenLocation : this.currentLocation;
  }

  get isLocationUnavailable(): boolean {
    return (
      Object.keys(this.chosenLocation).length === 0 &&
      Object.keys(this.currentLocation).length === 0 &&
      this.locationOff
    );
  }

  get hasProfilePhoto(): boolean {
    return (this.user.profilePhoto ?? '') !== '';
  }

  async saveProfile(context: PageContext, body: RequestBody): Promise<void> {
    await this.profileCall(
      context,
      async (id) => {
        const result = await this.repository.updateOwnerProfile(body, id);
        // The user changes even when the page has gone: the server has taken it.
        result.fold(
          () => {},
          () => this.updateOwnerInfo(body),
        );
        return result;
      },
      () => 'Profile updated',
      { afterFrame: true },
    );
  }

  /** A new address must be verified again; only a change of letter case keeps it verified. */
  updateOwnerInfo(body: RequestBody): void {
    const email = typeof body.email === 'string' ? body.email : '';
    if (email.toLowerCase() !== (this.user.email ?? '').toLowerCase()) {
      this.user.emailVerifiedAt = '';
    }
    this.user.name = typeof body.name === 'string' ? body.name : this.user.name;
    this.user.email = email;
    this.notifyListeners();
    this.saveQuietly();
  }

  /** Sends the picked photo, compressed when it can be; a failed upload keeps the picked file. */
  async updateOwnerProfilePhoto(
    context: PageContext,
    body: { readonly photo: string },
    customerId: string,
  ): Promise<void> {
    const picked = body.photo;
    await this.profileCall(
      context,
      async () => {
        const copy = await AppMediaFile.compressAndGetFile(picked);
        const file = copy ?? picked;
        let result: FailureOr<string>;
        try {
          const photo = await AppMediaFile.convertFileToBase64(file);
          result = await this.repository.updateOwnerProfilePhoto({ photo }, customerId);
        } catch (error) {
          result = FailureOr.failure(FailureToMessage.returnLeftError(error));
        }
        const url = result.fold<string | undefined>(
          () => undefined,
          (sent) => sent,
        );
        if (url !== undefined) await AppCachedNetworkImage.cacheLocalImage(url, file);
        if (copy !== null && copy !== picked) void AppMediaFile.forget(copy);
        if (url !== undefined) void AppMediaFile.forget(picked);
        return result;
      },
      (url) => {
        this.user.profilePhoto = url;
        return 'Profile photo updated';
      },
      { afterFrame: true },
    );
  }

  async removeProfilePhoto(context: PageContext): Promise<void> {
    await this.profileCall(
      context,
      (id) => this.repository.deleteProfilePhoto(id),
      () => {
        this.user.profilePhoto = '';
        return 'Profile photo removed';
      },
      { afterFrame: true },
    );
  }

  async saveIdentification(context: PageContext, body: RequestBody): Promise<void> {
    await this.profileCall(
      context,
      (id) => this.repository.updateIdentification(body, id),
      (identification) => {
        this.user.identification = identification;
        return identification.isApproved ? 'ID card saved' : 'Sent for review';
      },
      { trim: true },
    );
  }

  async updateTwoStep(
    context: PageContext,
    enabled: boolean,
    verificationToken: string,
  ): Promise<void> {
    await this.profileCall(
      context,
      (id) => this.repository.updateTwoStep(enabled, id, verificationToken),
      (on) => {
        this.user.twoStepEnabled = on;
        return on ? 'Two-step verification on' : 'Two-step verification off';
      },
    );
  }

  async changePhone(
    context: PageContext,
    currentPassword: string | undefined,
    currentVerificationToken: string | undefined,
    phone: string,
    verificationToken: string,
  ): Promise<void> {
    const hadPhone = (this.user.phone ?? '') !== '';
    await this.profileCall(
      context,
      (id) =>
        this.repository.changePhone(
          currentPassword,
          currentVerificationToken,
          phone,
          id,
          verificationToken,
        ),
      (user) => {
        this.user = user;
        return hadPhone ? 'Phone number changed' : 'Phone number added';
      },
      { barrier: false },
    );
  }

  /** Whether the server takes the new number for this customer. */
  async checkPhone(
    context: PageContext,
    currentPassword: string | undefined,
    phone: string,
  ): Promise<boolean> {
    const result = await this.repository.checkPhone(currentPassword, phone, this.customerId);
    if (!context.mounted) return false;
    return result.fold(
      (failure) => {
        showQuietFailure(context, failure, { afterFrame: false });
        return false;
      },
      () => true,
    );
  }

  /** Turns a switch at once; a refusal puts the old settings back. */
  async updateNotificationSetting(
    context: PageContext,
    key: string,
    value: boolean,
  ): Promise<void> {
    const before = this.user.notificationSettings;
    this.user.notificationSettings = before.copyWith(key, value);
    this.notifyListeners();
    const result = await this.repository.updateNotificationSettings(
      { [key]: value },
      this.customerId,
    );
    result.fold(
      (failure) => {
        this.user.notificationSettings = before;
        this.notifyListeners();
        if (context.mounted) showQuietFailure(context, failure, { afterFrame: false });
      },
      (settings) => {
        this.user.notificationSettings = settings;
        this.notifyListeners();
        this.saveQuietly();
      },
    );
  }

  private get customerId(): string {
    return this.user.externalId ?? '';
  }

  /**
   * A profile change: barrier, request, then on success the change, a save, one pop and the
   * success bar. Nothing is shown, and the barrier is left, once the page has gone.
   */
  private async profileCall<T>(
    context: PageContext,
    call: (customerId: string) => Promise<FailureOr<T>>,
    apply: (value: T) => string,
    {
      afterFrame = false,
      trim = false,
      barrier = true,
    }: { afterFrame?: boolean; trim?: boolean; barrier?: boolean } = {},
  ): Promise<void> {
    if (barrier) context.showBarrier();
    const result = await call(this.customerId);
    if (!context.mounted) return;
    if (barrier) context.hideBarrier();
    result.fold(
      (failure) => showQuietFailure(context, failure, { afterFrame, trim }),
      (value) => {
        const message = apply(value);
        this.notifyListeners();
        this.saveQuietly();
        context.navigator.pop();
        context.showBar('success', tr(message));
      },
    );
  }

  /** At most three addresses are kept. */
  get canAddShippingDetails(): boolean {
    return this.user.shippingDetails.length < maxAddresses;
  }

  async saveShippingDetails(context: PageContext, details: ShippingDetailsModel): Promise<void> {
    const id = details.externalId ?? '';
    await this._changeShippingDetails(
      context,
      (customerId) =>
        id === ''
          ? this.repository.addShippingDetails(details.toJson(), customerId)
          : this.repository.updateShippingDetails(details.toJson(), id, customerId),
      tr('Shipping details saved'),
      { closeScreen: true },
    );
  }

  async deleteShippingDetails(context: PageContext, details: ShippingDetailsModel): Promise<void> {
    await this._changeShippingDetails(
      context,
      (customerId) => this.repository.deleteShippingDetails(details.externalId ?? '', customerId),
      tr('{name} removed', { name: details.title }),
    );
  }

  async setDefaultShippingDetails(
    context: PageContext,
    details: ShippingDetailsModel,
  ): Promise<void> {
    await this._changeShippingDetails(
      context,
      (customerId) =>
        this.repository.setDefaultShippingDetails(details.externalId ?? '', customerId),
      tr('{name} is now your default address', { name: details.title }),
    );
  }

  /** The success text is made before the call, so a removed address is still named. */
  private async _changeShippingDetails(
    context: PageContext,
    call: (customerId: string) => Promise<FailureOr<ShippingDetailsModel[]>>,
    successText: string,
    { closeScreen = false }: { closeScreen?: boolean } = {},
  ): Promise<void> {
    context.showBarrier();
    const result = await call(this.customerId);
    if (!context.mounted) return;
    context.hideBarrier();
    result.fold(
      (failure) => showQuietFailure(context, failure),
      (addresses) => {
        this.user.shippingDetails = addresses;
        this.notifyListeners();
        this.saveQuietly();
        if (closeScreen) context.navigator.pop();
        context.showBar('success', successText);
      },
    );
  }

  get privacySaving(): ReadonlySet<PrivacySwitch> {
    return this.privacyInFlight;
  }

  /**
   * Saves one privacy switch at once on screen. A second tap on a switch while it saves is
   * ignored; a refusal puts back only that switch, so the other switch's save is kept.
   */
  async updatePrivacy(
    context: PageContext,
    save: (customerId: string) => Promise<UserModel | null>,
    { contactOptIn, marketing }: { contactOptIn?: boolean; marketing?: boolean },
  ): Promise<void> {
    const name: PrivacySwitch = contactOptIn !== undefined ? 'contactOptIn' : 'marketing';
    if (this.privacyInFlight.has(name)) return;
    this.privacyInFlight.add(name);
    const before = { contactOptIn: this.user.contactOptIn, at: this.user.marketingConsentAt };
    if (contactOptIn !== undefined) this.user.contactOptIn = contactOptIn;
    else if (marketing !== undefined) {
      this.user.marketingConsentAt = marketing ? new Date().toISOString() : null;
    }
    this.notifyListeners();
    try {
      const answer = await save(this.customerId);
      this.privacyInFlight.delete(name);
      // A save answered without data changes nothing more.
      if (answer === null) this.notifyListeners();
      else this.takePrivacy(answer);
    } catch (error) {
      this.privacyInFlight.delete(name);
      if (name === 'contactOptIn') this.user.contactOptIn = before.contactOptIn;
      else this.user.marketingConsentAt = before.at;
      this.notifyListeners();
      if (context.mounted) {
        const failure = FailureToMessage.returnLeftError(error);
        if (!FailureToMessage.isSignedOut(failure)) {
          context.showBar('error', FailureToMessage.mapFailureToMessage(failure));
        }
      }
    }
  }

  /** Copies the privacy fields and the emergency contact of an answer into the user. */
  takePrivacy(answer: UserModel): void {
    this.user.contactOptIn = answer.contactOptIn;
    this.user.marketingConsentAt = answer.marketingConsentAt;
    this.user.emergencyContactName = answer.emergencyContactName;
    this.user.emergencyContactPhone = answer.emergencyContactPhone;
    this.notifyListeners();
    this.saveQuietly();
  }

  async fetchAccountDeletionReasons(): Promise<void> {
    this.errorMessage = null;
    this.setLoading(true, { component: deletionReasonsComponent });
    const result = await this.repository.fetchDeletionReasons();
    result.fold(
      (failure) => {
        // The customer is being signed out: the page keeps loading until it goes.
        if (FailureToMessage.isSignedOut(failure)) return;
        this.errorMessage = FailureToMessage.mapFailureToMessage(failure);
        this.setLoading(false, { component: deletionReasonsComponent });
      },
      (reasons) => {
        this.deletionReasons = reasons;
        this.setLoading(false, { component: deletionReasonsComponent });
      },
    );
  }

  get deletionReasonsCount(): number {
    return this.deletionReasons.length;
  }

  get getDeletionReasons(): readonly DeletionReasonModel[] {
    return this.deletionReasons;
  }

  /** Whether the server lets the account go; a blocking reason is shown as it is. */
  async canDeleteAccount(context: PageContext): Promise<boolean> {
    context.showBarrier();
    const result = await this.repository.deletionBlocker(this.customerId);
    if (!context.mounted) return false;
    context.hideBarrier();
    return result.fold(
      (failure) => {
        showQuietFailure(context, failure, { afterFrame: false });
        return false;
      },
      (reason) => {
        if (reason === undefined) return true;
        context.showBar('info', reason);
        return false;
      },
    );
  }

  /** Deletes the account, then signs out, handing over to another saved account when there is one. */
  async deleteAccount(context: PageContext, body: RequestBody, customerId: string): Promise<void> {
    context.showBarrier();
    const result = await this.repository.deleteAccount(body, customerId);
    const deleted = result.fold(
      () => false,
      (done) => done,
    );
    if (deleted) await PasskeyService.remember(customerId, false);
    if (!context.mounted) return;
    context.hideBarrier();
    if (!deleted) {
      result.fold(
        (failure) => showQuietFailure(context, failure),
        () => {},
      );
      return;
    }
    const handOver = this.signInDeps.logOut();
    if (handOver !== undefined) await handOver;
    AppNavigatorContext.current?.showBar('success', tr('Your account has been deleted'), {
      afterFrame: true,
    });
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
    this.user = UserModel.fromJson(account.user.toJson());
    this.chosenLocation = readChosenLocation(account.kept.chosenLocation);
    this.selectedNavIndex = accountTab;
    this.notifyListeners();
    this.saveQuietly(account.token);
  }

  /** The account part of the sign-out clearing; saved accounts stay. Does not notify. */
  clear(): void {
    this.user = new UserModel();
    this.chosenLocation = {};
    this.successInfo = {};
    this.deletionReasons = [];
  }

  private saveQuietly(token?: string): void {
    this._saveToLocalStorage(token).catch((error: unknown) =>
      logDebug('Saving the user failed:', error),
    );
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

/** A failure's info bar; "authentication" shows nothing, the 401 hook is signing out. */
function showQuietFailure(
  context: PageContext,
  failure: Failure,
  { afterFrame = true, trim = false }: { afterFrame?: boolean; trim?: boolean } = {},
): void {
  if (FailureToMessage.isSignedOut(failure)) return;
  const message = FailureToMessage.mapFailureToMessage(failure);
  context.showBar('info', trim ? message.trim() : message, { afterFrame });
}
