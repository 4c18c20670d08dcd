import type { HttpServiceRequester } from '../core/http_service_requester';

export class OrderService {
  constructor(private readonly requester: HttpServiceRequester) {}
}
