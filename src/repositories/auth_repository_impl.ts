import type { FailureOr } from '../core/failure_or';
import type { UserModel } from '../models/user_model';
import type { AuthService } from '../services/auth_service';
import { repositoryCall } from './repository_call';

export class AuthRepositoryImpl {
  constructor(private readonly service: AuthService) {}

  /** With `token`, read as that account. */
  getUser(customerId: string, options: { token?: string } = {}): Promise<FailureOr<UserModel>> {
    return repositoryCall(() => this.service.getUser(customerId, options));
  }

  updateFcmToken(
    body: { pushNotificationToken: string },
    customerId: string,
  ): Promise<FailureOr<void>> {
    return repositoryCall(() => this.service.updateFcmToken(body, customerId));
  }
}
