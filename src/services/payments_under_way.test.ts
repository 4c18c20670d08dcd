/*
 * Checks that started payments survive a reload by building a second `PaymentsUnderWay` over the
 * same storage: the new instance has nothing loaded and no followed references, so what it finds
 * must come from the stored text. Each test makes its own storage, so none relies on what another
 * left behind. Payments enter through `keep`, which also needs the account's current sign-in
 * count, and can leave through `drop` or `signOut`.
 */
import { PaymentChoice } from '../models/payment_choice';
import { PaymentMethodModel } from '../models/payment_method_model';
import { PaymentUnderWay } from '../models/payment_under_way';
import { PaymentsUnderWay, type UnderWayStorage } from './payments_under_way';

/** The encrypted store as text, so a second store over it is the app after a reload. */
function memoryStorage() {
  // Null until something is written, which then reads as an empty map. Keeping text rather than
  // the object means a reader gets plain parsed data and has to rebuild each payment from its
  // JSON.
  let text: string | null = null;
  const storage: UnderWayStorage = {
    readDecodedMap: async () => (text === null ? {} : JSON.parse(text)),
    encodeAndWrite: async (_key, value) => {
      text = JSON.stringify(value);
    },
  };
  return { storage, set: (value: string) => (text = value) };
}

const visa = PaymentChoice.saved(
  new PaymentMethodModel({
    externalId: 'pm-visa',
    type: 'card',
    rSwitch: 'visa',
    number: '4242',
    isDefault: false,
  }),
);

const underWay = (reference: string, orderIds: string[]) =>
  new PaymentUnderWay({ reference, key: 'f'.repeat(32), orderIds, choice: visa, tip: 5 });

test('a reload finds the payment of any of its orders, for its own account only, until it is dropped', async () => {
  const phone = memoryStorage();
  // An account that has not signed out in this run has sign-in 0; with any other number here
  // `keep` would return before storing.
  await new PaymentsUnderWay(() => phone.storage).keep('c1', underWay('PAY-1', ['o1', 'o2']), 0);

  const reloaded = new PaymentsUnderWay(() => phone.storage);
  expect(await reloaded.find('c2', ['o2'])).toBeNull();
  const found = await reloaded.find('c1', ['o2']);
  expect(found?.toJson()).toEqual(underWay('PAY-1', ['o1', 'o2']).toJson());
  expect(found?.choice.title()).toBe('Visa •••• 4242');

  // A new start for one of its orders replaces it.
  await reloaded.keep('c1', underWay('PAY-2', ['o1']), 0);
  // PAY-1 covered o1 and o2, and PAY-2 shares o1 with it, so `keep` removed PAY-1 whole: o2 now
  // has no payment, although PAY-2 does not cover it.
  expect(await reloaded.find('c1', ['o2'])).toBeNull();
  await reloaded.drop('c1', 'PAY-2');
  expect(await new PaymentsUnderWay(() => phone.storage).find('c1', ['o1'])).toBeNull();
});

test('only a payment no page followed since the start is offered to be taken up', async () => {
  const phone = memoryStorage();
  const before = new PaymentsUnderWay(() => phone.storage);
  await before.keep('c1', underWay('PAY-1', ['o1']), 0);
  expect(await before.unfollowed('c1', 'o1')).toBeNull();

  const reloaded = new PaymentsUnderWay(() => phone.storage);
  expect((await reloaded.unfollowed('c1', 'o1'))?.reference).toBe('PAY-1');
  // `unfollowed` only looks, while `find` also marks PAY-1 as followed in this instance, so the
  // same question asked again answers null.
  await reloaded.find('c1', ['o1']);
  expect(await reloaded.unfollowed('c1', 'o1')).toBeNull();
});

// The records sit under account c1 and order o1, the very pair the test looks up, so null means
// the record was skipped and not that the lookup missed it.
test.each([
  ['not JSON of a map', '[1, 2]'],
  [
    'a record without its key',
    '{"account":"c1","payments":[{"reference":"PAY-1","orderIds":["o1"],"choice":{"channel":"card"}}]}',
  ],
  [
    'a choice of no known channel',
    '{"account":"c1","payments":[{"reference":"PAY-1","key":"k","orderIds":["o1"],"choice":{"channel":"gold"}}]}',
  ],
])('a stored value that does not read holds nothing: %s', async (_case, stored) => {
  const phone = memoryStorage();
  phone.set(stored);
  expect(await new PaymentsUnderWay(() => phone.storage).find('c1', ['o1'])).toBeNull();
});

test('each account keeps its own across a switch; a sign-out leaves nothing of the account gone', async () => {
  const phone = memoryStorage();
  const store = new PaymentsUnderWay(() => phone.storage);
  // Taken before the sign-out, so it holds 0. `signOut` raises c2's count to 1, and the later
  // `keep` with 0 no longer matches and stores nothing.
  const late = store.signInOf('c2');
  await store.keep('c1', underWay('PAY-1', ['o1']), store.signInOf('c1'));
  await store.keep('c2', underWay('PAY-2', ['o2']), late);
  expect((await new PaymentsUnderWay(() => phone.storage).find('c1', ['o1']))?.reference).toBe(
    'PAY-1',
  );
  await store.signOut('c2', ['c1']);
  // A start of the account gone that answers only now.
  await store.keep('c2', underWay('PAY-3', ['o3']), late);
  const reloaded = new PaymentsUnderWay(() => phone.storage);
  expect(await reloaded.find('c2', ['o2', 'o3'])).toBeNull();
  expect((await reloaded.find('c1', ['o1']))?.reference).toBe('PAY-1');
});

test("an earlier version's one account reads as that account's", async () => {
  const phone = memoryStorage();
  // This shape has `account` and `payments` at the top and no `accounts` map, so it goes through
  // the second branch of `read`.
  phone.set(JSON.stringify({ account: 'c1', payments: [underWay('PAY-1', ['o1']).toJson()] }));
  expect((await new PaymentsUnderWay(() => phone.storage).find('c1', ['o1']))?.reference).toBe(
    'PAY-1',
  );
});
