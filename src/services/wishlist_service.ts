import type { HttpServiceRequester } from '../core/http_service_requester';

export class WishlistService {
  constructor(private readonly requester: HttpServiceRequester) {}
}
