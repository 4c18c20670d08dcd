/*
 * Holds the list of signed-in device sessions and signs them out one at a time or all but this
 * phone. Each request notes `session` before it waits and compares it afterwards; clear raises the
 * number, so an answer asked for under the old one can't change the list. The removals put a
 * barrier over the page while they wait and report to it only if it is still mounted. Successful
 * removals trim the local list without fetching again.
 */
import type { Failure } from '../core/failures';
import { FailureToMessage } from '../core/failure_to_message';
import type { PageContext } from '../core/page_context';
import { tr } from '../l10n/tr';
import type { DeviceSessionModel } from '../models/account_security';
import { DeviceRepositoryImpl } from '../repositories/device_repository_impl';
import { AuthService } from '../services/auth_service';
import { sl } from '../services/service_locator';
import { BaseViewModel } from './base_view_model';

type DeviceCalls = Pick<
  DeviceRepositoryImpl,
  'fetchDevices' | 'removeDevice' | 'removeOtherDevices'
>;

/** The loading component the manage-devices page reads. */
const devicesComponent = 'devices';

/** The phones signed in to the customer's account. */
export class DeviceViewModel extends BaseViewModel {
  private devices: DeviceSessionModel[] = [];
  /**
   * Tells a fetched list that is empty from one not fetched yet. A failed later fetch leaves it
   * true, as the old list is kept too.
   */
  devicesLoaded = false;
  /** Grows at every clear, so an answer for the account before it is dropped. */
  private session = 0;

  /**
   * The service locator is asked only for an argument left out, so tests can pass both and need no
   * registered services.
   */
  constructor(
    private readonly repository: DeviceCalls = sl.get(DeviceRepositoryImpl),
    private readonly signOut: () => void = () => void sl.get(AuthService).logOut(),
  ) {
    super();
  }

  get getDevices(): readonly DeviceSessionModel[] {
    return this.devices;
  }

  get hasOtherDevices(): boolean {
    return this.devices.some((device) => !device.isCurrent);
  }

  async fetchDevices(customerId: string): Promise<void> {
    if (customerId === '') return;
    const session = this.session;
    this.errorMessage = null;
    this.setLoading(true, { component: devicesComponent });
    const result = await this.repository.fetchDevices(customerId);
    // Leaves the loading state alone: clear has already emptied it, and switching it off here
    // could end the loading of a newer fetch.
    if (session !== this.session) return;
    result.fold(
      (failure) => {
        this.errorMessage = FailureToMessage.mapFailureToMessage(failure);
      },
      (devices) => {
        this.devices = devices;
        this.devicesLoaded = true;
      },
    );
    this.setLoading(false, { component: devicesComponent });
  }

  /** Signs one phone out; removing this phone signs the customer out of the app. */
  async removeDevice(
    context: PageContext,
    device: DeviceSessionModel,
    customerId: string,
  ): Promise<void> {
    const session = this.session;
    context.showBarrier();
    const result = await this.repository.removeDevice(device.id, customerId);
    // Comes before the returns below, so a closed page, a sign-out or an old session leaves no
    // barrier up.
    context.hideBarrier();
    if (!context.mounted) return;
    result.fold(
      (failure) => showFailure(context, failure),
      (loggedOut) => {
        // The flag covers an answer of false for this very phone. Nothing is listed or shown
        // afterwards, because the customer leaves the app.
        if (loggedOut || device.isCurrent) {
          this.signOut();
          return;
        }
        if (session !== this.session) return;
        // Filtering makes a new array, so a list handed out earlier by getDevices does not change
        // under its reader.
        this.devices = this.devices.filter((listed) => listed.id !== device.id);
        this.notifyListeners();
        context.showBar('success', tr('{name} was signed out', { name: device.deviceName }));
      },
    );
  }

  async removeOtherDevices(context: PageContext, customerId: string): Promise<void> {
    const session = this.session;
    context.showBarrier();
    const result = await this.repository.removeOtherDevices(customerId);
    context.hideBarrier();
    if (!context.mounted) return;
    result.fold(
      (failure) => showFailure(context, failure),
      (count) => {
        // After a clear the list may belong to another account, and its other phones were not
        // signed out by this call.
        if (session !== this.session) return;
        this.devices = this.devices.filter((device) => device.isCurrent);
        this.notifyListeners();
        context.showBar(
          'success',
          count === 1
            ? tr('1 other device was signed out')
            : tr('{count} other devices were signed out', { count: String(count) }),
        );
      },
    );
  }

  clear(): void {
    // A fetch begun at session 0 finds 1 when its answer comes, and stops before it writes
    // anything.
    this.session += 1;
    this.devices = [];
    this.devicesLoaded = false;
    this.errorMessage = null;
    // The loads in flight belong to the account before; their answers are dropped.
    this.loadingComponents.clear();
    this.resetLoadedComponents();
    this.notifyListeners();
  }
}

function showFailure(context: PageContext, failure: Failure): void {
  // A failure that means the customer is signed out gets no bar; others are shown after the frame.
  if (FailureToMessage.isSignedOut(failure)) return;
  context.showBar('info', FailureToMessage.mapFailureToMessage(failure), { afterFrame: true });
}
