import { FailureOr } from '../core/failure_or';
import { FailureToMessage } from '../core/failure_to_message';
import { logDebug } from '../core/logger';
import { underBarrier, type PageContext } from '../core/page_context';
import { tr } from '../l10n/tr';
import { copyJsonMap, type JsonMap } from '../models/json/json_value';
import type { RequestBody } from '../services/sign_in_answer';
import { AppCachedNetworkImage } from '../services/app_cached_network_image';
import { AppMediaFile } from '../services/app_media_file';
import { showQuietFailure } from './auth_failure_bar';
import { AuthSignIn } from './auth_view_model_sign_in';

/** The chosen place, the phone's position and the profile changes of the account pages. */
export class AuthProfile extends AuthSignIn {
  private locationOff = false;
  /** Notification switches whose change is still under way, by key. */
  private readonly pendingSettings = new Map<
    string,
    { change: number; value: boolean; restore: boolean }
  >();
  private settingChanges = 0;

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
    const sameAccount = this.sameAccountCheck();
    await this.profileCall(
      context,
      async (id) => {
        const result = await this.repository.updateOwnerProfile(body, id);
        // The user changes even when the page has gone: the server has taken it. Only for the
        // account that asked, though: after a hand-over or a sign-out it is somebody else's user.
        result.fold(
          () => {},
          () => {
            if (sameAccount()) this.updateOwnerInfo(body);
          },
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
        // The file the new address is drawn from stays until the sign-out's photo sweep; only
        // the other one goes now.
        if (url !== undefined) {
          await AppCachedNetworkImage.cacheLocalImage(url, file);
          if (file !== picked) void AppMediaFile.forget(picked);
        } else if (copy !== null && copy !== picked) {
          void AppMediaFile.forget(copy);
        }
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

  /**
   * One switch moves at once, then the server is told. A refusal puts back only this switch, and
   * only when no later change of it is under way; an answer keeps the other switches that are
   * still being changed, so two quick switches never undo each other.
   */
  async updateNotificationSetting(
    context: PageContext,
    key: string,
    value: boolean,
  ): Promise<void> {
    const sameAccount = this.sameAccountCheck();
    const restore = this.user.notificationSettings.value(key);
    const change = ++this.settingChanges;
    this.pendingSettings.set(key, { change, value, restore });
    this.user.notificationSettings = this.user.notificationSettings.copyWith(key, value);
    this.notifyListeners();
    const result = await this.repository.updateNotificationSettings(
      { [key]: value },
      this.customerId,
    );
    const pending = this.pendingSettings.get(key);
    const latest = pending?.change === change;
    if (latest) this.pendingSettings.delete(key);
    if (!sameAccount()) return;
    result.fold(
      (failure) => {
        if (latest && pending) {
          this.user.notificationSettings = this.user.notificationSettings.copyWith(
            key,
            pending.restore,
          );
          this.notifyListeners();
        } else if (pending) {
          // The later change of this switch now springs back to where this one started.
          pending.restore = restore;
        }
        if (context.mounted) showQuietFailure(context, failure, { afterFrame: false });
      },
      (settings) => {
        let kept = settings;
        for (const [other, under] of this.pendingSettings) kept = kept.copyWith(other, under.value);
        this.user.notificationSettings = kept;
        this.notifyListeners();
        this.saveQuietly();
      },
    );
  }

  /**
   * A profile change: barrier, request, then on success the change, a save, one pop and the
   * success bar. The barrier comes down however it ends; nothing is shown once the page has gone
   * or another account has taken over.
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
    const sameAccount = this.sameAccountCheck();
    const request = () => call(this.customerId);
    const result = barrier ? await underBarrier(context, request) : await request();
    if (!context.mounted || !sameAccount()) return;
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
}
