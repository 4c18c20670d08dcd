import type { HttpServiceRequester } from '../core/http_service_requester';

export class ProductService {
  constructor(private readonly requester: HttpServiceRequester) {}
}
