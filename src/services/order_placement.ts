import type { HttpServiceRequester } from '../core/http_service_requester';
import { isJsonMap } from '../models/json';
import { ownValue } from '../models/json/json_value';
import { OrderList, OrderModel } from '../models/order_model';
import { QuoteModel } from '../models/quote_model';
import { tr } from '../l10n/tr';
import { AnswerRules } from './answer_rules';
import {
  IntentAttempts,
  IntentScope,
  postThrough,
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
 * the server took them, the same send asks once more at once under the same key and token: the
 * server then answers what it made of the first, or makes it now. After a slow one (a timeout) the
 * failure is the answer, and the next tap asks under the key.
 */
export function placeOrders(
  requester: HttpServiceRequester,
  customerId: string,
  request: IntentRequest & { readonly kind: PlacingKind },
  { origin, onEarlier }: PlacingOptions = {},
  attempts: IntentAttempts = IntentAttempts.shared,
): Promise<Placed> {
  return attempts.send<Placed>({
    account: customerId,
    scope: IntentScope.order,
    origin,
    request,
    post: postThrough(requester),
    read: (answer, sent) => readPlaced(sent.request.kind, AnswerRules.strict(answer.data)),
    unread: tr('Your order was placed. Reload My orders to see it.'),
    madeFor: placedFor,
    askAgainAtOnce: true,
    onEarlier: (placed) => onEarlier?.(placed.orders),
  });
}

/**
 * Whether the orders made are this request's: an order of another listing, or the acceptance of
 * another quote, is plainly the answer to the first request under the key.
 */
function placedFor(placed: Placed, request: IntentRequest): boolean {
  switch (request.kind) {
    case 'listing': {
      const listing =
        ownValue(request.body, 'productExternalId') ?? ownValue(request.body, 'serviceExternalId');
      const offer = placed.orders[0]?.offer?.externalId;
      return (
        typeof listing !== 'string' || offer === undefined || offer === null || offer === listing
      );
    }
    case 'quote':
      return (
        placed.quote === null ||
        request.path.endsWith(`/${encodeURIComponent(placed.quote.externalId)}/accept`)
      );
    default:
      return true;
  }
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
