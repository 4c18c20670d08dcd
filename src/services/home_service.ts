import type { HttpServiceRequester } from '../core/http_service_requester';

export class HomeService {
  constructor(private readonly requester: HttpServiceRequester) {}
}
