/*
 * Brings a customer in by password, sign-up, Google, passkey or password reset, then handles
 * contact verification and sign-out. A flow sends its request through the repository, mostly under
 * a barrier, and turns the answer into a failure bar, a wait for a two-step code, or a call of
 * `_onAuthenticated`, where the sign-ins meet. Two pieces of state link the pages:
 * `pendingTwoStep` holds the request to repeat, and the static `OtpExtension._otpInfo` tells the
 * code page what its code is for. That context has to be set before the code page opens. After an
 * await, the page is checked again before bars or navigation.
 */
import { FailureOr } from '../core/failure_or';
import { FailureToMessage } from '../core/failure_to_message';
import { logDebug } from '../core/logger';
import { underBarrier, type PageContext } from '../core/page_context';
import { tr } from '../l10n/tr';
import { UserModel } from '../models/user_model';
import { SignInResult } from '../models/sign_in_result';
import { PasskeyService, type PasskeySignInAnswer } from '../services/passkey_service';
import { atMost } from '../services/auth_service';
import type { RequestBody } from '../services/sign_in_answer';
import { OtpExtension } from '../navigation/otp_extension';
import { SignInFirst } from '../navigation/sign_in_first';
import { showQuietFailure } from './auth_failure_bar';
import { AuthAccounts } from './auth_view_model_accounts';

/**
 * The closure keeps the first request's data, such as the password body or the Google token, so
 * the code page needs to supply nothing but its verification token.
 */
type TwoStepRetry = (verificationToken: string) => Promise<FailureOr<SignInResult | undefined>>;

const googleFailed = 'Google sign-in failed, please try again';
const signInAgain = 'Something went wrong, please sign in again';
/** The longest the server's sign-out may hold up the local one. */
const logoutWaitMs = 8_000;

/** The flows that bring a customer in, verify their phone or e-mail, and sign them out. */
export class AuthSignIn extends AuthAccounts {
  /** How to finish a sign-in that waits for a two-step code. */
  pendingTwoStep: TwoStepRetry | undefined;

  /** Finishes every successful sign-in. */
  async _onAuthenticated(context: PageContext, user: UserModel): Promise<void> {
    // The code context is static, so it is dropped here before a later visit to the code page
    // could meet it.
    OtpExtension.forget();
    // Not awaited: a failed save is only logged and must not hold up the sign-in.
    this.signInDeps
      .markWalkthroughSeen()
      .catch((error: unknown) => logDebug('Saving the walkthrough mark failed:', error));
    // Somebody is already signed in, so the new customer is added as a further account. Returning
    // here leaves the current user, the selected tab and the page as they are.
    if ((this.user.externalId ?? '') !== '') {
      await this._addAccount(context, user);
      return;
    }
    this.user = user;
    this.notifyListeners();
    this.saveQuietly();
    this.selectNav(0);
    // Decided after the new user is in place. Verification comes before the page the customer was
    // heading for.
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
      // Set before the push, so the code page finds its action and phone when it opens.
      OtpExtension._otpInfo = { action: 'two-step sign in', otpPhone: result.phone ?? '' };
      void context.navigator.pushNamed('otp');
      return;
    }
    // Drops a retry left from an earlier attempt, for example a password sign-in abandoned at the
    // code page before Google succeeded; otherwise a late code could still send it.
    this.pendingTwoStep = undefined;
    await this._onAuthenticated(context, result.customer);
  }

  /** Password sign-in, or sign-up with `type` other than "login". */
  async authentication(
    context: PageContext,
    body: RequestBody,
    { type = 'login' }: { type?: string } = {},
  ): Promise<void> {
    // `login` already answers with a `SignInResult`, while `signUp` gives a plain user. Wrapping
    // that user lets both share the handling below; a failure passes through unchanged.
    const result: FailureOr<SignInResult> = await underBarrier(context, async () =>
      type === 'login'
        ? this.repository.login(body)
        : (await this.repository.signUp(body)).fold(
            (failure) => FailureOr.failure<SignInResult>(failure),
            (user) => FailureOr.value(SignInResult.signedIn(user)),
          ),
    );
    if (!context.mounted) return;
    // The retry repeats the whole body with the token added: `{ phone, password }` becomes `{
    // phone, password, verificationToken }`.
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
    const result = await underBarrier(context, () => retry(verificationToken));
    if (!context.mounted) return;
    // A failure or an answer without a customer has shown its bar by now. `pendingTwoStep` is left
    // set in that case, so another code can be tried.
    const customer = this.customerOrBar(context, result);
    if (customer === undefined) return;
    this.pendingTwoStep = undefined;
    await this._onAuthenticated(context, customer);
  }

  async googleAuthentication(context: PageContext): Promise<void> {
    let idToken: string;
    try {
      const account = await this.signInDeps.googleIdToken();
      // No chosen account ends the flow silently; it is not treated as an error.
      if (account === undefined || !context.mounted) return;
      idToken = account.idToken ?? '';
    } catch (error) {
      logDebug(`### GOOGLE SIGN-IN ERROR: ${String(error)} ###`);
      if (context.mounted) context.showBar('info', tr(googleFailed));
      return;
    }
    // The messaging token is fetched inside the barrier too, so that wait is covered along with
    // the request.
    const result = await underBarrier(context, async () =>
      this.repository.googleLogin({
        idToken,
        os: 'android',
        pushNotificationToken: await this.fcmTokenOrAbsent(),
      }),
    );
    if (!context.mounted) return;
    await result.fold(
      async (failure) => {
        showQuietFailure(context, failure);
      },
      async (answer) => {
        // The order of these cases matters. A link answer has no customer either, so `phoneHint`
        // must be tested before `_onSignInAnswer`, which would take it for a two-step wait.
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
    // The sheet returns only the code, so `check` leaves the customer it received here for use
    // after the sheet has closed.
    let linked: UserModel | undefined;
    const answer = await context.openSheet('phone-code', {
      hint: phoneHint,
      otherLabel: canSeparate ? tr('Not your number?') : undefined,
      // The returned text is the sheet's error message and undefined means the code was good. For
      // a refused "000000" the server's message comes back and `linked` stays undefined.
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
      // Repeats the request with the Google token alone, without a code. Only a failure has
      // something to tell the sheet; the contents of a good answer are not used.
      resend: async () =>
        (await this.repository.googleLogin({ idToken })).fold<string | undefined>(
          (failure) => FailureToMessage.mapFailureToMessage(failure),
          () => undefined,
        ),
    });
    // Three outcomes: "other" asks for a separate account, a code signs in the customer found by
    // `check`, and undefined signs nobody in, even if a check had succeeded before the sheet
    // closed.
    if (answer === 'other') {
      await this.separateGoogleAccount(context, idToken);
    } else if (answer !== undefined && linked !== undefined && context.mounted) {
      await this._onAuthenticated(context, linked);
    }
  }

  private async separateGoogleAccount(context: PageContext, idToken: string): Promise<void> {
    // The page may have gone while the sheet was open.
    if (!context.mounted) return;
    const result = await underBarrier(context, async () =>
      this.repository.googleLogin({
        idToken,
        separateAccount: true,
        os: 'android',
        pushNotificationToken: await this.fcmTokenOrAbsent(),
      }),
    );
    if (!context.mounted) return;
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
      // An error from the passkey step is worded by `PasskeyService`; nothing has been sent to the
      // server yet.
      if (context.mounted) context.showBar('info', PasskeyService.messageFor(error));
      return;
    }
    if (answer === undefined || !context.mounted) return;
    // A constant keeps the type without undefined inside the closure below, which the reassignable
    // `answer` does not guarantee.
    const signIn = answer;
    const result = await underBarrier(context, async () =>
      this.repository.passkeyLogin({
        ...signIn,
        pushNotificationToken: await this.fcmTokenOrAbsent(),
      }),
    );
    if (!context.mounted) return;
    const customer = this.customerOrBar(context, result);
    if (customer !== undefined) await this._onAuthenticated(context, customer);
  }

  async forgotPassword(context: PageContext, body: RequestBody): Promise<void> {
    // Runs without a barrier and does not set the code context; the code page opens with whatever
    // the caller put there.
    const result = await this.repository.forgotPassword(body);
    if (!context.mounted) return;
    result.fold(
      (failure) => showQuietFailure(context, failure),
      () => void context.navigator.pushNamed('otp'),
    );
  }

  /** The server signs the customer in with the new password: that sign-in ends here even when the page has gone. */
  async resetPassword(
    context: PageContext,
    body: RequestBody,
    { inPlace = false }: { inPlace?: boolean } = {},
  ): Promise<void> {
    // Clearing the passkey mark is part of this step, so it has ended before `_onAuthenticated`
    // changes the user or the page. A failed reset leaves the mark alone.
    const reset = async () => {
      const answer = await this.repository.resetPassword(body);
      const user = answer.fold<UserModel | undefined>(
        () => undefined,
        (changed) => changed,
      );
      // The new password ends passkey sign-in for this customer on the phone.
      if (user !== undefined) await PasskeyService.remember(user.externalId ?? '', false);
      return answer;
    };
    // `inPlace` only leaves out the barrier; the request and what follows are the same.
    const result = inPlace ? await reset() : await underBarrier(context, reset);
    await result.fold(
      async (failure) => {
        // Only the failure bar depends on the page. A successful reset goes on to sign in either
        // way.
        if (context.mounted) showQuietFailure(context, failure);
      },
      (changed) => this._onAuthenticated(context, changed),
    );
  }

  /** Sends a code to the user's phone, or e-mail without one, and opens the code page. */
  async startVerification(
    context: PageContext,
    { fromScreen = false }: { fromScreen?: boolean } = {},
  ): Promise<void> {
    const target = this.user.verifyTarget;
    // Returns before the context is touched, so a user with neither contact keeps any code step
    // already under way.
    if (target === '') return;
    OtpExtension._otpInfo = { action: 'verify phone', otpPhone: target, fromScreen };
    // The `phone` field carries the target even when it is an e-mail address.
    await this.signInDeps.sendOtp(context, { phone: target, action: 'otp' });
  }

  /** The code page's good code for "verify phone". */
  async verifyPhone(context: PageContext, verificationToken: string): Promise<void> {
    // Both flags are read before the request, because the static context could be replaced while
    // the answer is awaited.
    const fromScreen = OtpExtension._otpInfo.fromScreen === true;
    const gate = OtpExtension._otpInfo.gate === true;
    // Follows the same preference as the sending side: the e-mail is verified only when the user
    // has no phone.
    const isEmail = (this.user.phone ?? '') === '';
    const result = await underBarrier(context, () =>
      this.repository.verifyPhone(isEmail, verificationToken),
    );
    if (!context.mounted) return;
    // On a failure the bar is already shown and the code page stays open for another try.
    if (!this.takeVerification(context, result)) return;
    // At the gate there is no page to return to, so the location is replaced. Otherwise the code
    // page is popped, and the phone page under it too when the flow began there.
    if (gate) {
      OtpExtension.forget();
      context.navigator.go(SignInFirst.afterSignIn());
    } else {
      context.navigator.pop();
      if (fromScreen) context.navigator.pop();
    }
    context.showBar('success', tr('Account verified'));
  }

  /** Verifies the e-mail or phone from the personal details through the phone code sheet. */
  async verifyContact(context: PageContext, isEmail: boolean): Promise<void> {
    const target = (isEmail ? this.user.email : this.user.phone) ?? '';
    if (target === '') return;
    // Opened without a `check`, so the sheet's answer is the verification token itself; undefined
    // means it was closed without one.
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
        // Just these three fields are copied rather than replacing the user, so the rest of the
        // local user, such as the name and photo, stays as it was.
        this.user.phoneVerifiedAt = answer.phoneVerifiedAt;
        this.user.emailVerifiedAt = answer.emailVerifiedAt;
        this.user.status = answer.status;
        this.notifyListeners();
        this.saveQuietly();
        return true;
      },
    );
  }

  /**
   * Signs out from the account menu; a server that does not answer holds it up 8 s at most. The
   * phone signs out even when the page has gone meanwhile: the server may have ended the token.
   */
  async logout(context: PageContext): Promise<void> {
    // The result tells whether `logOut` has already run under the barrier, so that it is called
    // exactly once on either path.
    const handedOver = await underBarrier(context, async () => {
      // The result of the server call is not looked at: the local sign-out follows whether the
      // server agreed, refused or ran out of time.
      await atMost(logoutWaitMs, this.repository.logout());
      // With no account to take over there is nothing to cover, so the barrier comes down first
      // and `logOut` runs afterwards.
      if (this.accountAfterSignOut === undefined) return false;
      // The barrier stays up while another account takes over.
      const handOver = this.signInDeps.logOut();
      // Undefined means the sign-out left nothing to wait for.
      if (handOver !== undefined) await handOver;
      return true;
    });
    if (!handedOver) void this.signInDeps.logOut();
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
        // Covers both a missing answer and one without a customer, such as a repeated request for
        // a two-step code.
        if (answer?.customer === undefined) context.showBar('info', tr(signInAgain));
        return answer?.customer;
      },
    );
  }

  /**
   * Push messages are optional for signing in: when the token cannot be had, the request goes out
   * without it.
   */
  private async fcmTokenOrAbsent(): Promise<string | undefined> {
    try {
      // The await is needed here. Returning the bare promise would let a rejection pass by the
      // catch and fail the whole sign-in.
      return await this.signInDeps.fcmToken();
    } catch (error) {
      logDebug('No cloud-messaging token:', error);
      return undefined;
    }
  }
}
