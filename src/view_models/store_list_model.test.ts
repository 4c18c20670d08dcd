/*
 * Checks the placeholder count and the paged store list by passing plain functions as the fetch,
 * so no request leaves the process. Paging and failure cases queue their answers in an array and
 * take one per call, which makes the order of load() calls decide which answer each gets. The last
 * case uses promises it resolves by hand, because there the order of landing is what matters.
 */
import { deferred } from '../core/fake_deferred';
import { FailureOr } from '../core/failure_or';
import { ServerFailure } from '../core/failures';
import { BusinessModel } from '../models/business_model';
import { ListingLayout } from '../models/listing_layout';
import type { ListingQueryMap } from '../models/listing_query';
import { StorePage } from '../models/store_page';
import { StoreListModel, storeListPlaceholders } from './store_list_model';

/**
 * Ids run upwards from `from`, so stores(1, 30) holds just s30 and does not overlap the page made
 * by stores(30).
 */
const stores = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => BusinessModel.fromJson({ externalId: `s${from + i}` }));

describe('the placeholders under a loading page', () => {
  // Adding 100 makes a result of 107 possible only if the bento count really came from this
  // function, called with 7.
  const bentoFill = (count: number) => 100 + count;
  test.each([
    [ListingLayout.grid, 5, 3],
    [ListingLayout.grid, 4, 2],
    [ListingLayout.grid, 0, 6],
    [ListingLayout.plain, 30, 2],
    [ListingLayout.plain, 0, 6],
    [ListingLayout.bento, 7, 107],
  ])('%s with %i loaded: %i', (layout, loaded, expected) => {
    expect(storeListPlaceholders(layout, loaded, bentoFill)).toBe(expected);
  });
});

describe('the paged list', () => {
  test('pages with the query until the total, and a page without a total ends the list', async () => {
    const asked: ListingQueryMap[] = [];
    // The first page leaves 30 of 31 stores held, so there is more; the second brings the count to
    // 31, and 31 < 31 ends the list.
    const pages = [new StorePage(stores(30), 31), new StorePage(stores(1, 30), 31)];
    const model = new StoreListModel({ offerings: 'products', section: 'sec-1' }, (query) => {
      asked.push(query);
      return Promise.resolve(FailureOr.value(pages.shift()!));
    });
    await model.load();
    expect(model.hasMore).toBe(true);
    await model.load({ more: true });
    expect([model.stores.length, model.hasMore]).toEqual([31, false]);
    expect(asked).toEqual([
      { offerings: 'products', section: 'sec-1', page: 1 },
      { offerings: 'products', section: 'sec-1', page: 2 },
    ]);

    // Without "meta" the page's own count is the total.
    const single = new StoreListModel({}, () =>
      Promise.resolve(
        FailureOr.value(
          StorePage.fromBody(
            {},
            stores(30).map((s) => s.toJson()),
          ),
        ),
      ),
    );
    await single.load();
    // The total equals the 30 stores on the page, so 30 < 30 is false.
    expect(single.hasMore).toBe(false);
  });

  test('a failed further page keeps the stores and asks the same page again', async () => {
    const asked: ListingQueryMap[] = [];
    const answers = [
      FailureOr.value(new StorePage(stores(30), 60)),
      FailureOr.failure<StorePage>(new ServerFailure()),
      FailureOr.value(new StorePage(stores(30, 30), 60)),
    ];
    const model = new StoreListModel({}, (query) => {
      asked.push(query);
      return Promise.resolve(answers.shift()!);
    });
    await model.load();
    await model.load({ more: true });
    expect([model.failed, model.stores.length]).toEqual([true, 30]);
    await model.load({ more: true });
    // The page number moves on only when a page lands, so the failure leaves it at 2 and the third
    // call repeats it.
    expect(asked.map((query) => query.page)).toEqual([1, 2, 2]);
    expect([model.failed, model.stores.length]).toEqual([false, 60]);
  });

  test('a further page landing after a newer refresh is dropped', async () => {
    const further = deferred<FailureOr<StorePage>>();
    const refresh = deferred<FailureOr<StorePage>>();
    const answers = [
      Promise.resolve(FailureOr.value(new StorePage(stores(30), 60))),
      further.promise,
      refresh.promise,
    ];
    const model = new StoreListModel({}, () => answers.shift()!);
    await model.load();
    const more = model.load({ more: true });
    // Both calls run up to their fetch before returning, so the refresh has already outdated the
    // further page when either promise is resolved.
    const again = model.load();
    expect(model.loading).toBe(true);
    // Ids from s100 tell the refreshed list apart from the late page, which starts at s30.
    refresh.resolve(FailureOr.value(new StorePage(stores(30, 100), 60)));
    await again;
    further.resolve(FailureOr.value(new StorePage(stores(30, 30), 60)));
    await more;
    expect(model.stores.map((s) => s.externalId)).toEqual(stores(30, 100).map((s) => s.externalId));
    // The dropped page returns without touching the flags, so loadingMore is false because the
    // refresh cleared it.
    expect([model.loading, model.loadingMore]).toEqual([false, false]);
  });
});
