import type { HttpServiceRequester } from '../core/http_service_requester';

export class OtpService {
  constructor(private readonly requester: HttpServiceRequester) {}
}
