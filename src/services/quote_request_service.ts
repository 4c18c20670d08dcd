import { HttpServiceRequester } from '../core/http_service_requester';
import { tr } from '../l10n/tr';
import { BusinessList, type BusinessModel } from '../models/business_model';
import { isJsonMap, recordsFromJson } from '../models/json';
import { ownValue } from '../models/json/json_value';
import { QuoteRequestRecipient } from '../models/quote_request_recipient';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { IntentAttempts, IntentScope, postThrough, type IntentRequest } from './intent_attempts';
import { sl } from './service_locator';

/** What the customer wants quoted, for finding the businesses that can answer. */
export interface QuoteMatchQuery {
  categoryId: string;
  need: string;
  /** Services rather than products. */
  services: boolean;
  latitude?: number;
  longitude?: number;
}

/** A request for quotes sent to several matching businesses at once, for one customer. */
export class QuoteRequestService {
  constructor(
    private readonly customerId: string,
    private readonly attempts: IntentAttempts = IntentAttempts.shared,
  ) {}

  private get _base(): string {
    return ApiUri.customerPath(this.customerId, 'quote-requests');
  }

  /** The businesses that can answer; 0, 0 is no position at all. */
  async matches({
    categoryId,
    need,
    services,
    latitude,
    longitude,
  }: QuoteMatchQuery): Promise<BusinessModel[]> {
    const trimmed = need.trim();
    const located =
      latitude !== undefined && longitude !== undefined && !(latitude === 0 && longitude === 0);
    const answer = await sl.get(HttpServiceRequester).getRequest(`${this._base}/matches`, {
      queryParam: {
        offerings: services ? 'services' : 'products',
        categoryExternalId: categoryId,
        need: trimmed === '' ? undefined : trimmed,
        latitude: located ? latitude : undefined,
        longitude: located ? longitude : undefined,
      },
    });
    const body = answer.data;
    if (!isJsonMap(body) || ownValue(body, 'success') === false) {
      throw new Error('Matches unavailable');
    }
    const data = ownValue(body, 'data');
    return data === undefined || data === null ? [] : BusinessList.fromJson(data).items;
  }

  /**
   * Sends the request once for its body, under the customer's quote-request intent, which outlives
   * the screen: a send whose answer was lost goes again under its key from a reopened screen, and
   * a request corrected soon after goes under the same key (see `IntentAttempts`).
   */
  async send(body: Readonly<Record<string, unknown>>): Promise<QuoteRequestRecipient[]> {
    return this.attempts.send({
      account: this.customerId,
      scope: IntentScope.rfq,
      request: { kind: 'rfq', path: this._base, body },
      // The businesses asked are one set, in whatever order they were ticked.
      sets: ['businessExternalIds'],
      post: postThrough(sl.get(HttpServiceRequester)),
      read: (answer) => recipientsOf(answer.data),
      madeFor: askedOnly,
      unread: tr('Your request was sent. The businesses answer in Messages.'),
    });
  }
}

/** Whether every business the request went to was asked by this one: else it was another's. */
function askedOnly(recipients: QuoteRequestRecipient[], request: IntentRequest): boolean {
  const asked = ownValue(request.body, 'businessExternalIds');
  if (!Array.isArray(asked)) return true;
  return recipients.every((recipient) => {
    const business = ownValue(recipient.conversation, 'businessExternalId');
    return typeof business !== 'string' || asked.includes(business);
  });
}

function recipientsOf(body: unknown): QuoteRequestRecipient[] {
  const data = AnswerRules.none(body);
  if (!isJsonMap(data)) throw new TypeError('The sent request is not a JSON object');
  const stores = ownValue(data, 'stores');
  if (stores === undefined || stores === null) return [];
  if (!Array.isArray(stores)) throw new TypeError('The recipients are not a JSON list');
  return recordsFromJson(stores, QuoteRequestRecipient.fromJson);
}
