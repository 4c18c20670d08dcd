import { HttpError } from '../core/http_error';
import { HttpServiceRequester } from '../core/http_service_requester';
import { isJsonMap } from '../models/json';
import { ownValue } from '../models/json/json_value';
import { OrderList, type OrderModel } from '../models/order_model';
import { QuoteModel } from '../models/quote_model';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { OrderAttempt } from './order_attempt';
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

/** Accepting or declining a quote a business sent in a conversation. Holds nothing. */
export class QuoteService {
  /**
   * Places the orders the quote covers, under the order key shared with every checkout. The key
   * moves on only once the server answered with a real acceptance, so a retry after any failure
   * cannot place them twice.
   */
  async accept(
    conversationId: string,
    quoteId: string,
    body: QuoteAcceptBody,
  ): Promise<QuoteAcceptance> {
    const answer = await sl
      .get(HttpServiceRequester)
      .postRequest(`${ApiUri.quote(conversationId, quoteId)}/accept`, {
        requestBody: body,
        extraHeaders: OrderAttempt.headers,
      });
    // Read in full before the key moves: a refusal or an answer without the quote keeps it.
    const data = mapIn(AnswerRules.strict(answer.data), 'The acceptance');
    const quote = QuoteModel.fromJson(mapIn(ownValue(data, 'quote'), 'The accepted quote'));
    const orders = ownValue(data, 'orders');
    const acceptance = {
      quote,
      orders: orders === undefined || orders === null ? [] : OrderList.fromJson(orders).items,
    };
    OrderAttempt.next();
    return acceptance;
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
