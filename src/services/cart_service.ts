import type { HttpServiceRequester } from '../core/http_service_requester';

export class CartService {
  constructor(private readonly requester: HttpServiceRequester) {}
}
