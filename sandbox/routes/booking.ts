/*
 * Answers which starts of a service are free, shows a provider's profile, and lets customers hold
 * a start or join a waitlist, with all of it kept in memory from registration on. Query and body
 * input are first brought into one job shape, from which a shared calendar step works out the
 * length and the free days, or a string saying why not. Availability and holds both go through
 * that step, so a hold is granted only for a start the calendar offers at that moment. Holds made
 * here flow back into later calendars and profiles through a common test for held starts.
 */
import type { FastifyInstance } from 'fastify';

import type { BookedVisits } from '../booked_visits';
import { type Catalogue, serverTime } from '../catalogue/catalogue';
import { pictureUrl, type JsonMap } from '../catalogue/json';
import { text, type Query } from '../catalogue/listing_query';
import {
  dayText,
  Diaries,
  jobMinutes,
  maxDays,
  startMoment,
  type FreeDay,
  type Job,
} from '../booking/diary';
import { customerGuard } from '../customer_guard';
import { bookedUpServices, seedWaitlist } from '../data/booking';
import { sampleCustomer } from '../data/customer';
import type { SeedService } from '../data/types';
import { bodyOf, notFound, ok, unprocessable, type Body } from '../envelope';
import { answerContextOf } from '../catalogue/answer_context';

/** How long a slot stays held while the customer checks out. */
const holdMs = 10 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;
const minuteMs = 60 * 1000;
/** How far the provider profile looks ahead. */
const profileDays = 14;

/**
 * A lapsed hold stays in the list and merely stops counting, because `expiresAt` is compared with
 * the clock at each lookup.
 */
interface Hold {
  externalId: string;
  businessExternalId: string;
  startsAt: Date;
  endsAt: Date;
  expiresAt: Date;
}

/**
 * A null `wantedOn` is an entry without a chosen day, and is compared like any other value when
 * duplicates are looked for.
 */
interface WaitlistEntry {
  externalId: string;
  serviceExternalId: string;
  wantedOn: string | null;
}

type WithService = { Params: { serviceId: string }; Querystring: Query };
type WithBusiness = { Params: { businessId: string } };
type WithCustomer = { Params: { customerId: string } };
type WithHold = { Params: { customerId: string; holdId: string } };
type WithEntry = { Params: { customerId: string; entryId: string } };

/**
 * An empty `dates` means the job can be booked but has no free start; a job that cannot be booked
 * gives a string instead of a Calendar.
 */
interface Calendar {
  minutes: number;
  dates: FreeDay[];
}

/**
 * Relies on the days being in date order and on each listed day having a slot. A first day of
 * 2030-05-02 whose first slot is 09:30 gives "2030-05-02 09:30:00"; no days give null.
 */
function firstStart(dates: readonly FreeDay[]): string | null {
  const first = dates[0];
  return first ? `${first.date} ${first.slots[0]}:00` : null;
}

/**
 * A job counts as multi-day from exactly 1440 minutes, and `dayCount` rounds up: 90 minutes give
 * false and 1, 1440 give true and 1, 1500 give true and 2.
 */
function calendarJson({ minutes, dates }: Calendar): JsonMap {
  return {
    timezoneLabel: 'GMT',
    durationMinutes: minutes,
    multiDay: minutes >= 1440,
    dayCount: Math.max(1, Math.ceil(minutes / 1440)),
    dates,
    nextAvailable: firstStart(dates),
  };
}

/**
 * A query key sent once arrives as a string and one sent repeatedly as an array, so both become a
 * list here, and a missing one an empty list. Items that are not strings are dropped without a
 * refusal.
 */
function textsOf(value: unknown): string[] {
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return values.filter((item): item is string => typeof item === 'string');
}

/**
 * Only the exact text "1" asks for a site visit. An empty variant or staff key becomes null, the
 * same as no choice.
 */
function queryJob(query: Query): Job {
  return {
    siteVisit: text(query, 'siteVisit') === '1',
    variantKey: text(query, 'variantKey') || null,
    addOnKeys: textsOf(query['addOnKeys[]']),
    staffExternalId: text(query, 'staffExternalId') || null,
  };
}

/**
 * Yields the same shape as queryJob from JSON, where a site visit must be the boolean true. A
 * field of the wrong type falls back to null or is left out of the list instead of refusing the
 * request.
 */
function bodyJob(body: Body): Job {
  const textOf = (key: string) => (typeof body[key] === 'string' ? body[key] : null);
  return {
    siteVisit: body.siteVisit === true,
    variantKey: textOf('variantKey'),
    addOnKeys: textsOf(body.addOnKeys),
    staffExternalId: textOf('staffExternalId'),
  };
}

/**
 * Booking a provider's time: the free starts of a service over the weeks ahead (seeded diaries
 * with busy starts, days off and fully booked days), holds that lapse after ten minutes, the
 * customers' waitlists, and the providers' booking profiles.
 */
export async function registerBookingRoutes(
  app: FastifyInstance,
  { catalogue, booked }: { catalogue: Catalogue; booked: BookedVisits },
): Promise<void> {
  const diaries = new Diaries(catalogue, catalogue.startedAt);
  // Shared by the hold routes and the two calendar reads; an entry leaves it only when its hold is
  // deleted.
  const holds: Hold[] = [];
  // These counters only go up, so an id is not handed out again after its hold or entry is
  // deleted. The second one is shared by all customers' waitlists.
  let holdsMade = 0;
  let entriesMade = 0;
  const waitlists = new Map<string, WaitlistEntry[]>();
  // Each customer's own waitlist; only the sample customer starts on one.
  const waitlistOf = (customerId: string): WaitlistEntry[] => {
    let list = waitlists.get(customerId);
    if (!list) {
      const seeds = customerId === sampleCustomer.externalId ? seedWaitlist : [];
      // Seeds give the wanted day as a distance from the catalogue's start: 3 becomes the day 72
      // hours after it, and null stays null.
      list = seeds.map((seed) => ({
        externalId: `wait-${++entriesMade}`,
        serviceExternalId: seed.serviceExternalId,
        wantedOn:
          seed.wantedInDays === null
            ? null
            : dayText(new Date(catalogue.startedAt.getTime() + seed.wantedInDays * dayMs)),
      }));
      // Callers push to and splice the returned array itself, so it has to be stored; otherwise
      // each look would build new entries with new ids and lose earlier changes.
      waitlists.set(customerId, list);
    }
    return list;
  };

  const contextOf = answerContextOf(catalogue);
  // The outer call fixes the business and the moment, and the returned test is then run on single
  // starts. Times are compared as numbers because two Date objects are never equal by `===`. A
  // hold whose expiry equals `now` has already lapsed.
  const heldBy = (businessId: string, now: Date) => (start: Date) =>
    holds.some(
      (hold) =>
        hold.businessExternalId === businessId &&
        hold.expiresAt.getTime() > now.getTime() &&
        hold.startsAt.getTime() === start.getTime(),
    );

  /** The free days of a service for a job, or why it cannot be booked. */
  const calendar = (service: SeedService, job: Job, days: number, now: Date): Calendar | string => {
    const provider = diaries.providerOf(service);
    if (!provider) return 'This service cannot be booked online.';
    const minutes = jobMinutes(service, job);
    // jobMinutes gives either a length or the wording of a refusal, which is passed on unchanged.
    if (typeof minutes === 'string') return minutes;
    // A booked-up service still answers with its length and no days, so the caller gets an empty
    // calendar and not a refusal.
    if (bookedUpServices.includes(service.externalId)) return { minutes, dates: [] };
    return {
      minutes,
      dates: diaries.freeDays(provider, minutes, now, days, heldBy(provider.externalId, now)),
    };
  };

  app.get<WithService>('/services/:serviceId/availability', async (request, reply) => {
    const service = catalogue.service(request.params.serviceId);
    if (!service) return notFound(reply, 'Service not found');
    const days = Number(text(request.query, 'days'));
    // Number turns blank text into 0 and other unreadable text into NaN, so both are refused here
    // along with fractions such as 2.5.
    if (!Number.isInteger(days) || days < 1 || days > maxDays) {
      return unprocessable(reply, `Ask for 1 to ${maxDays} days.`);
    }
    // A reschedule keeps the order's job; the sample orders book the service as listed.
    const orderId = text(request.query, 'orderExternalId');
    const job = orderId ? queryJob({}) : queryJob(request.query);
    // One moment serves the free starts, the expiry of holds and the visit being moved, so they
    // cannot disagree within a request.
    const now = new Date();
    const found = calendar(service, job, days, now);
    if (typeof found === 'string') return unprocessable(reply, found);
    // The visit being moved is listed too, so the picker can mark it as the current time.
    const dates = orderId
      ? booked.withBooked(found.dates, orderId, service.externalId, now)
      : found.dates;
    return ok(calendarJson({ ...found, dates }));
  });

  app.get<WithBusiness>('/businesses/:businessId/profile', async (request, reply) => {
    const business = catalogue.business(request.params.businessId);
    const diary = business && diaries.diary(business.externalId);
    // A business without a diary gets the same answer as an unknown one.
    if (!business || !diary) return notFound(reply, 'Provider not found');
    const context = contextOf(request);
    // A profile belongs to no single service, so its free days are worked out for a job of 60
    // minutes.
    const days = diaries.freeDays(
      business,
      60,
      context.now,
      profileDays,
      heldBy(business.externalId, context.now),
    );
    // Someone who works on two of the provider's services is listed twice here; the Set in the
    // answer keeps each name once, in order of first appearance.
    const team = catalogue.services
      .filter((service) => service.businessExternalId === business.externalId)
      .flatMap((service) => service.team ?? [])
      .map((member) => member.name);
    // A portfolio entry is either a plain id, shown with the picture named after it plus "-1" and
    // captioned with the service of that id if there is one, or an object with its own picture and
    // caption.
    return ok({
      portfolio: diary.portfolio.map((photo) =>
        typeof photo === 'string'
          ? {
              id: photo,
              url: pictureUrl(context, `${photo}-1`),
              caption: catalogue.service(photo)?.name ?? null,
            }
          : { id: photo.picture, url: pictureUrl(context, photo.picture), caption: photo.caption },
      ),
      credentials: diary.credentials,
      verification: { identity: business.verified, business: business.verified },
      team: [...new Set(team)],
      policies: diary.policies,
      availability: {
        timezoneLabel: 'GMT',
        nextAvailable: firstStart(days),
        days: diaries.daysAhead(context.now, profileDays, days),
      },
    });
  });

  // Fastify keeps a hook added inside a registered plugin to that plugin's routes, so the guard
  // covers holds and waitlists while availability and the profile above stay open.
  await app.register(async (customer) => {
    customer.addHook('preHandler', customerGuard);
    const holdsPath = '/customers/:customerId/booking-holds';
    const waitlistPath = '/customers/:customerId/waitlist';

    customer.post<WithCustomer>(holdsPath, async (request, reply) => {
      const body = bodyOf(request);
      const service = catalogue.service(
        typeof body.serviceExternalId === 'string' ? body.serviceExternalId : '',
      );
      if (!service) return unprocessable(reply, 'Choose a service to book.');
      const start = typeof body.startsAt === 'string' ? startMoment(body.startsAt) : null;
      if (!start) return unprocessable(reply, 'Choose a start time.');
      const now = new Date();
      const job = bodyJob(body);
      // Searches the longest range the availability route allows, so a start offered there is
      // found whatever number of days was asked for.
      const found = calendar(service, job, maxDays, now);
      if (typeof found === 'string') return unprocessable(reply, found);
      // Cuts the UTC time out of the ISO text, as "2030-05-02T09:30:00.000Z" gives "09:30", the
      // form in which slots are listed.
      const slot = start.toISOString().slice(11, 16);
      const day = found.dates.find((free) => free.date === dayText(start));
      // The start may have been taken since the customer saw the list, hence a 409 and not the 422
      // used for bad input. Nothing is awaited between this check and the push below, so no other
      // request can get in between.
      if (!day?.slots.includes(slot)) {
        return reply.code(409).send({
          success: false,
          message: 'That time is no longer free. Choose another.',
          data: null,
        });
      }
      // The end follows from the job, so 09:30 with 90 minutes ends at 11:00, while the expiry
      // counts from now and not from the start.
      const hold: Hold = {
        externalId: `hold-${++holdsMade}`,
        businessExternalId: service.businessExternalId,
        startsAt: start,
        endsAt: new Date(start.getTime() + found.minutes * minuteMs),
        expiresAt: new Date(now.getTime() + holdMs),
      };
      holds.push(hold);
      return reply.code(201).send(
        ok({
          externalId: hold.externalId,
          startsAt: serverTime(hold.startsAt),
          endsAt: serverTime(hold.endsAt),
          expiresAt: serverTime(hold.expiresAt),
        }),
      );
    });

    customer.delete<WithHold>(`${holdsPath}/:holdId`, async (request, reply) => {
      const at = holds.findIndex((hold) => hold.externalId === request.params.holdId);
      if (at < 0) return notFound(reply, 'Hold not found');
      holds.splice(at, 1);
      return ok(null);
    });

    // Names are looked up at each read; an entry whose service is unknown stays in the list with
    // empty names.
    customer.get<WithCustomer>(waitlistPath, async (request) =>
      ok(
        waitlistOf(request.params.customerId).map((entry) => {
          const service = catalogue.service(entry.serviceExternalId);
          const store = service && catalogue.business(service.businessExternalId);
          return {
            externalId: entry.externalId,
            service: { externalId: entry.serviceExternalId, name: service?.name ?? '' },
            store: { externalId: store?.externalId ?? '', name: store?.name ?? '' },
            wantedOn: entry.wantedOn,
          };
        }),
      ),
    );

    customer.post<WithCustomer>(waitlistPath, async (request, reply) => {
      const body = bodyOf(request);
      const serviceId = typeof body.serviceExternalId === 'string' ? body.serviceExternalId : '';
      const service = catalogue.service(serviceId);
      if (!service || !diaries.providerOf(service)) {
        return unprocessable(reply, 'This service has no waitlist.');
      }
      // Leaving the day out means any day, but an explicit null is refused. startMoment reads a
      // date with a time, so "2030-05-02" is tested as "2030-05-02 00:00:00".
      const wanted = body.wantedOn;
      if (
        wanted !== undefined &&
        (typeof wanted !== 'string' || !startMoment(`${wanted} 00:00:00`))
      ) {
        return unprocessable(reply, 'Choose a day.');
      }
      const wantedOn = wanted ?? null;
      const waitlist = waitlistOf(request.params.customerId);
      // Only the same service with the same day is a duplicate: a customer may wait for one
      // service on two days, and once more without a day.
      if (
        waitlist.some(
          (entry) => entry.serviceExternalId === serviceId && entry.wantedOn === wantedOn,
        )
      ) {
        return unprocessable(reply, 'You are already on the waitlist for this.');
      }
      waitlist.push({
        externalId: `wait-${++entriesMade}`,
        serviceExternalId: serviceId,
        wantedOn,
      });
      return reply.code(201).send(ok(null));
    });

    customer.delete<WithEntry>(`${waitlistPath}/:entryId`, async (request, reply) => {
      // The search covers only this customer's list, so an id from someone else's waitlist is not
      // found.
      const waitlist = waitlistOf(request.params.customerId);
      const at = waitlist.findIndex((entry) => entry.externalId === request.params.entryId);
      // Without this check, -1 would reach splice and remove the last entry.
      if (at < 0) return notFound(reply, 'Waitlist entry not found');
      waitlist.splice(at, 1);
      return ok(null);
    });
  });
}
