import { HttpError } from '../core/http_error';
import { HttpServiceRequester } from '../core/http_service_requester';
import { isJsonMap } from '../models/json';
import { ownValue } from '../models/json/json_value';
import type { OrderModel } from '../models/order_model';
import { QuoteModel } from '../models/quote_model';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { IntentAttempts } from './intent_attempts';
import { placeOrders, type PlacingOptions } from './order_placement';
import { sl } from './service_locator';

/** An acceptance body, as the checkout built it. */
export type QuoteAcceptBody = Readonly<Record<string, unknown>>;

/** What accepting a quote placed, and the quote as it now stands. */
export interface QuoteAcceptance {
  readonly orders: OrderModel[];
  readonly quote: QuoteModel;
}

function mapIn(value: unknown, what: string): Readonly<Record<string, unknown>> {
  if (!isJsonMap(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

/** Accepting or declining a quote a business sent in a conversation. */
export class QuoteService {
  constructor(private readonly attempts: IntentAttempts = IntentAttempts.shared) {}

  /**
   * Places the orders the quote covers, under the attempt shared with every checkout (see
   * `placeOrders`): an answer without the quote leaves it open.
   */
  async accept(
    conversationId: string,
    quoteId: string,
    body: QuoteAcceptBody,
    customerId: string,
    options?: PlacingOptions,
  ): Promise<QuoteAcceptance> {
    const { orders, quote } = await placeOrders(
      sl.get(HttpServiceRequester),
      customerId,
      { kind: 'quote', path: `${ApiUri.quote(conversationId, quoteId)}/accept`, body },
      options,
      this.attempts,
    );
    if (quote === null) throw new TypeError('The acceptance holds no quote');
    return { orders, quote };
  }

  /** A blank reason is no reason. */
  async decline(conversationId: string, quoteId: string, reason?: string): Promise<QuoteModel> {
    const trimmed = reason?.trim() ?? '';
    const answer = await sl
      .get(HttpServiceRequester)
      .postRequest(`${ApiUri.quote(conversationId, quoteId)}/decline`, {
        requestBody: trimmed === '' ? {} : { reason: trimmed },
      });
    return QuoteModel.fromJson(mapIn(AnswerRules.none(answer.data), 'The declined quote'));
  }

  /**
   * The server's current version of a quote it refused to accept (changed or expired), so the
   * customer sees what stands now; null when the refusal carries none that reads.
   */
  static refusedQuote(error: unknown): QuoteModel | null {
    if (!(error instanceof HttpError)) return null;
    const quote = error.bodyMap && ownValue(error.bodyMap, 'quote');
    if (!isJsonMap(quote)) return null;
    try {
      return QuoteModel.fromJson(quote);
    } catch {
      return null;
    }
  }
}
