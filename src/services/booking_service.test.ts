/*
 * Runs BookingService against the shared HttpServiceRequester instance with its get, post and
 * delete methods spied on. Each test queues an answer, calls a static method, then checks the
 * path, query or body it sent, the model it read back, or the error it raised. AnswerRules and the
 * models run for real, so a change in how they read an answer can fail these tests too.
 */
import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ServicePicks } from '../models/service_picks';
import { ApiUri } from './api_uri';
import { BookingService } from './booking_service';
import { sl } from './service_locator';

const transport = HttpServiceRequester.instance;
// BookingService looks its requester up in the locator on each call, so the spied object must be
// the one registered; another instance would bypass the spies.
sl.registerSingleton(HttpServiceRequester, transport);
const getRequest = jest.spyOn(transport, 'getRequest');
const postRequest = jest.spyOn(transport, 'postRequest');
const deleteRequest = jest.spyOn(transport, 'deleteRequest');

/**
 * The status stays 200 even for refusals, which these tests express only through "success" in the
 * body.
 */
function reply(body: unknown) {
  return { status: 200, data: body, headers: {} };
}

const twoAddOns = new ServicePicks(new Set(['hair', 'wash']), 'small', null, []);
const everything = new ServicePicks(new Set(['wash']), 'small', 'staff-ama', []);
/**
 * The times carry no zone and are read as local time: expiresAt must equal new Date(2025, 2, 7, 8,
 * 20).
 */
const hold = {
  externalId: 'h1',
  startsAt: '2025-03-07 09:05:00',
  endsAt: '2025-03-07 14:05:00',
  expiresAt: '2025-03-07 08:20:00',
};

// The spies are shared, so a reset drops recorded calls and leftover answers, including the
// standing one set for deletes.
beforeEach(() => {
  getRequest.mockReset();
  postRequest.mockReset();
  deleteRequest.mockReset();
});

describe('availability', () => {
  // A site visit returns before the picks are looked at, and a reschedule skips them altogether,
  // so both rows pass full picks to show that none leak into the query.
  test.each([
    ['no picks', {}, { days: 31 }],
    [
      'a site visit, whatever was picked',
      { siteVisit: true, picks: everything },
      { days: 31, siteVisit: 1 },
    ],
    [
      'a reschedule, whatever was picked',
      { orderExternalId: 'ord-1', picks: everything },
      { days: 31, orderExternalId: 'ord-1' },
    ],
    [
      'a package with two add-ons and no team member',
      { picks: twoAddOns },
      { days: 31, variantKey: 'small', 'addOnKeys[]': ['hair', 'wash'] },
    ],
    [
      'a team member without add-ons',
      { picks: ServicePicks.empty.withMember('staff-ama') },
      { days: 31, staffExternalId: 'staff-ama' },
    ],
  ])('asks for %s', async (_case, options, query) => {
    getRequest.mockResolvedValueOnce(reply({ success: true, data: {} }));
    await BookingService.availability('svc 1', 31, options);
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/services/svc%201/availability`, {
      queryParam: query,
    });
  });

  test('reads the days and covers the asked window from today', async () => {
    // Three days from 30 March at 22:00 end on 1 April at midnight: today counts as the first day
    // and the hour is dropped.
    jest.useFakeTimers({ now: new Date(2025, 2, 30, 22, 0) });
    try {
      getRequest.mockResolvedValueOnce(
        reply({ data: { dates: [{ date: '2025-03-31', slots: ['09:00', '14:30'] }] } }),
      );
      const calendar = await BookingService.availability('s1', 3);
      expect(calendar.dates.map((day) => day.slots)).toEqual([['09:00', '14:30']]);
      expect(calendar.coveredUntil).toEqual(new Date(2025, 3, 1));
    } finally {
      // Restored even when an expectation fails, or later tests would run on the frozen clock.
      jest.useRealTimers();
    }
  });

  test.each([
    ['null', { data: null }],
    ['absent', { success: true }],
    ['not an object', 'busy'],
  ])('a "data" that is %s is an empty calendar', async (_case, body) => {
    getRequest.mockResolvedValueOnce(reply(body));
    const calendar = await BookingService.availability('s1', 91);
    expect(calendar.isEmpty).toBe(true);
    // An empty calendar still gets its window, because covering() runs whatever the answer held.
    expect(calendar.coveredUntil).not.toBeNull();
  });

  test('a refusal raises its message', async () => {
    getRequest.mockResolvedValueOnce(reply({ success: false, message: 'Provider is away' }));
    await expect(BookingService.availability('s1', 31)).rejects.toEqual(
      new ServerException('Provider is away'),
    );
  });
});

describe('hold', () => {
  const holds = `${ApiUri.root}/customers/c1/booking-holds`;

  // The body differs from the availability query built from the same picks: "addOnKeys[]" becomes
  // "addOnKeys", and a site visit is true instead of 1.
  test.each([
    [
      'the picks, add-ons under "addOnKeys"',
      { picks: everything },
      { variantKey: 'small', addOnKeys: ['wash'], staffExternalId: 'staff-ama' },
    ],
    [
      'a site visit as true and no picks',
      { siteVisit: true, picks: everything },
      { siteVisit: true },
    ],
    ['nothing more without picks', {}, {}],
  ])('sends the local start and %s', async (_case, job, extra) => {
    postRequest.mockResolvedValueOnce(reply({ data: hold }));
    // The 42 seconds are sent as 00, since the format writes the seconds literally.
    const held = await BookingService.hold('c1', 's1', new Date(2025, 2, 7, 9, 5, 42), job);
    expect(postRequest).toHaveBeenCalledWith(holds, {
      requestBody: { serviceExternalId: 's1', startsAt: '2025-03-07 09:05:00', ...extra },
    });
    expect(held.externalId).toBe('h1');
    expect(held.expiresAt).toEqual(new Date(2025, 2, 7, 8, 20));
  });

  // Unlike availability, a hold has no empty fallback: without a readable expiry the call must
  // reject.
  test.each([
    ['no object', { data: [hold] }],
    ['a time that does not read', { data: { ...hold, expiresAt: 'soon' } }],
  ])('a hold answered with %s fails', async (_case, body) => {
    postRequest.mockResolvedValueOnce(reply(body));
    await expect(BookingService.hold('c1', 's1', new Date())).rejects.toThrow();
  });
});

describe('waitlist', () => {
  const waitlist = `${ApiUri.root}/customers/c1/waitlist`;

  test('reads the map entries and skips the rest', async () => {
    getRequest.mockResolvedValueOnce(
      reply({ data: [{ externalId: 'w1', service: { name: 'Cornrows' } }, 'w2'] }),
    );
    const entries = await BookingService.waitlist('c1');
    expect(getRequest).toHaveBeenCalledWith(waitlist);
    expect(entries.map((entry) => [entry.externalId, entry.serviceName])).toEqual([
      ['w1', 'Cornrows'],
    ]);
  });

  // At 23:30 a conversion to UTC could move the day to 2 December in zones behind UTC; the local
  // date must be sent.
  test.each([
    ['without a day, the service alone', undefined, { serviceExternalId: 's1' }],
    [
      'with a day, that day',
      new Date(2025, 11, 1, 23, 30),
      { serviceExternalId: 's1', wantedOn: '2025-12-01' },
    ],
  ])('joining %s', async (_case, day, body) => {
    postRequest.mockResolvedValueOnce(reply({ success: true }));
    await BookingService.joinWaitlist('c1', 's1', day);
    expect(postRequest).toHaveBeenCalledWith(waitlist, { requestBody: body });
  });

  test('a refused join raises; a refused leave or release is not read', async () => {
    postRequest.mockResolvedValueOnce(reply({ success: false, message: 'Already waiting' }));
    await expect(BookingService.joinWaitlist('c1', 's1')).rejects.toEqual(
      new ServerException('Already waiting'),
    );
    // A standing answer, as two deletes follow.
    deleteRequest.mockResolvedValue(reply({ success: false }));
    await BookingService.leaveWaitlist('c1', 'w/1');
    await BookingService.release('c1', 'h1');
    // The slash in "w/1" is encoded, so the id stays one path segment.
    expect(deleteRequest.mock.calls).toEqual([
      [`${waitlist}/w%2F1`],
      [`${ApiUri.root}/customers/c1/booking-holds/h1`],
    ]);
  });
});

describe('profile', () => {
  test('reads the profile; no "data" is an empty one', async () => {
    getRequest.mockResolvedValueOnce(reply({ data: { team: ['Ama', 'Efua'] } }));
    expect((await BookingService.profile('pr-1')).team).toEqual(['Ama', 'Efua']);
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/businesses/pr-1/profile`);
    getRequest.mockResolvedValueOnce(reply({ data: null }));
    expect((await BookingService.profile('pr-1')).portfolio).toEqual([]);
  });
});
