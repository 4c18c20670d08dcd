import type { HttpServiceRequester } from '../core/http_service_requester';

export class DeviceService {
  constructor(private readonly requester: HttpServiceRequester) {}
}
