// Run with: npx tsx --test sandbox/booking.check.ts
import assert from 'node:assert/strict';
import { describe, mock, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath } from './check_calls';
import { list, row, type Row } from './check_rows';

/**
 * Exercises booking in the sandbox: the free starts a service offers, holds on a start, the
 * waitlist and the provider's profile. The expected days are counted from today in UTC, because
 * the seeded diary moves with the current date. The tests share this app, so holds and waitlist
 * entries outlive the request that made them. Calls are signed in unless a test gives another
 * token.
 */
const app = checkSandbox();
const call = checkCaller(app);

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Asks for 21 days unless the query says otherwise, and insists on a 200; the refusal tests
 * therefore call the route directly.
 */
async function calendar(serviceId: string, query: Record<string, string> = {}): Promise<Row> {
  const answer = await call('GET', `/services/${serviceId}/availability`, {
    query: { days: '21', ...query },
  });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return row(answer.body.data);
}

function days(found: Row): Row[] {
  return list(found.dates);
}

function slotsOf(day: Row): string[] {
  assert.ok(Array.isArray(day.slots));
  return day.slots.map(String);
}

/**
 * Counts from midnight UTC, so the time of day has no effect: at 22:30 on 30 January, an offset of
 * 2 gives 1 February.
 */
function inDays(offset: number): string {
  const today = new Date();
  return new Date(
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) + offset * dayMs,
  )
    .toISOString()
    .slice(0, 10);
}

/**
 * Minutes since midnight, so that a start can be added to a duration: '09:30' gives 570.
 */
function minutesOf(slot: unknown): number {
  const [hour, minute] = String(slot).split(':').map(Number);
  return hour * 60 + minute;
}

describe('availability', () => {
  test('a booked-up service answers an empty diary that still names its times', async () => {
    const found = await calendar('svc-bridal-makeup');
    // Fully booked is a normal answer with an empty list, not an error.
    assert.deepEqual(days(found), []);
    assert.equal(found.timezoneLabel, 'GMT');
  });

  test('open days over the weeks ahead, with booked starts, days off and full days left out', async () => {
    const found = await calendar('svc-cornrows');
    const open = days(found);
    // Any 21 days in a row hold three Sundays, which leaves 18 before the full day and the day off
    // come out. The floor of 10 leaves room for the day the test runs.
    assert.ok(open.length >= 10, `only ${open.length} days`);
    const dates = open.map((day) => String(day.date));
    assert.ok(!dates.includes(inDays(2)), 'the fully booked day is offered');
    assert.ok(!dates.includes(inDays(9)), 'the day off is offered');
    assert.ok(
      dates.every((date) => new Date(date).getUTCDay() !== 0),
      'a Sunday is offered',
    );
    // Today is day 0, so the last day asked for is day 20. Dates in this form sort as text in
    // calendar order.
    assert.ok(dates.every((date) => date < inDays(21)));
    // Six starts on a weekday, some of them already booked.
    assert.ok(
      open.some((day) => slotsOf(day).length < 6 && new Date(String(day.date)).getUTCDay() !== 6),
    );
    const first = open[0];
    assert.equal(found.nextAvailable, `${String(first.date)} ${String(slotsOf(first)[0])}:00`);
    assert.equal(found.durationMinutes, 120);
  });

  test('a package and add-ons lengthen the job, so late starts no longer fit', async () => {
    const found = await calendar('svc-knotless-braids', {
      variantKey: 'small',
      'addOnKeys[]': 'wash',
    });
    assert.equal(found.durationMinutes, 450);
    for (const day of days(found)) {
      // Saturday closes at 18:00 and the other days at 17:30. A job of 450 minutes can then start
      // no later than 10:00 on a weekday, as 1050 - 450 = 600, or 10:30 on a Saturday.
      const closes = new Date(String(day.date)).getUTCDay() === 6 ? 18 * 60 : 17 * 60 + 30;
      for (const slot of slotsOf(day))
        assert.ok(minutesOf(slot) + 450 <= closes, `${String(day.date)} ${String(slot)}`);
    }
  });

  test('a job of several days starts on a day and names its last', async () => {
    const found = await calendar('svc-kaba-slit');
    assert.deepEqual([found.multiDay, found.dayCount], [true, 3]);
    const first = days(found)[0];
    // The starting day counts as the first of the three, so the last is two days later: a job
    // begun on the 10th ends on the 12th.
    const last = new Date(Date.parse(String(first.date)) + 2 * dayMs).toISOString().slice(0, 10);
    assert.equal(first.endsOn, last);
  });

  for (const [name, serviceId, query, status] of [
    ['no days', 'svc-cornrows', { days: '0' }, 422],
    ['more days than the diary holds', 'svc-cornrows', { days: '92' }, 422],
    ['an unknown package', 'svc-knotless-braids', { variantKey: 'tiny' }, 422],
    ['a team member away', 'svc-phone-screen', { staffExternalId: 'staff-yaw' }, 422],
    ['a site visit the service does not offer', 'svc-bridal-makeup', { siteVisit: '1' }, 422],
    ['an unknown service', 'svc-nothing', {}, 404],
  ] as const) {
    test(`${name} is refused`, async () => {
      const answer = await call('GET', `/services/${serviceId}/availability`, {
        query: { days: '21', ...query },
      });
      assert.deepEqual([answer.status, answer.body.success], [status, false]);
    });
  }
});

describe('holds', () => {
  test('a held start is taken until it lapses after ten minutes or is released', async () => {
    // The second open day is tomorrow at the earliest, so moving the clock on below does not run
    // into starts of today that have passed.
    const day = days(await calendar('svc-plumbing-callout'))[1];
    const slot = String(slotsOf(day)[0]);
    const startsAt = `${String(day.date)} ${slot}:00`;
    const held = await call('POST', `${customerPath}/booking-holds`, {
      body: { serviceExternalId: 'svc-plumbing-callout', startsAt },
    });
    assert.equal(held.status, 201);
    const hold = row(held.body.data);
    assert.equal(hold.startsAt, startsAt);
    // Asks the diary again on each call, so the same question can be put before and after the
    // clock moves.
    const offered = async () =>
      days(await calendar('svc-plumbing-callout')).some(
        (d) => d.date === day.date && slotsOf(d).includes(slot),
      );
    assert.equal(await offered(), false);
    // Another service of the same provider cannot take that time either.
    const again = await call('POST', `${customerPath}/booking-holds`, {
      body: { serviceExternalId: 'svc-phone-screen', startsAt },
    });
    assert.equal(again.status, 409);

    // Only Date is replaced, so the timers that requests may need keep running. The clock lands
    // one millisecond past the ten minutes.
    mock.timers.enable({ apis: ['Date'], now: Date.now() + 10 * 60 * 1000 + 1 });
    try {
      assert.equal(await offered(), true);
    } finally {
      // Without this, a failed check would leave the later tests counting their days from the
      // moved clock.
      mock.timers.reset();
    }

    const path = `${customerPath}/booking-holds/${String(hold.externalId)}`;
    // The clock is back, so the hold is in force again. It must still be stored after the look at
    // the diary ten minutes on, and it can be released only once.
    assert.equal((await call('DELETE', path)).status, 200);
    assert.equal((await call('DELETE', path)).status, 404);
  });

  test('a time that is not a free start, or not a time, is refused', async () => {
    // The first value reads as a time but lies on the fully booked day; the last is no time at
    // all. Either status counts as a refusal.
    for (const startsAt of [`${inDays(2)} 09:00:00`, '2025-03-07T09:05:00Z', 'soon']) {
      const answer = await call('POST', `${customerPath}/booking-holds`, {
        body: { serviceExternalId: 'svc-cornrows', startsAt },
      });
      assert.ok([409, 422].includes(answer.status), `${startsAt}: ${answer.status}`);
    }
  });

  test('another token is refused', async () => {
    // The body is empty too, yet the answer is a 401: the token is checked before the body.
    const answer = await call('POST', `${customerPath}/booking-holds`, { body: {}, token: 'nope' });
    assert.equal(answer.status, 401);
  });
});

describe('waitlist', () => {
  const path = `${customerPath}/waitlist`;
  const entries = async () => list((await call('GET', path)).body.data);

  test('the seeded wait, joining for a day or the soonest time, once, and leaving', async () => {
    const [seeded] = await entries();
    assert.deepEqual(row(seeded.service).name, 'Home deep cleaning');
    assert.deepEqual([row(seeded.store).name, seeded.wantedOn], ['Sparkle Clean Ghana', inDays(3)]);

    // Without a day the wait is for the soonest time. The two are separate entries for one
    // service, and only an exact repeat is refused.
    for (const body of [
      { serviceExternalId: 'svc-cornrows' },
      { serviceExternalId: 'svc-cornrows', wantedOn: inDays(2) },
    ]) {
      assert.equal((await call('POST', path, { body })).status, 201);
      assert.equal((await call('POST', path, { body })).status, 422);
    }
    const joined = await entries();
    // The seeded entry comes first, then the others in the order of joining; a wait for the
    // soonest time has null as its day.
    assert.deepEqual(
      joined.map((entry) => entry.wantedOn),
      [inDays(3), null, inDays(2)],
    );
    const leave = `${path}/${String(joined[1].externalId)}`;
    assert.equal((await call('DELETE', leave)).status, 200);
    assert.equal((await call('DELETE', leave)).status, 404);
    assert.equal((await entries()).length, 2);
  });

  test('a day that does not read is refused', async () => {
    // It has the shape of a date, but February has no 30th. Date.UTC would roll it over to 2
    // March, so the shape alone is not enough to accept it.
    const answer = await call('POST', path, {
      body: { serviceExternalId: 'svc-cornrows', wantedOn: '2025-02-30' },
    });
    assert.equal(answer.status, 422);
  });
});

describe('provider profile', () => {
  test('work photos, credentials, team, terms and the free days ahead', async () => {
    const answer = await call('GET', '/businesses/pr-ama-braids/profile');
    assert.equal(answer.status, 200);
    const profile = row(answer.body.data);
    assert.deepEqual(profile.team, ['Ama', 'Efua']);
    assert.equal(list(profile.portfolio).length, 3);
    assert.equal(row(profile.policies).depositPercent, 30);
    const ahead = list(row(profile.availability).days);
    assert.ok(ahead.length > 0 && ahead.length <= 14);
    // Here slots is a number of free starts, not the list that the availability answer gives, and
    // a day with none is left out.
    assert.ok(ahead.every((day) => Number(day.slots) > 0));
  });

  test('a store that sells products has no booking profile', async () => {
    assert.equal((await call('GET', '/businesses/st-osu-fresh/profile')).status, 404);
  });
});
