import type { HttpServiceRequester } from '../core/http_service_requester';
import { isJsonMap } from '../models/json';
import { ownValue } from '../models/json/json_value';
import { OrderList, OrderModel } from '../models/order_model';
import { QuoteModel } from '../models/quote_model';
import { AnswerRules } from './answer_rules';
import { worthAskingAgainAtOnce } from './intent_answers';
import {
  IntentAttempts,
  IntentScope,
  type IntentOrigin,
  type IntentRequest,
} from './intent_attempts';

/** The three ways of placing orders; they share one attempt. */
export type PlacingKind = 'listing' | 'cart' | 'quote';

/** What a placing made: its orders, and the quote as it now stands when one was accepted. */
export interface Placed {
  readonly orders: OrderModel[];
  readonly quote: QuoteModel | null;
}

export interface PlacingOptions {
  /** The page that places: a placing of another page still open is an intent of its own. */
  readonly origin?: IntentOrigin;
  /** Told the orders of an earlier placing that had gone through, learnt before this one went. */
  readonly onEarlier?: (orders: OrderModel[]) => void;
}

/**
 * Places orders once per intent (see `IntentAttempts`). When a fast failure leaves open whether
 * the server took them, the same request goes once more at once under the same key: the server
 * then answers what it made of the first, or makes it now. After a slow one (a timeout) the
 * failure is the answer, and the next tap asks under the key.
 */
export async function placeOrders(
  requester: HttpServiceRequester,
  customerId: string,
  request: IntentRequest & { readonly kind: PlacingKind },
  { origin, onEarlier }: PlacingOptions = {},
  attempts: IntentAttempts = IntentAttempts.shared,
): Promise<Placed> {
  const send = () =>
    attempts.send<Placed>({
      account: customerId,
      scope: IntentScope.order,
      origin,
      request,
      post: (sent, headers) => postPlacing(requester, sent, headers),
      onEarlier: (placed) => onEarlier?.(placed.orders),
    });
  try {
    return await send();
  } catch (error) {
    if (!worthAskingAgainAtOnce(error)) throw error;
    return send();
  }
}

async function postPlacing(
  requester: HttpServiceRequester,
  request: IntentRequest,
  headers: Readonly<Record<string, string>>,
): Promise<Placed> {
  const answer = await requester.postRequest(request.path, {
    requestBody: request.body,
    extraHeaders: headers,
  });
  return readPlaced(request.kind, AnswerRules.strict(answer.data));
}

/** The answer's "data" read in full; anything less throws, so the key is kept. */
function readPlaced(kind: string, data: unknown): Placed {
  switch (kind) {
    case 'listing':
      return { orders: [OrderModel.fromJson(mapIn(data, 'The created order'))], quote: null };
    case 'cart':
      if (!Array.isArray(data)) throw new TypeError('The created orders are not a JSON list');
      return { orders: OrderList.fromJson(data).items, quote: null };
    case 'quote': {
      const acceptance = mapIn(data, 'The acceptance');
      const quote = QuoteModel.fromJson(mapIn(ownValue(acceptance, 'quote'), 'The accepted quote'));
      const orders = ownValue(acceptance, 'orders');
      return {
        quote,
        orders: orders === undefined || orders === null ? [] : OrderList.fromJson(orders).items,
      };
    }
    default:
      throw new TypeError(`No placing of the kind "${kind}"`);
  }
}

function mapIn(value: unknown, what: string): Readonly<Record<string, unknown>> {
  if (!isJsonMap(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}
