/*
 * Lists and removes a customer's device sessions through `DeviceService`, giving back a value or a
 * failure from `repositoryCall`.
 */
import type { FailureOr } from '../core/failure_or';
import type { DeviceSessionModel } from '../models/account_security';
import type { DeviceService } from '../services/device_service';
import { repositoryCall } from './repository_call';

export class DeviceRepositoryImpl {
  constructor(private readonly service: DeviceService) {}

  fetchDevices(customerId: string): Promise<FailureOr<DeviceSessionModel[]>> {
    return repositoryCall(() => this.service.fetchDevices(customerId));
  }

  removeDevice(sessionId: number, customerId: string): Promise<FailureOr<boolean>> {
    return repositoryCall(() => this.service.removeDevice(sessionId, customerId));
  }

  /**
   * The value is a number where `removeDevice` gives a boolean. A success may thus be 0, so tell
   * it from a failure by folding, not by truthiness.
   */
  removeOtherDevices(customerId: string): Promise<FailureOr<number>> {
    return repositoryCall(() => this.service.removeOtherDevices(customerId));
  }
}
