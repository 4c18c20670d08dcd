import type { HttpServiceRequester } from '../core/http_service_requester';

export class ProviderService {
  constructor(private readonly requester: HttpServiceRequester) {}
}
