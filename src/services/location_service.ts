import type { HttpServiceRequester } from '../core/http_service_requester';

export class LocationService {
  constructor(private readonly requester: HttpServiceRequester) {}
}
