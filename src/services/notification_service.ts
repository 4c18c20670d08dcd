import type { HttpServiceRequester } from '../core/http_service_requester';

export class NotificationService {
  constructor(private readonly requester: HttpServiceRequester) {}
}
