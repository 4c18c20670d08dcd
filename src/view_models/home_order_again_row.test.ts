/*
 * Drives HomeOrderAgainRow through its real service and storage code, replacing only the two outer
 * ends: the requester's getRequest and the platform stores under LocalStorageService. Cases queue
 * an answer, or a promise they settle later, before starting a load, then check what the row shows
 * and what was stored. The request spy, the storage, the signed-in customer and the row's kept
 * list outlive a case, so all four are reset before each one.
 */
import { randomBytes } from 'node:crypto';

import type { HttpAnswer } from '../core/http_answer';
import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import * as logger from '../core/logger';
import type { Preferences } from '../platform/preferences';
import { keysInSecureStore } from '../platform/keys_in_secure_store';
import type { SecureStore } from '../platform/secure_store';
import { ApiUri } from '../services/api_uri';
import { LocalStorageService } from '../services/local_storage_service';
import { HomeOrderAgainRow } from './home_order_again_row';

const getRequest = jest.spyOn(HttpServiceRequester.instance, 'getRequest');

/**
 * Builds a real LocalStorageService over two maps, so reads and writes pass through its own code.
 * Each call starts empty, with values and sealing keys both gone. A missing key reads as null,
 * because Map.get would give undefined.
 */
function memoryStorage(): LocalStorageService {
  const prefs = new Map<string, string>();
  const secrets = new Map<string, string>();
  const preferences: Preferences = {
    getItem: async (key) => prefs.get(key) ?? null,
    setItem: async (key, value) => void prefs.set(key, value),
    removeItem: async (key) => void prefs.delete(key),
    getAllKeys: async () => [...prefs.keys()],
    multiRemove: async (keys) => keys.forEach((key) => prefs.delete(key)),
  };
  const secureStore: SecureStore = {
    getItem: async (key) => secrets.get(key) ?? null,
    setItem: async (key, value) => void secrets.set(key, value),
  };
  const random = (count: number) => new Uint8Array(randomBytes(count));
  return new LocalStorageService({
    preferences,
    sealingKeys: keysInSecureStore(secureStore, random),
    randomBytes: random,
  });
}

let storage: LocalStorageService;
let customer = 'cus-1';

const product = (id: string) => ({ product: { externalId: id, name: `Product ${id}` } });
const service = (id: string) => ({ service: { externalId: id, name: `Service ${id}` } });

/**
 * Queued answers are used up in order, one for each request, so a case that loads twice queues
 * twice.
 */
function answer(body: unknown) {
  getRequest.mockResolvedValueOnce({ status: 200, data: body, headers: {} });
}

/**
 * Null items stay null, which keeps "nothing known yet" apart from a known empty list.
 */
function ids(row: HomeOrderAgainRow): (string | null)[] | null {
  return row.items?.map((offer) => (offer.product ?? offer.service)?.externalId ?? null) ?? null;
}

/**
 * The row gets a function, not a value, so assigning customer in the middle of a case switches the
 * account the row sees.
 */
const newRow = () => new HomeOrderAgainRow(() => customer);

beforeEach(() => {
  getRequest.mockReset();
  storage = memoryStorage();
  // Storage is reached through a static getter; spying on it puts this case's empty store under
  // the service.
  jest.spyOn(LocalStorageService, '_localStorage', 'get').mockReturnValue(storage);
  // The kept list lives in the module, not in a row, so a new row alone would still start from the
  // previous case's list.
  HomeOrderAgainRow._forgetKept();
  customer = 'cus-1';
});

describe('order again', () => {
  it('shows nothing to a visitor and asks for nothing', async () => {
    customer = '';
    const row = newRow();
    await row.start();
    expect(row.items).toEqual([]);
    expect(getRequest).not.toHaveBeenCalled();
  });

  it('reads the list, keeps a product when an element holds both, skips the rest, and stores it', async () => {
    // The second element holds both p2 and s9, and the last holds neither kind; from four elements
    // the row makes three offers.
    const data = [product('p1'), { ...product('p2'), ...service('s9') }, service('s1'), { x: 1 }];
    answer({ success: true, data });
    const row = newRow();
    await row.start();
    expect(getRequest).toHaveBeenCalledWith(ApiUri.orderAgain('cus-1'));
    expect(ids(row)).toEqual(['p1', 'p2', 's1']);
    expect(row.items?.[1].product).not.toBeNull();
    // The raw answer is stored, including the element the row skipped, so a stored copy is turned
    // into offers again when it is read.
    expect(JSON.parse((await storage.readString('orderAgain'))!)).toEqual({
      customer: 'cus-1',
      items: data,
    });
  });

  it('stores a copy of 20 KB and a new run shows it before the answer', async () => {
    // The descriptions alone come to 120 × 160 = 19,200 characters; ids, names and keys carry the
    // text past 20,000.
    const data = Array.from({ length: 120 }, (_, i) => ({
      product: { externalId: `p${i}`, name: `Product ${i}`, description: 'x'.repeat(160) },
    }));
    expect(JSON.stringify(data).length).toBeGreaterThan(20_000);
    answer({ data });
    await newRow().start();

    // With the kept list gone and a request that never settles, the 120 items can only come from
    // storage.
    HomeOrderAgainRow._forgetKept();
    getRequest.mockReturnValueOnce(new Promise(() => {}));
    const next = newRow();
    void next.start();
    // The load never finishes, so it can't be awaited; setImmediate fires after the waiting
    // promise callbacks, which gives the storage read time to complete.
    await new Promise(setImmediate);
    expect(next.items).toHaveLength(120);
  });

  // Columns after the title: owner of the stored copy, expected failed flag, expected ids. A copy
  // of cus-2 counts as no copy for cus-1, so that row ends like the first one.
  test.each([
    ['no stored copy', null, true, null],
    ['a copy of this customer', 'cus-1', false, ['p7']],
    ["another customer's copy", 'cus-2', true, null],
  ])('a refused answer with %s', async (_, copyOwner, failed, shown) => {
    if (copyOwner !== null) {
      await storage.writeString(
        'orderAgain',
        JSON.stringify({ customer: copyOwner, items: [product('p7')] }),
      );
    }
    // The status is 200, yet the body's success: false must still reach the row as a
    // ServerException.
    answer({ success: false, message: 'No' });
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    const row = newRow();
    await row.start();
    expect(row.failed).toBe(failed);
    expect(ids(row)).toEqual(shown);
    expect(logged).toHaveBeenCalledWith('Order again not loaded:', expect.any(ServerException));
    logged.mockRestore();
  });

  it('fails on a "data" that is no list, and a retry loads again', async () => {
    answer({ data: { items: [] } });
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    const row = newRow();
    await row.start();
    expect(row.failed).toBe(true);
    expect(logged).toHaveBeenCalledWith('Order again not loaded:', expect.any(ServerException));
    logged.mockRestore();
    // The failed load stored nothing and left items null, so s1 can only come from this second
    // answer.
    answer({ data: [service('s1')] });
    await row.retry();
    expect(row.failed).toBe(false);
    expect(ids(row)).toEqual(['s1']);
  });

  it('drops an answer that arrives after the customer switched', async () => {
    // The promise's executor runs at once and replaces this empty function, so resolve is the real
    // one before the load starts.
    let resolve: (value: HttpAnswer) => void = () => {};
    getRequest.mockReturnValueOnce(new Promise((done) => (resolve = done)));
    const row = newRow();
    const loading = row.start();
    // Lets the load get past the storage read and send its request as cus-1 before the customer
    // changes.
    await new Promise(setImmediate);
    customer = 'cus-2';
    resolve({ status: 200, data: { data: [product('p1')] }, headers: {} });
    await loading;
    expect(row.items).toBeNull();
    expect(await storage.readString('orderAgain')).toBeNull();
  });

  it('a refresh answered for a customer who has switched away ends its refresh mark', async () => {
    answer({ data: [product('p1')] });
    const row = newRow();
    await row.start();
    let resolve: (value: HttpAnswer) => void = () => {};
    getRequest.mockReturnValueOnce(new Promise((done) => (resolve = done)));
    // Items are already held, so this load skips the stored copy and goes straight to the request.
    const refresh = row.load({ reload: true });
    await new Promise(setImmediate);
    customer = 'cus-2';
    resolve({ status: 200, data: { data: [product('p2')] }, headers: {} });
    await refresh;
    // This load is still the latest, so no later one would clear the mark; it has to do so itself
    // while dropping p2.
    expect(row.reloading).toBe(false);
    expect(ids(row)).not.toEqual(['p2']);
  });

  it('counts only the latest of two quick reloads, with the placeholder meanwhile', async () => {
    answer({ data: [product('p1')] });
    const row = newRow();
    await row.start();
    const answers: ((value: HttpAnswer) => void)[] = [];
    // Each request adds its resolver, so answers[0] belongs to the first reload and answers[1] to
    // the second.
    getRequest.mockImplementation(() => new Promise((done) => answers.push(done)));
    const first = row.load({ reload: true });
    const second = row.load({ reload: true });
    await new Promise(setImmediate);
    expect(row.reloading).toBe(true);
    // The newer reload answers first. The older one is load 2 while the counter stands at 3, so
    // its p2 is ignored when it arrives.
    answers[1]({ status: 200, data: { data: [product('p3')] }, headers: {} });
    answers[0]({ status: 200, data: { data: [product('p2')] }, headers: {} });
    await Promise.all([first, second]);
    expect(ids(row)).toEqual(['p3']);
    expect(row.reloading).toBe(false);
  });

  it('starts a second row of the same customer with the last list, not another customer', async () => {
    answer({ data: [product('p1')] });
    await newRow().start();
    getRequest.mockReturnValue(new Promise(() => {}));
    const same = newRow();
    void same.start();
    // Checked without awaiting: start takes the kept list synchronously, before any storage read
    // or request.
    expect(ids(same)).toEqual(['p1']);
    customer = 'cus-2';
    const other = newRow();
    void other.start();
    expect(other.items).toBeNull();
  });
});
