import type { HttpServiceRequester } from '../core/http_service_requester';

export class AuthService {
  constructor(private readonly requester: HttpServiceRequester) {}
}
