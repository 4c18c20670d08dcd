import type { HttpServiceRequester } from '../core/http_service_requester';

export class StoreService {
  constructor(private readonly requester: HttpServiceRequester) {}
}
