import type { OtpRepositoryImpl } from '../repositories/otp_repository_impl';
import { BaseViewModel } from './base_view_model';

/** The one-time-code flows. */
export class OtpViewModel extends BaseViewModel {
  constructor(protected readonly repository: OtpRepositoryImpl) {
    super();
  }
}
