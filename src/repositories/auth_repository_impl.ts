/*
 * Hands each account operation to `AuthService` inside `repositoryCall`, so a caller gets a single
 * promise of a value or a failure, whichever way the service ended. Arguments and results pass
 * through unchanged, and nothing is kept between calls besides the service. `getUser` is the
 * exception: it looks at the error first and may swap it for another before `repositoryCall` sees
 * it.
 */
import { ServerException } from '../core/exceptions';
import type { FailureOr } from '../core/failure_or';
import { signedOutMessage } from '../core/failure_to_message';
import { HttpError } from '../core/http_error';
import type { DeletionReasonModel } from '../models/deletion_reason_model';
import type { IdentificationModel } from '../models/identification_model';
import type { NotificationSettingsModel } from '../models/notification_settings_model';
import type { ShippingDetailsModel } from '../models/shipping_details_model';
import type { SignInResult } from '../models/sign_in_result';
import type { UserModel } from '../models/user_model';
import type { AuthService } from '../services/auth_service';
import type { RequestBody } from '../services/sign_in_answer';
import { repositoryCall } from './repository_call';

/** The customer account for the view models: every call's value or failure, never a throw. */
export class AuthRepositoryImpl {
  constructor(private readonly service: AuthService) {}

  /**
   * The service call sits in an arrow function so that it starts inside `repositoryCall`. Calling
   * the service first and passing its promise would let an error thrown before that promise exists
   * escape to the view model. The other methods follow the same pattern.
   */
  login(body: RequestBody): Promise<FailureOr<SignInResult>> {
    return repositoryCall(() => this.service.login(body));
  }

  /** Absent when the Google account belongs to no customer. */
  googleLogin(body: RequestBody): Promise<FailureOr<SignInResult | undefined>> {
    return repositoryCall(() => this.service.googleLogin(body));
  }

  /**
   * Unlike `googleLogin`, a success here has no absent case, so the caller can use the result
   * without checking for undefined.
   */
  passkeyLogin(body: RequestBody): Promise<FailureOr<SignInResult>> {
    return repositoryCall(() => this.service.passkeyLogin(body));
  }

  signUp(body: RequestBody): Promise<FailureOr<UserModel>> {
    return repositoryCall(() => this.service.signUp(body));
  }

  forgotPassword(body: RequestBody): Promise<FailureOr<string>> {
    return repositoryCall(() => this.service.forgotPassword(body));
  }

  resetPassword(body: RequestBody): Promise<FailureOr<UserModel>> {
    return repositoryCall(() => this.service.resetPassword(body));
  }

  verifyPhone(isEmail: boolean, verificationToken: string): Promise<FailureOr<UserModel>> {
    return repositoryCall(() => this.service.verifyPhone(isEmail, verificationToken));
  }

  logout(): Promise<FailureOr<boolean>> {
    return repositoryCall(() => this.service.logout());
  }

  /** With `token`, read as that account; its refusal is the failure "authentication". */
  getUser(customerId: string, options: { token?: string } = {}): Promise<FailureOr<UserModel>> {
    // The inner `try` must stay within this callback: whatever it throws, swapped or not, still
    // has to be turned into a failure by `repositoryCall`.
    return repositoryCall(async () => {
      try {
        // The `await` is needed. Returning the bare promise would leave the `try` before it
        // rejects, and the `catch` below would never run.
        return await this.service.getUser(customerId, options);
      } catch (error) {
        // A saved account's token no longer works: the switch then forgets that account.
        if (options.token !== undefined && error instanceof HttpError && error.status === 401) {
          // Replaces the server's own words: a 401 saying "No such customer" for `token-b` reaches
          // the caller as `signedOutMessage`, the text by which a dead token is recognised.
          throw new ServerException(signedOutMessage);
        }
        // Passed on as it came, so its type, status and message still decide the failure. This
        // covers a 404 with a token, and also a 401 when the caller gave no token.
        throw error;
      }
    });
  }

  updateFcmToken(
    body: { pushNotificationToken: string },
    customerId: string,
  ): Promise<FailureOr<void>> {
    return repositoryCall(() => this.service.updateFcmToken(body, customerId));
  }

  updateNotificationSettings(
    body: RequestBody,
    customerId: string,
  ): Promise<FailureOr<NotificationSettingsModel>> {
    return repositoryCall(() => this.service.updateNotificationSettings(body, customerId));
  }

  /**
   * A success carries no profile, so a caller that shows the new details must take them from what
   * it sent or read the user again.
   */
  updateOwnerProfile(body: RequestBody, customerId: string): Promise<FailureOr<void>> {
    return repositoryCall(() => this.service.updateOwnerProfile(body, customerId));
  }

  /**
   * The value is a string here, whereas `updateOwnerProfile` gives nothing back and
   * `deleteProfilePhoto` a boolean.
   */
  updateOwnerProfilePhoto(body: { photo: string }, customerId: string): Promise<FailureOr<string>> {
    return repositoryCall(() => this.service.updateOwnerProfilePhoto(body, customerId));
  }

  deleteProfilePhoto(customerId: string): Promise<FailureOr<boolean>> {
    return repositoryCall(() => this.service.deleteProfilePhoto(customerId));
  }

  updateIdentification(
    body: RequestBody,
    customerId: string,
  ): Promise<FailureOr<IdentificationModel>> {
    return repositoryCall(() => this.service.updateIdentification(body, customerId));
  }

  /**
   * The verification token is required whether `enabled` turns the second step on or off.
   */
  updateTwoStep(
    enabled: boolean,
    customerId: string,
    verificationToken: string,
  ): Promise<FailureOr<boolean>> {
    return repositoryCall(() => this.service.updateTwoStep(enabled, customerId, verificationToken));
  }

  /**
   * `currentPassword` may be undefined but must still be passed, because required parameters
   * follow it. `phone` and `customerId` are both plain strings, so swapping them compiles.
   */
  checkPhone(
    currentPassword: string | undefined,
    phone: string,
    customerId: string,
  ): Promise<FailureOr<void>> {
    return repositoryCall(() => this.service.checkPhone(currentPassword, phone, customerId));
  }

  /**
   * Five strings in a row, so the compiler can't catch a wrong order. The two tokens differ:
   * `currentVerificationToken` may be undefined, while `verificationToken` at the end must be
   * given.
   */
  changePhone(
    currentPassword: string | undefined,
    currentVerificationToken: string | undefined,
    phone: string,
    customerId: string,
    verificationToken: string,
  ): Promise<FailureOr<UserModel>> {
    return repositoryCall(() =>
      this.service.changePhone(
        currentPassword,
        currentVerificationToken,
        phone,
        customerId,
        verificationToken,
      ),
    );
  }

  /**
   * The value is a list of shipping details rather than the one added; the update, delete and
   * default calls below answer in the same shape, so a caller can handle all four alike.
   */
  addShippingDetails(
    body: RequestBody,
    customerId: string,
  ): Promise<FailureOr<ShippingDetailsModel[]>> {
    return repositoryCall(() => this.service.addShippingDetails(body, customerId));
  }

  updateShippingDetails(
    body: RequestBody,
    detailId: string,
    customerId: string,
  ): Promise<FailureOr<ShippingDetailsModel[]>> {
    return repositoryCall(() => this.service.updateShippingDetails(body, detailId, customerId));
  }

  deleteShippingDetails(
    detailId: string,
    customerId: string,
  ): Promise<FailureOr<ShippingDetailsModel[]>> {
    return repositoryCall(() => this.service.deleteShippingDetails(detailId, customerId));
  }

  setDefaultShippingDetails(
    detailId: string,
    customerId: string,
  ): Promise<FailureOr<ShippingDetailsModel[]>> {
    return repositoryCall(() => this.service.setDefaultShippingDetails(detailId, customerId));
  }

  /** A reason when deletion is blocked, else absent. */
  deletionBlocker(customerId: string): Promise<FailureOr<string | undefined>> {
    // Three outcomes reach the caller: a failure when the question got no answer, a value holding
    // the reason, and a value of undefined when nothing blocks. A failure must not be read as "not
    // blocked".
    return repositoryCall(() => this.service.deletionBlocker(customerId));
  }

  fetchDeletionReasons(): Promise<FailureOr<DeletionReasonModel[]>> {
    return repositoryCall(() => this.service.fetchDeletionReasons());
  }

  /**
   * Does not ask `deletionBlocker` itself; a caller that wants to show the reason has to ask
   * before coming here.
   */
  deleteAccount(body: RequestBody, customerId: string): Promise<FailureOr<boolean>> {
    return repositoryCall(() => this.service.deleteAccount(body, customerId));
  }
}
