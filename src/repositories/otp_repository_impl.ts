import type { OtpService } from '../services/otp_service';

export class OtpRepositoryImpl {
  constructor(private readonly service: OtpService) {}
}
