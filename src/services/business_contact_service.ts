import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { isJsonMap, ownValue, textForm } from '../models/json/json_value';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { sl } from './service_locator';

/**
 * The business's number for one way of contacting it, fetched at the moment of use and never
 * kept. WhatsApp prefers the "whatsapp" number; a missing or blank number fails.
 */
export async function businessContactNumber(
  businessId: string,
  action: 'whatsapp' | 'sms' | 'call',
): Promise<string> {
  const answer = await sl.get(HttpServiceRequester).getRequest(ApiUri.businessContact(businessId));
  const data = AnswerRules.lenient(answer.data);
  const contact = isJsonMap(data) ? data : {};
  const whatsapp = action === 'whatsapp' ? ownValue(contact, 'whatsapp') : undefined;
  const value = whatsapp ?? ownValue(contact, 'phone');
  const number = value === undefined || value === null ? '' : textForm(value).trim();
  if (number === '') throw new ServerException('');
  return number;
}
