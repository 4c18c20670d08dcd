import { FailureOr } from '../core/failure_or';
import { FailureToMessage } from '../core/failure_to_message';
import { underBarrier, type PageContext } from '../core/page_context';
import { tr } from '../l10n/tr';
import type { DeletionReasonModel } from '../models/deletion_reason_model';
import { ShippingDetailsModel } from '../models/shipping_details_model';
import { UserModel } from '../models/user_model';
import { AppNavigatorContext } from '../services/navigator_context';
import { PasskeyService } from '../services/passkey_service';
import type { RequestBody } from '../services/sign_in_answer';
import { showQuietFailure } from './auth_failure_bar';
import { AuthProfile } from './auth_view_model_profile';

type PrivacySwitch = 'contactOptIn' | 'marketing';

const deletionReasonsComponent = 'deletionReasons';

/** The delivery addresses, the privacy switches and deleting the account. */
export class AuthPrivacy extends AuthProfile {
  private readonly privacyInFlight = new Set<PrivacySwitch>();
  private deletionReasons: DeletionReasonModel[] = [];

  /** At most three addresses are kept. */
  get canAddShippingDetails(): boolean {
    return this.user.shippingDetails.length < ShippingDetailsModel.maxCount;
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
    const result = await underBarrier(context, () => call(this.customerId));
    if (!context.mounted) return;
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
    const sameAccount = this.sameAccountCheck();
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
      if (!sameAccount()) return;
      if (answer === null) this.notifyListeners();
      else this.takePrivacy(answer);
    } catch (error) {
      this.privacyInFlight.delete(name);
      if (!sameAccount()) return;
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
    const result = await underBarrier(context, () =>
      this.repository.deletionBlocker(this.customerId),
    );
    if (!context.mounted) return false;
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

  /** The reasons go with the customer; reloaded by the reasons page. */
  override clear(): void {
    super.clear();
    this.deletionReasons = [];
  }

  /**
   * Deletes the account, then signs out, handing over to another saved account when there is one.
   * The sign-out follows a deletion even when the page has gone: the account no longer exists.
   */
  async deleteAccount(context: PageContext, body: RequestBody, customerId: string): Promise<void> {
    const result = await underBarrier(context, async () => {
      const answer = await this.repository.deleteAccount(body, customerId);
      if (
        answer.fold(
          () => false,
          (done) => done,
        )
      )
        await PasskeyService.remember(customerId, false);
      return answer;
    });
    const deleted = result.fold(
      () => false,
      (done) => done,
    );
    if (!deleted) {
      if (context.mounted) {
        result.fold(
          (failure) => showQuietFailure(context, failure),
          () => {},
        );
      }
      return;
    }
    const handOver = this.signInDeps.logOut();
    if (handOver !== undefined) await handOver;
    AppNavigatorContext.current?.showBar('success', tr('Your account has been deleted'), {
      afterFrame: true,
    });
  }
}
