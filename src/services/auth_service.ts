import { HttpError } from '../core/http_error';
import type { HttpServiceRequester } from '../core/http_service_requester';
import { logDebug } from '../core/logger';
import { tr } from '../l10n/tr';
import { DeletionReasonList, type DeletionReasonModel } from '../models/deletion_reason_model';
import { IdentificationModel } from '../models/identification_model';
import { JsonReader } from '../models/json';
import { isJsonMap } from '../models/json/json_value';
import { NotificationSettingsModel } from '../models/notification_settings_model';
import { SavedAccount } from '../models/saved_account';
import { ShippingDetailsModel } from '../models/shipping_details_model';
import type { SignInResult } from '../models/sign_in_result';
import { UserModel } from '../models/user_model';
import { AppCachedNetworkImage } from './app_cached_network_image';
import { AppMediaFile } from './app_media_file';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { DeviceInfoService } from './device_info_service';
import { GoogleAuthService } from './google_auth_service';
import { IntentAttempts } from './intent_attempts';
import { LocalStorageService, type AccountLists } from './local_storage_service';
import { AppNavigatorContext, type NavigatorContext } from './navigator_context';
import { PushNotificationService } from './push_notification_service';
import { ReceiptService } from './receipt_service';
import { OtpExtension } from '../navigation/otp_extension';
import { PaymentsUnderWay } from './payments_under_way';
import { sl } from './service_locator';
import { customerOf, signedInCustomerOf, signInResultOf, type RequestBody } from './sign_in_answer';

/** How long a hand-over waits for the push token to be dropped before it goes on. */
const forgetTokenWaitMs = 3_000;

/** What the sign-out works through; tests give their own. */
export interface AuthServiceDeps {
  storage: Pick<
    LocalStorageService,
    'getToken' | 'clearOnLogout' | 'writeToken' | 'readAccountLists' | 'writeAccountLists'
  >;
  push: () => Pick<PushNotificationService, 'forgetToken' | 'clearShown'>;
  google: () => Pick<GoogleAuthService, 'signOut'>;
  navigator: () => NavigatorContext | null;
  deviceInfo: () => Pick<DeviceInfoService, 'authDetails'>;
  forgetFiles: () => void;
  /** `leaving` signed out; of the sends of the accounts no longer signed in nothing readable stays. */
  forgetSends: (leaving: string, signedIn: readonly string[]) => Promise<void>;
  afterFrame: (callback: () => void) => void;
}

const defaultDeps: AuthServiceDeps = {
  storage: LocalStorageService._localStorage,
  push: () => sl.get(PushNotificationService),
  google: () => sl.get(GoogleAuthService),
  navigator: () => AppNavigatorContext.current,
  deviceInfo: () => sl.get(DeviceInfoService),
  forgetFiles: () => AuthService.forgetAccountFiles(),
  forgetSends: async (leaving, signedIn) => {
    await IntentAttempts.shared.signOut(leaving, signedIn);
    await PaymentsUnderWay.shared.signOut(leaving, signedIn);
  },
  afterFrame: (callback) => {
    requestAnimationFrame(() => callback());
  },
};

function startQuietly(what: string, work: () => Promise<unknown>): void {
  try {
    work().catch((error: unknown) => logDebug(`${what} failed:`, error));
  } catch (error) {
    logDebug(`${what} failed:`, error);
  }
}

/** The ids of the accounts still saved on the phone. */
function accountIds(context: NavigatorContext | null): string[] {
  return (context?.session.accounts ?? []).flatMap(({ user }) =>
    user.externalId === null ? [] : [user.externalId],
  );
}

function failRead(what: string): never {
  throw new TypeError(`Unreadable answer: ${what}`);
}

/** The entries whose value was given. */
function given(entries: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) if (value !== undefined) present[key] = value;
  return present;
}

/** Waits for the work, but no longer than `ms`; its failure is ignored. */
export function atMost(ms: number, work: Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    work
      .catch(() => {})
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/** The customer account on the server, and who is signed in on the phone. */
export class AuthService {
  /** Set while a sign-out, or the hand-over it started, runs. */
  private signingOut = false;
  /**
   * The token a sign-in wrote over (an account added while another was signed in), and the one
   * it wrote: a failed hand-over to the added account puts the earlier one back.
   */
  private replacedToken: { readonly token: string; readonly by: string } | undefined;
  private readonly deps: AuthServiceDeps;

  constructor(
    private readonly requester: HttpServiceRequester,
    deps: Partial<AuthServiceDeps> = {},
  ) {
    this.deps = { ...defaultDeps, ...deps };
  }

  login(body: RequestBody): Promise<SignInResult> {
    return this.signIn(ApiUri.login, body);
  }

  /** Absent when the Google account belongs to no customer. */
  async googleLogin(body: RequestBody): Promise<SignInResult | undefined> {
    try {
      return await this.signIn(ApiUri.googleLogin, body);
    } catch (error) {
      if (error instanceof HttpError && error.status === 404) return undefined;
      throw error;
    }
  }

  passkeyLogin(body: RequestBody): Promise<SignInResult> {
    return this.signIn(ApiUri.passkeySignIn, body);
  }

  async signUp(body: RequestBody): Promise<UserModel> {
    const answer = await this.postSignedOut(ApiUri.signup, await this.withDeviceDetails(body));
    return this.signedIn(AnswerRules.none(answer.data));
  }

  /** The server's message; the body goes without device details. */
  async forgotPassword(body: RequestBody): Promise<string> {
    const answer = await this.postSignedOut(ApiUri.getForgotPassword, body);
    AnswerRules.strict(answer.data);
    return JsonReader.of(answer.data).textForm('message');
  }

  async resetPassword(body: RequestBody): Promise<UserModel> {
    const answer = await this.postSignedOut(
      ApiUri.getResetPassword,
      await this.withDeviceDetails(body),
    );
    return this.signedIn(AnswerRules.strict(answer.data));
  }

  /** Proves the phone, or with `isEmail` the e-mail address, of the signed-in customer. */
  async verifyPhone(isEmail: boolean, verificationToken: string): Promise<UserModel> {
    const answer = await this.requester.postRequest(
      isEmail ? ApiUri.verifyEmail : ApiUri.verifyPhone,
      { requestBody: { verificationToken } },
    );
    return customerOf(AnswerRules.none(answer.data));
  }

  /** The server's sign-out of the stored token. */
  async logout(): Promise<boolean> {
    const answer = await this.requester.getRequest(ApiUri.logout);
    return JsonReader.of(answer.data).typedFlag('success') ?? failRead('"success" is no flag');
  }

  /** One customer; with `token`, as that account, so a refusal signs nobody out. */
  async getUser(customerId: string, { token }: { token?: string } = {}): Promise<UserModel> {
    const answer = await this.requester.getRequest(ApiUri.getUser(customerId), {
      bearerToken: token,
    });
    return UserModel.fromJson(AnswerRules.strict(answer.data));
  }

  /** Sends this installation's push token; the answer is not read. */
  async updateFcmToken(body: { pushNotificationToken: string }, customerId: string): Promise<void> {
    await this.requester.putRequest(ApiUri.updateFcmToken(customerId), { requestBody: body });
  }

  async updateNotificationSettings(
    body: RequestBody,
    customerId: string,
  ): Promise<NotificationSettingsModel> {
    const answer = await this.requester.putRequest(ApiUri.notificationSettings(customerId), {
      requestBody: body,
    });
    return NotificationSettingsModel.fromJson(AnswerRules.none(answer.data));
  }

  async updateOwnerProfile(body: RequestBody, customerId: string): Promise<void> {
    await this.requester.putRequest(ApiUri.getUser(customerId), { requestBody: body });
  }

  /** The address of the new photo. */
  async updateOwnerProfilePhoto(body: { photo: string }, customerId: string): Promise<string> {
    const answer = await this.requester.putRequest(ApiUri.updateOwnerProfilePhoto(customerId), {
      requestBody: body,
    });
    const photo = JsonReader.of(AnswerRules.none(answer.data)).text('profilePhoto');
    return photo ?? failRead('no "profilePhoto"');
  }

  async deleteProfilePhoto(customerId: string): Promise<boolean> {
    await this.requester.deleteRequest(ApiUri.deleteProfilePhoto(customerId));
    return true;
  }

  async updateIdentification(body: RequestBody, customerId: string): Promise<IdentificationModel> {
    const answer = await this.requester.putRequest(ApiUri.updateIdentification(customerId), {
      requestBody: body,
    });
    return IdentificationModel.fromJson(AnswerRules.none(answer.data));
  }

  /** Whether two-step verification is now on. */
  async updateTwoStep(
    enabled: boolean,
    customerId: string,
    verificationToken: string,
  ): Promise<boolean> {
    const answer = await this.requester.putRequest(ApiUri.twoStep(customerId), {
      requestBody: { enabled, verificationToken },
    });
    const data = AnswerRules.none(answer.data);
    return isJsonMap(data) && data.twoStepEnabled === true;
  }

  /** Succeeds when the new number may be used. */
  async checkPhone(
    currentPassword: string | undefined,
    phone: string,
    customerId: string,
  ): Promise<void> {
    await this.requester.postRequest(ApiUri.customerPath(customerId, 'phone', 'check'), {
      requestBody: { phone, ...given({ currentPassword }) },
    });
  }

  async changePhone(
    currentPassword: string | undefined,
    currentVerificationToken: string | undefined,
    phone: string,
    customerId: string,
    verificationToken: string,
  ): Promise<UserModel> {
    const answer = await this.requester.putRequest(ApiUri.customerPath(customerId, 'phone'), {
      requestBody: {
        phone,
        verificationToken,
        ...given({ currentPassword, currentVerificationToken }),
      },
    });
    return UserModel.fromJson(AnswerRules.none(answer.data));
  }

  async addShippingDetails(body: RequestBody, customerId: string): Promise<ShippingDetailsModel[]> {
    const answer = await this.requester.postRequest(ApiUri.shippingDetails(customerId), {
      requestBody: body,
    });
    return ShippingDetailsModel.listFromJson(AnswerRules.none(answer.data));
  }

  async updateShippingDetails(
    body: RequestBody,
    detailId: string,
    customerId: string,
  ): Promise<ShippingDetailsModel[]> {
    const answer = await this.requester.putRequest(ApiUri.shippingDetail(customerId, detailId), {
      requestBody: body,
    });
    return ShippingDetailsModel.listFromJson(AnswerRules.none(answer.data));
  }

  async deleteShippingDetails(
    detailId: string,
    customerId: string,
  ): Promise<ShippingDetailsModel[]> {
    const answer = await this.requester.deleteRequest(ApiUri.shippingDetail(customerId, detailId));
    return ShippingDetailsModel.listFromJson(AnswerRules.none(answer.data));
  }

  async setDefaultShippingDetails(
    detailId: string,
    customerId: string,
  ): Promise<ShippingDetailsModel[]> {
    const answer = await this.requester.putRequest(
      ApiUri.defaultShippingDetail(customerId, detailId),
    );
    return ShippingDetailsModel.listFromJson(AnswerRules.none(answer.data));
  }

  /** Why the account cannot be deleted now ("" when the server gives no reason); absent when it can. */
  async deletionBlocker(customerId: string): Promise<string | undefined> {
    const answer = await this.requester.getRequest(
      ApiUri.customerPath(customerId, 'deletion-check'),
    );
    const data = AnswerRules.none(answer.data);
    if (!isJsonMap(data) || data.canDelete === true) return undefined;
    return JsonReader.of(data).textForm('reason');
  }

  async fetchDeletionReasons(): Promise<DeletionReasonModel[]> {
    const answer = await this.requester.getRequest(ApiUri.deletionReasons);
    return DeletionReasonList.fromJson(AnswerRules.strict(answer.data)).items;
  }

  async deleteAccount(body: RequestBody, customerId: string): Promise<boolean> {
    await this.requester.deleteRequest(ApiUri.getUser(customerId), { body });
    return true;
  }

  /**
   * Signs the customer out, or hands over to another saved account. Absent when a sign-out
   * already runs and after a full sign-out; the hand-over when another account takes over.
   */
  logOut(context?: NavigatorContext | null): Promise<void> | undefined {
    if (this.signingOut) return undefined;
    this.signingOut = true;
    this.replacedToken = undefined;
    const screen = this.screenContext(context);
    const next = screen?.session.accountAfterSignOut;
    if (screen && next) {
      return this.handOver(next, { leavingSignsOut: true })
        .catch((error: unknown) => {
          // The leaving token was refused: never put it back, sign out on this phone instead.
          logDebug('Hand-over after a sign-out failed:', error);
          this.signOutHere(screen, SavedAccount.encode(screen.session.accounts));
        })
        .finally(() => {
          this.signingOut = false;
        });
    }
    this.signOutHere(screen);
    return undefined;
  }

  /** The sign-out on this phone: storage, Google, push, files, then the sign-in page. */
  private signOutHere(screen: NavigatorContext | null, savedAccounts?: string): void {
    try {
      const leaving = screen?.session.getUser.externalId ?? '';
      screen?.session.forgetActiveAccount();
      const signedIn = savedAccounts === undefined ? [] : accountIds(screen);
      const { storage } = this.deps;
      startQuietly('Sign-out storage clear', async () => {
        // First, so that the wipe keeps only what is left of them.
        await this.forgetSends(leaving, signedIn);
        await (savedAccounts === undefined
          ? storage.clearOnLogout()
          : storage.clearOnLogout({ savedAccounts }));
      });
      startQuietly('Google sign-out', () => this.deps.google().signOut());
      const push = this.deps.push();
      startQuietly('Push token removal', () => push.forgetToken());
      startQuietly('Clearing shown notifications', () => push.clearShown());
      this.deps.forgetFiles();
      this.screenContext()?.navigator.go('/login');
    } finally {
      this.deps.afterFrame(() => {
        try {
          this.deps.navigator()?.clearAccountData();
        } catch (error) {
          logDebug('Clearing account data failed:', error);
        } finally {
          this.signingOut = false;
        }
      });
    }
  }

  /**
   * Makes a saved account the signed-in one. A failure part-way puts the account that was signed
   * in back (its token, user, lists and the saved list), so the phone never holds a mix of two
   * accounts; the failure then reaches the caller.
   */
  async handOver(
    account: SavedAccount,
    { leavingSignsOut = false }: { leavingSignsOut?: boolean } = {},
  ): Promise<void> {
    const context = this.deps.navigator();
    if (!context) return;
    const { storage } = this.deps;
    const stored = await storage.getToken();
    const replaced = this.replacedToken;
    this.replacedToken = undefined;
    // An added account's sign-in has already stored its token: the leaving one is the token before.
    const addedNow = replaced !== undefined && replaced.by === stored && account.token === stored;
    const leaving = {
      token: addedNow ? replaced.token : stored,
      user: context.session.getUser,
      lists: await storage.readAccountLists(),
      accounts: context.session.accounts,
    };
    try {
      await this.takeOver(context, account, leavingSignsOut);
    } catch (error) {
      if (!leavingSignsOut) await this.putBack(context, leaving);
      throw error;
    }
  }

  private async takeOver(
    context: NavigatorContext,
    account: SavedAccount,
    leavingSignsOut: boolean,
  ): Promise<void> {
    if (leavingSignsOut) {
      const leaving = context.session.getUser.externalId ?? '';
      context.session.forgetActiveAccount();
      await this.forgetSends(leaving, accountIds(context));
    } else {
      await context.session.keepActiveAccountLists();
    }
    const { storage } = this.deps;
    await storage.clearOnLogout({ savedAccounts: SavedAccount.encode(context.session.accounts) });
    await storage.writeToken(account.token);
    await storage.writeAccountLists(account.kept);
    startQuietly('Google sign-out', () => this.deps.google().signOut());
    const push = this.deps.push();
    await atMost(forgetTokenWaitMs, push.forgetToken());
    startQuietly('Clearing shown notifications', () => push.clearShown());
    this.deps.forgetFiles();
    const screen = this.deps.navigator();
    if (screen?.mounted) {
      screen.clearAccountData();
      screen.session.activate(account);
      screen.navigator.go('/home');
    }
  }

  // A failure here must not keep the sign-out from wiping the rest.
  private async forgetSends(leaving: string, signedIn: readonly string[]): Promise<void> {
    try {
      await this.deps.forgetSends(leaving, signedIn);
    } catch (error) {
      logDebug('Forgetting the sends failed:', error);
    }
  }

  /** Each step on its own, so one that fails still lets the others restore what they can. */
  private async putBack(
    context: NavigatorContext,
    leaving: {
      token: string;
      user: UserModel;
      lists: AccountLists;
      accounts: readonly SavedAccount[];
    },
  ): Promise<void> {
    const { storage } = this.deps;
    const steps: [string, () => Promise<void> | void][] = [
      [
        'storage',
        () => storage.clearOnLogout({ savedAccounts: SavedAccount.encode(leaving.accounts) }),
      ],
      ['token', () => storage.writeToken(leaving.token)],
      ['lists', () => storage.writeAccountLists(leaving.lists)],
      ['saved accounts', () => context.session.restoreAccounts(leaving.accounts)],
      [
        'user',
        () =>
          context.session.activate(
            new SavedAccount(leaving.token, leaving.user, { kept: leaving.lists }),
          ),
      ],
    ];
    for (const [what, step] of steps) {
      try {
        await step();
      } catch (error) {
        logDebug(`Putting the account back failed (${what}):`, error);
      }
    }
  }

  /** The transport's 401 hook: signs out only when the refused request carried the current token. */
  async signedOutByServer(authorization: string): Promise<void> {
    const token = await this.deps.storage.getToken();
    if (this.signingOut || token === '' || authorization !== `Bearer ${token}`) return;
    const context = this.deps.navigator();
    if (!context || this.signingOut || !context.mounted) return;
    const name = context.session.getFirstName() || context.session.getUser.displayName;
    const handOver = this.logOut(context);
    if (handOver === undefined) {
      this.deps.afterFrame(() => {
        this.deps.navigator()?.showBar('info', tr('Please sign in again.'));
      });
      return;
    }
    await handOver;
    const screen = this.deps.navigator();
    if (screen?.mounted) screen.showBar('info', tr('{name} was signed out', { name }));
  }

  /** Forgets what the customer left outside the key-value store; the deletions are not awaited. */
  static forgetAccountFiles(): void {
    AppCachedNetworkImage.clearCachedNetworkImages();
    startQuietly('Photo sweep', () => AppMediaFile.forgetPickedPhotos());
    startQuietly('Receipt deletion', () => ReceiptService.deleteSaved());
    OtpExtension.forget();
  }

  private async signIn(url: string, body: RequestBody): Promise<SignInResult> {
    const answer = await this.postSignedOut(url, await this.withDeviceDetails(body));
    const result = signInResultOf(AnswerRules.none(answer.data));
    if (result.token !== undefined) await this.keepToken(result.token);
    return result.result;
  }

  /** Reads the customer before the token is kept, so an unreadable answer signs nobody in. */
  private async signedIn(data: unknown): Promise<UserModel> {
    const customer = signedInCustomerOf(data);
    await this.keepToken(JsonReader.of(data).textForm('token'));
    return customer;
  }

  private async keepToken(token: string): Promise<void> {
    const { storage } = this.deps;
    const before = await storage.getToken();
    await storage.writeToken(token);
    this.replacedToken =
      before !== '' && before !== token ? { token: before, by: token } : undefined;
  }

  // A sign-in never carries the signed-in customer's token: a refused password while adding an
  // account must not sign that customer out.
  private postSignedOut(url: string, body: RequestBody) {
    return this.requester.postRequest(url, { requestBody: body, withoutToken: true });
  }

  /** The device entries come last, so they replace the caller's of the same key. */
  private async withDeviceDetails(body: RequestBody): Promise<RequestBody> {
    return { ...body, ...(await this.deps.deviceInfo().authDetails()) };
  }

  /** The navigator's context, else the given one while it is mounted. */
  private screenContext(given?: NavigatorContext | null): NavigatorContext | null {
    const current = this.deps.navigator();
    if (current) return current;
    return given?.mounted ? given : null;
  }
}
