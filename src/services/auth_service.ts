import type { HttpServiceRequester } from '../core/http_service_requester';
import { logDebug } from '../core/logger';
import { tr } from '../l10n/tr';
import { SavedAccount } from '../models/saved_account';
import { UserModel } from '../models/user_model';
import { AppCachedNetworkImage } from '../utils/app_cached_network_image';
import { AppMediaFile } from '../utils/app_media_file';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { GoogleAuthService } from './google_auth_service';
import { LocalStorageService } from './local_storage_service';
import { AppNavigatorContext, type NavigatorContext } from './navigator_context';
import { PushNotificationService } from './push_notification_service';
import { ReceiptService } from './receipt_service';
import { OtpExtension } from '../utils/router/otp_extension';
import { sl } from './service_locator';

/** How long a hand-over waits for the push token to be dropped before it goes on. */
const forgetTokenWaitMs = 3_000;

/** What the sign-out works through; tests give their own. */
export interface AuthServiceDeps {
  storage: Pick<
    LocalStorageService,
    'getToken' | 'clearOnLogout' | 'writeToken' | 'writeAccountLists'
  >;
  push: () => Pick<PushNotificationService, 'forgetToken' | 'clearShown'>;
  google: () => Pick<GoogleAuthService, 'signOut'>;
  navigator: () => NavigatorContext | null;
  forgetFiles: () => void;
  afterFrame: (callback: () => void) => void;
}

const defaultDeps: AuthServiceDeps = {
  storage: LocalStorageService._localStorage,
  push: () => sl.get(PushNotificationService),
  google: () => sl.get(GoogleAuthService),
  navigator: () => AppNavigatorContext.current,
  forgetFiles: () => AuthService.forgetAccountFiles(),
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

function atMost(ms: number, work: Promise<unknown>): Promise<void> {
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
  private readonly deps: AuthServiceDeps;

  constructor(
    private readonly requester: HttpServiceRequester,
    deps: Partial<AuthServiceDeps> = {},
  ) {
    this.deps = { ...defaultDeps, ...deps };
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

  /**
   * Signs the customer out, or hands over to another saved account. Absent when a sign-out
   * already runs and after a full sign-out; the hand-over when another account takes over.
   */
  logOut(context?: NavigatorContext | null): Promise<void> | undefined {
    if (this.signingOut) return undefined;
    this.signingOut = true;
    const screen = this.screenContext(context);
    const next = screen?.session.accountAfterSignOut;
    if (screen && next) {
      return this.handOver(next, { leavingSignsOut: true }).finally(() => {
        this.signingOut = false;
      });
    }
    try {
      screen?.session.forgetActiveAccount();
      const { storage } = this.deps;
      startQuietly('Sign-out storage clear', () => storage.clearOnLogout());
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
    return undefined;
  }

  /** Makes a saved account the signed-in one. Failures reach the caller; nothing is rolled back. */
  async handOver(
    account: SavedAccount,
    { leavingSignsOut = false }: { leavingSignsOut?: boolean } = {},
  ): Promise<void> {
    const context = this.deps.navigator();
    if (!context) return;
    if (leavingSignsOut) {
      context.session.forgetActiveAccount();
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

  /** The navigator's context, else the given one while it is mounted. */
  private screenContext(given?: NavigatorContext | null): NavigatorContext | null {
    const current = this.deps.navigator();
    if (current) return current;
    return given?.mounted ? given : null;
  }
}
