import type { HttpServiceRequester } from '../core/http_service_requester';
import { DeviceSessionModel } from '../models/account_security';
import { JsonReader, strictRecords } from '../models/json';
import { isJsonMap } from '../models/json/json_value';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';

/** The phones on which the customer is signed in, as the server keeps them. */
export class DeviceService {
  constructor(private readonly requester: HttpServiceRequester) {}

  async fetchDevices(customerId: string): Promise<DeviceSessionModel[]> {
    const answer = await this.requester.getRequest(ApiUri.devices(customerId));
    return strictRecords(AnswerRules.strict(answer.data), DeviceSessionModel.fromJson);
  }

  /** True when the session signed out was this phone's own. */
  async removeDevice(sessionId: number, customerId: string): Promise<boolean> {
    const answer = await this.requester.deleteRequest(ApiUri.device(customerId, sessionId));
    const data = AnswerRules.strict(answer.data);
    return isJsonMap(data) && JsonReader.of(data).typedFlag('loggedOut', false);
  }

  /** How many other sessions were signed out. */
  async removeOtherDevices(customerId: string): Promise<number> {
    const answer = await this.requester.deleteRequest(ApiUri.devices(customerId));
    const data = AnswerRules.strict(answer.data);
    return isJsonMap(data) ? JsonReader.of(data).wholeNumber('removed', 0) : 0;
  }
}
