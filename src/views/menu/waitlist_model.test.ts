/*
 * Tests WaitlistModel with leave requests that are settled by hand, which lets a test look at the
 * state between sending and answer. setUp returns the model with its pending answers, keyed by
 * entry id, and the errors it showed. Entries are null until load() has been awaited.
 */
import { deferred } from '../../core/fake_deferred';
import { NoInternetException } from '../../core/exceptions';
import { WaitlistEntry } from '../../models/waitlist_entry';
import { WaitlistModel } from './waitlist_model';

const entry = (externalId: string) =>
  WaitlistEntry.fromJson({
    externalId,
    service: { externalId: `svc-${externalId}`, name: 'Cleaning' },
  });

function setUp(entries: WaitlistEntry[]) {
  const leaves = new Map<string, ReturnType<typeof deferred<void>>>();
  const errors: string[] = [];
  // An answer exists in the map only once the model has sent that request, so a test must call
  // model.leave before it looks one up.
  const leave = jest.fn((id: string) => {
    const answer = deferred<void>();
    leaves.set(id, answer);
    return answer.promise;
  });
  const model = new WaitlistModel({ waitlist: () => Promise.resolve(entries), leave }, (text) =>
    errors.push(text),
  );
  return { model, leaves, leave, errors };
}

test('two entries left at once each keep their ring until their own answer', async () => {
  const { model, leaves } = setUp([entry('w1'), entry('w2')]);
  await model.load();
  // Not awaited: leave marks the id and sends the request before it first yields, so both ids are
  // in the set right away.
  const first = model.leave(model.entries![0]);
  const second = model.leave(model.entries![1]);
  expect([...model.leaving]).toEqual(['w1', 'w2']);
  leaves.get('w2')!.resolve();
  await second;
  expect([...model.leaving]).toEqual(['w1']);
  expect(model.entries!.map((e) => e.externalId)).toEqual(['w1']);
  leaves.get('w1')!.resolve();
  await first;
  expect([model.leaving.size, model.entries]).toEqual([0, []]);
});

test('a failed leave keeps the entry and shows the failure', async () => {
  const { model, leaves, errors } = setUp([entry('w1')]);
  await model.load();
  const leaving = model.leave(model.entries![0]);
  // The model catches the rejection, so awaiting leave below does not throw.
  leaves.get('w1')!.reject(new NoInternetException());
  await leaving;
  expect(model.entries!.map((e) => e.externalId)).toEqual(['w1']);
  expect(model.leaving.size).toBe(0);
  expect(errors).toEqual(['Please check your internet connection and try again.']);
});

test('an entry without an id cannot be left, so no request names the whole list', async () => {
  const { model, leave } = setUp([entry('')]);
  await model.load();
  expect(model.canLeave(model.entries![0])).toBe(false);
  // Called directly, to show that the model refuses by itself and does not rely on the page hiding
  // the button.
  await model.leave(model.entries![0]);
  expect(leave).not.toHaveBeenCalled();
});

// A slash is encoded, so the id stays one path segment; dot ids give null and a message.
test.each([
  ['svc-1', '/share/service/svc-1', []],
  ['a/b', '/share/service/a%2Fb', []],
  ['.', null, ['This is no longer available.']],
  ['..', null, ['This is no longer available.']],
])('the service %p opens at %p', (serviceId, location, shown) => {
  const { model, errors } = setUp([]);
  const tapped = WaitlistEntry.fromJson({ externalId: 'w1', service: { externalId: serviceId } });
  expect(model.serviceLocation(tapped)).toBe(location);
  expect(errors).toEqual(shown);
});
