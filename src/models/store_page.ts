import { BusinessList, type BusinessModel } from './business_model';
import { JsonReader } from './json';
import { isJsonMap, ownValue } from './json/json_value';

/** A page of the store directory: the stores and how many match on the server. */
export class StorePage {
  constructor(
    readonly stores: BusinessModel[],
    readonly total: number,
  ) {}

  /**
   * The stores of "data" and "meta"."total" read from its text; without a readable total the
   * stores counted. A "meta" that is present but no map is a malformed answer.
   */
  static fromBody(body: Readonly<Record<string, unknown>>, data: unknown): StorePage {
    const stores = BusinessList.fromJson(data).items;
    const meta = ownValue(body, 'meta');
    if (meta === undefined || meta === null) return new StorePage(stores, stores.length);
    if (!isJsonMap(meta)) throw new TypeError('The store page "meta" is not a JSON object');
    return new StorePage(stores, JsonReader.of(meta).wholeNumberFromText('total', stores.length));
  }
}
