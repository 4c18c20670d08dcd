import { isJsonMap, JsonReader } from './json';

/** One page of a paged product or service list with its paging facts. */
export class ListingPage<T> {
  constructor(
    readonly items: T[],
    readonly total: number,
    readonly hasMore: boolean,
    readonly page: number,
  ) {}

  /**
   * The paging of a whole answer body around the items already read from its "data". Never fails:
   * an unreadable "meta" value falls back (page 1, last page = page, total = the items counted).
   */
  static fromBody<T>(body: unknown, items: T[]): ListingPage<T> {
    const rawMeta = isJsonMap(body) ? JsonReader.of(body).value('meta') : undefined;
    const meta = JsonReader.of(isJsonMap(rawMeta) ? rawMeta : {});
    const page = meta.wholeNumberFromText('current_page', 1);
    const lastPage = meta.wholeNumberFromText('last_page', page);
    const total = meta.wholeNumberFromText('total', items.length);
    return new ListingPage(items, total, page < lastPage, page);
  }
}
