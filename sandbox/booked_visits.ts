import { dayText, type FreeDay } from './booking/diary';

/** The booked visit of each service order, written by the order routes and read by the
 * availability of a reschedule, which lists the booked start beside the free ones. */
export class BookedVisits {
  private readonly visits = new Map<string, { serviceExternalId: string; startsAt: Date }>();

  book(orderId: string, serviceExternalId: string, startsAt: Date | null): void {
    if (startsAt === null) this.visits.delete(orderId);
    else this.visits.set(orderId, { serviceExternalId, startsAt });
  }

  /** The free days with the order's own booked start put back in, when it is still ahead. */
  withBooked(days: readonly FreeDay[], orderId: string, serviceId: string, now: Date): FreeDay[] {
    const visit = this.visits.get(orderId);
    const listed = days.map((day) => ({ ...day, slots: [...day.slots] }));
    if (visit === undefined || visit.serviceExternalId !== serviceId) return listed;
    if (visit.startsAt.getTime() <= now.getTime()) return listed;
    const date = dayText(visit.startsAt);
    const slot = visit.startsAt.toISOString().slice(11, 16);
    const day = listed.find((free) => free.date === date);
    if (day === undefined) {
      listed.push({ date, slots: [slot], endsOn: null });
      listed.sort((a, b) => a.date.localeCompare(b.date));
    } else if (!day.slots.includes(slot)) {
      day.slots.push(slot);
      day.slots.sort();
    }
    return listed;
  }
}
