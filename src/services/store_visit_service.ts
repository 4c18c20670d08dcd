import type { HttpServiceRequester } from '../core/http_service_requester';

export class StoreVisitService {
  constructor(private readonly requester: HttpServiceRequester) {}
}
