/*
 * Sends one-time codes and checks them through `OtpService`, with a thrown error returned as a
 * failure.
 */
import type { FailureOr } from '../core/failure_or';
import type { OtpService } from '../services/otp_service';
import type { RequestBody } from '../services/sign_in_answer';
import { repositoryCall } from './repository_call';

export class OtpRepositoryImpl {
  constructor(private readonly service: OtpService) {}

  sendOtp(body: RequestBody): Promise<FailureOr<string>> {
    return repositoryCall(() => this.service.sendOtp(body));
  }

  /**
   * The value is a string, not a yes or no, so a successful check gives the caller something to
   * keep.
   */
  verifyOtp(code: string, target: string): Promise<FailureOr<string>> {
    return repositoryCall(() => this.service.verifyOtp(code, target));
  }
}
