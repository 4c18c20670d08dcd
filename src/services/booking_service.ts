import { format } from 'date-fns/format';

import { HttpServiceRequester } from '../core/http_service_requester';
import { pathSegment } from '../core/path_segment';
import { BookingCalendar } from '../models/booking_calendar';
import { BookingHold } from '../models/booking_hold';
import { isJsonMap, recordsFromJson, type JsonMap } from '../models/json';
import { ProviderProfile } from '../models/provider_profile';
import type { ServicePicks } from '../models/service_picks';
import { WaitlistEntry } from '../models/waitlist_entry';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { sl } from './service_locator';

/** What is being booked, beside the service. */
export interface BookingJob {
  picks?: ServicePicks;
  /** A visit to look at the job first; the picks do not count then. */
  siteVisit?: boolean;
}

type JobKeys = Record<string, string | number | string[]>;

function jobKeys({ picks, siteVisit = false }: BookingJob): JobKeys {
  if (siteVisit) return { siteVisit: 1 };
  const keys: JobKeys = {};
  if (picks === undefined) return keys;
  if (picks.variantKey !== null) keys.variantKey = picks.variantKey;
  if (picks.addOnKeys.size > 0) keys['addOnKeys[]'] = [...picks.addOnKeys];
  if (picks.staffExternalId !== null) keys.staffExternalId = picks.staffExternalId;
  return keys;
}

// The fields of the time given, on its own clock: the slot the customer chose, not a UTC moment.
function dayText(time: Date): string {
  return format(time, 'y-MM-dd');
}

function momentText(time: Date): string {
  return format(time, 'y-MM-dd HH:mm:00');
}

function requester(): HttpServiceRequester {
  return sl.get(HttpServiceRequester);
}

/** Bookable times of services, holds on a slot during checkout, the waitlist and provider profiles. */
export class BookingService {
  /** The calendar for `days` days from today; a reschedule names its order and nothing else. */
  static async availability(
    serviceId: string,
    days: number,
    options: BookingJob & { orderExternalId?: string } = {},
  ): Promise<BookingCalendar> {
    const { orderExternalId } = options;
    const query =
      orderExternalId === undefined ? { days, ...jobKeys(options) } : { days, orderExternalId };
    const answer = await requester().getRequest(
      `${ApiUri.root}/services/${pathSegment(serviceId)}/availability`,
      { queryParam: query },
    );
    const data = AnswerRules.strictWhenObject(answer.data);
    return BookingCalendar.fromJson(data ?? {}).covering(new Date(), days);
  }

  /** Holds the slot starting at `start` (the phone's local time) while the customer checks out. */
  static async hold(
    customerId: string,
    serviceId: string,
    start: Date,
    job: BookingJob = {},
  ): Promise<BookingHold> {
    const { siteVisit, variantKey, staffExternalId, 'addOnKeys[]': addOnKeys } = jobKeys(job);
    const body: JsonMap = { serviceExternalId: serviceId, startsAt: momentText(start) };
    if (siteVisit !== undefined) body.siteVisit = true;
    if (variantKey !== undefined) body.variantKey = variantKey;
    if (addOnKeys !== undefined) body.addOnKeys = addOnKeys;
    if (staffExternalId !== undefined) body.staffExternalId = staffExternalId;
    const answer = await requester().postRequest(ApiUri.customerPath(customerId, 'booking-holds'), {
      requestBody: body,
    });
    const data = AnswerRules.strictWhenObject(answer.data);
    if (!isJsonMap(data)) throw new TypeError('The hold is not a JSON object');
    return BookingHold.fromJson(data);
  }

  /** Gives the held slot back; the answer is not read. */
  static async release(customerId: string, holdId: string): Promise<void> {
    await requester().deleteRequest(ApiUri.customerPath(customerId, 'booking-holds', holdId));
  }

  static async waitlist(customerId: string): Promise<WaitlistEntry[]> {
    const answer = await requester().getRequest(ApiUri.customerPath(customerId, 'waitlist'));
    return recordsFromJson(AnswerRules.strictWhenObject(answer.data), WaitlistEntry.fromJson);
  }

  /** Asks to be told of free times on `day`, or of the soonest free time without one. */
  static async joinWaitlist(customerId: string, serviceId: string, day?: Date): Promise<void> {
    const body: JsonMap = { serviceExternalId: serviceId };
    if (day !== undefined) body.wantedOn = dayText(day);
    const answer = await requester().postRequest(ApiUri.customerPath(customerId, 'waitlist'), {
      requestBody: body,
    });
    AnswerRules.strictWhenObject(answer.data);
  }

  static async leaveWaitlist(customerId: string, entryId: string): Promise<void> {
    await requester().deleteRequest(ApiUri.customerPath(customerId, 'waitlist', entryId));
  }

  static async profile(businessId: string): Promise<ProviderProfile> {
    const answer = await requester().getRequest(
      `${ApiUri.root}/businesses/${pathSegment(businessId)}/profile`,
    );
    return ProviderProfile.fromJson(AnswerRules.strictWhenObject(answer.data) ?? {});
  }
}
