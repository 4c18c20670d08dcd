import { HttpServiceRequester } from '../core/http_service_requester';
import { CouponCheck, CouponModel } from '../models/coupon_model';
import { isJsonMap, strictRecords, type JsonMap } from '../models/json';
import { PickedChoice } from '../models/listing_choice';
import type { ServicePicks } from '../models/service_picks';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { sl } from './service_locator';

/** What else a coupon check names besides the code, the picks, the product and its quantity. */
export interface CouponCheckExtras {
  /** The selected cart lines, for a cart checkout. */
  readonly cartItemExternalIds?: readonly string[];
  readonly serviceExternalId?: string;
  readonly serviceOptions?: ServicePicks;
}

function endpoint(customerId: string): string {
  return ApiUri.customerPath(customerId, 'coupons');
}

/** The customer's coupons, and what a code takes off a purchase. */
export class CouponService {
  /** The coupons held; an answer without "data" holds none. */
  static async fetch(customerId: string): Promise<CouponModel[]> {
    const answer = await sl.get(HttpServiceRequester).getRequest(endpoint(customerId));
    const data = AnswerRules.strict(answer.data);
    return data === undefined || data === null ? [] : strictRecords(data, CouponModel.fromJson);
  }

  /** Tries a code against one product, one service or the selected cart lines. */
  static async check(
    customerId: string,
    code: string,
    choices: readonly PickedChoice[],
    productExternalId: string | null,
    quantity: number,
    { cartItemExternalIds, serviceExternalId, serviceOptions }: CouponCheckExtras = {},
  ): Promise<CouponCheck> {
    // Keys only under their condition, in this order.
    const body: JsonMap = { code };
    if (productExternalId !== null) {
      body.productExternalId = productExternalId;
      body.quantity = quantity;
    }
    if (serviceExternalId !== undefined) body.serviceExternalId = serviceExternalId;
    if (serviceOptions !== undefined) body.serviceOptions = serviceOptions.toJson();
    if (choices.length > 0) body.choices = PickedChoice.toJsonList(choices);
    if (cartItemExternalIds !== undefined) {
      body.cart = true;
      body.itemExternalIds = [...cartItemExternalIds];
    }
    const answer = await sl
      .get(HttpServiceRequester)
      .postRequest(`${endpoint(customerId)}/check`, { requestBody: body });
    const data = AnswerRules.strict(answer.data);
    if (!isJsonMap(data)) throw new TypeError('The coupon check is not a JSON object');
    return CouponCheck.fromJson(data);
  }
}
