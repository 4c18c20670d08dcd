/*
 * Holds what the booking time page shows and does: free times, the selected day and slot, and the
 * customer's waitlist entries for this service. load fetches the calendar, derives the selection
 * from the time passed in and then starts the waitlist load in the background. take ends the page
 * by popping a BookingTimeChoice, with a hold at checkout or with a note when rescheduling.
 * Changes reach the page through notifyListeners, and after a wait the code checks that the page
 * is still mounted before touching state or context.
 */
import { format } from 'date-fns/format';

import { DataSaver } from '../../core/data_saver';
import { FailureToMessage } from '../../core/failure_to_message';
import { logDebug } from '../../core/logger';
import { ObservableModel } from '../../core/observable_model';
import type { PageContext } from '../../core/page_context';
import { tr } from '../../l10n/tr';
import type { BookingCalendar, BookingDay } from '../../models/booking_calendar';
import type { ServiceModel } from '../../models/service_model';
import type { ServicePicks } from '../../models/service_picks';
import type { WaitlistEntry } from '../../models/waitlist_entry';
import { BookingService } from '../../services/booking_service';
import { TextFieldController } from '../../widgets/forms/text_field_controller';
import { BookingTimeChoice } from './booking_time_choice';

/**
 * The number of days asked of the availability service; the smaller one below applies while the
 * data saver is on.
 */
const fullWindowDays = 91;
const savingWindowDays = 31;

export interface BookingTimeArgs {
  readonly service: ServiceModel;
  /** The time chosen so far, or the booked time when rescheduling. */
  readonly time?: Date | null;
  /**
   * Sent at checkout, as is siteVisit; a reschedule sends the order's id in their place.
   */
  readonly picks?: ServicePicks | null;
  /** The order being rescheduled; its presence selects reschedule mode. */
  readonly rescheduling?: string | null;
  readonly siteVisit?: boolean;
}

/** What the page asks of its frame and the customer. */
export interface BookingTimeDeps {
  readonly context: PageContext;
  /**
   * A function, so the id is read when a request is made and not when the state is built.
   */
  readonly customerId: () => string;
  /** True when the customer may hold a time (a verified account). */
  readonly verified: () => Promise<boolean>;
  /** The waitlist sheet: undefined when closed; `day` absent for the soonest time. */
  readonly chooseWaitlistDay: (selected: Date | null) => Promise<{ day?: Date } | undefined>;
}

/**
 * Compares local calendar fields, so 5 March at 15:00 and 5 March at 00:00 count as the same day.
 */
function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The failure's text as an error bar; none for a customer who is being signed out. */
function showFailure(context: PageContext, error: unknown): void {
  const failure = FailureToMessage.returnLeftError(error);
  if (!FailureToMessage.isSignedOut(failure)) {
    context.showBar('error', FailureToMessage.mapFailureToMessage(failure));
  }
}

/** The state of the booking time page: the calendar, the day and slot chosen, and the waitlist. */
export class BookingTimeState extends ObservableModel {
  /**
   * Stays in place when a later load fails, so check failed as well before treating it as current.
   */
  calendar: BookingCalendar | null = null;
  failed = false;
  /**
   * Starts true so that the page can show its loading look before load is called; load then skips
   * its first notification.
   */
  loading = true;
  day: Date | null = null;
  /**
   * A start in the form HH:mm, such as 09:00, matched as text against the day's slots.
   */
  slot: string | null = null;
  entries: readonly WaitlistEntry[] = [];
  /**
   * Ids of entries with a leave request under way, which blocks a second request for the same
   * entry while others can go ahead.
   */
  readonly leaving = new Set<string>();
  joining = false;
  /**
   * Turns true after the first waitlist attempt, successful or not, and stays true through later
   * reloads.
   */
  waitlistReady = false;
  readonly note = new TextFieldController();

  constructor(
    readonly args: BookingTimeArgs,
    private readonly deps: BookingTimeDeps,
  ) {
    super();
  }

  get rescheduling(): boolean {
    return (this.args.rescheduling ?? null) !== null;
  }

  private get serviceId(): string {
    return this.args.service.externalId ?? '';
  }

  private get mounted(): boolean {
    return this.deps.context.mounted;
  }

  get selectedDay(): BookingDay | null {
    return this.calendar !== null && this.day !== null ? this.calendar.on(this.day) : null;
  }

  get multiDay(): boolean {
    return this.calendar?.multiDay ?? false;
  }

  /** The slot chosen; on a day of a job of several days, the day's first start. */
  get effectiveSlot(): string | null {
    if (this.slot !== null) return this.slot;
    const day = this.selectedDay;
    return this.multiDay && day !== null && day.slots.length > 0 ? day.slots[0] : null;
  }

  /** The booked time itself, when rescheduling. */
  isCurrent(time: Date): boolean {
    const passed = this.args.time ?? null;
    return this.rescheduling && passed !== null && passed.getTime() === time.getTime();
  }

  /**
   * Uses effectiveSlot, so a job of several days can be submitted without picking a slot. When
   * rescheduling from 12:00 on 5 March, 09:00 that day can be submitted but 12:00 cannot.
   */
  get canSubmit(): boolean {
    const day = this.selectedDay;
    const slot = this.effectiveSlot;
    return day !== null && slot !== null && !this.isCurrent(day.at(slot));
  }

  /**
   * Clears the slot because the new day may not offer it.
   */
  pickDay(day: Date): void {
    this.day = day;
    this.slot = null;
    this.notifyListeners();
  }

  pickSlot(slot: string): void {
    this.slot = slot;
    this.notifyListeners();
  }

  /**
   * An arrow property, so it can be handed over as a callback without losing this. A reload keeps
   * the old calendar and selection until the answer arrives, then derives the selection afresh,
   * dropping whatever the customer had picked.
   */
  readonly load = async (): Promise<void> => {
    if (this.failed || !this.loading) {
      this.failed = false;
      this.loading = true;
      this.notifyListeners();
    }
    const { time, picks, rescheduling, siteVisit } = this.args;
    try {
      const days = DataSaver.on ? savingWindowDays : fullWindowDays;
      const calendar = await BookingService.availability(
        this.serviceId,
        days,
        rescheduling
          ? { orderExternalId: rescheduling }
          : { picks: picks ?? undefined, siteVisit: siteVisit ?? false },
      );
      if (!this.mounted) return;
      // Null when no time was passed or its day is not in the calendar; the first listed day is
      // used then, or null if the calendar has no days.
      const current = time ? calendar.on(time) : null;
      this.calendar = calendar;
      this.loading = false;
      this.day = current?.date ?? calendar.dates[0]?.date ?? null;
      // When rescheduling, the passed time is the existing booking, so its day is opened but its
      // slot is not preselected. At checkout, 12:00 is restored if the day still lists it.
      const passedSlot = time && !rescheduling && current ? format(time, 'HH:mm') : null;
      this.slot = passedSlot !== null && current?.slots.includes(passedSlot) ? passedSlot : null;
      this.notifyListeners();
      // Not awaited, so the times appear without waiting for the waitlist. loadWaitlist catches
      // its own request failures.
      void this.loadWaitlist();
    } catch (error) {
      logDebug('Booking times not loaded:', error);
      if (!this.mounted) return;
      this.failed = true;
      this.loading = false;
      this.notifyListeners();
    }
  };

  /** Holds the time at checkout, or hands it back with the note when rescheduling. */
  readonly take = async (): Promise<void> => {
    const day = this.selectedDay;
    const slot = this.effectiveSlot;
    if (day === null || slot === null || this.calendar === null) return;
    // Kept in a local because a load may replace the field during the waits below; the result must
    // pair the day with the calendar it came from.
    const calendar = this.calendar;
    const startsAt = day.at(slot);
    const { context } = this.deps;
    if (this.rescheduling) {
      const note = this.note.text.trim();
      context.navigator.pop(
        new BookingTimeChoice(calendar, day, null, note === '' ? null : note, startsAt),
      );
      return;
    }
    // An unverified customer stays on the page, and no hold is requested.
    if (!(await this.deps.verified()) || !this.mounted) return;
    try {
      const hold = await BookingService.hold(this.deps.customerId(), this.serviceId, startsAt, {
        picks: this.args.picks ?? undefined,
        siteVisit: this.args.siteVisit ?? false,
      });
      if (!this.mounted) return;
      context.navigator.pop(new BookingTimeChoice(calendar, day, hold, null, startsAt));
    } catch (error) {
      if (!this.mounted) return;
      showFailure(context, error);
      // The refused slot may be gone, so it is dropped and the calendar fetched again. The
      // reload's opening notification also announces the cleared slot.
      this.slot = null;
      void this.load();
    }
  };

  private async loadWaitlist(): Promise<void> {
    try {
      const all = await BookingService.waitlist(this.deps.customerId());
      if (this.mounted) {
        // The service answers with entries for other services too; the rest of the class relies on
        // this filter.
        this.entries = all.filter((entry) => entry.serviceExternalId === this.serviceId);
        this.notifyListeners();
      }
    } catch (error) {
      logDebug('Waitlist not loaded:', error);
    }
    // Reached after success and failure alike, so a failed request does not leave the page on its
    // placeholder.
    if (this.mounted && !this.waitlistReady) {
      this.waitlistReady = true;
      this.notifyListeners();
    }
  }

  /** The entry for that day; without a day, the entry for the soonest time. */
  waitingFor(day: Date | null): WaitlistEntry | null {
    return (
      this.entries.find((entry) =>
        day === null
          ? entry.wantedOn === null
          : entry.wantedOn !== null && sameDay(entry.wantedOn, day),
      ) ?? null
    );
  }

  readonly joinWaitlist = async (): Promise<void> => {
    if (this.joining) return;
    const chosen = await this.deps.chooseWaitlistDay(this.day);
    // joining is checked again because it is set after the sheet closes: two sheets could have
    // been opened before either one answered.
    if (chosen === undefined || !this.mounted || this.joining) return;
    this.joining = true;
    this.notifyListeners();
    const { context } = this.deps;
    try {
      await BookingService.joinWaitlist(this.deps.customerId(), this.serviceId, chosen.day);
      if (!this.mounted) return;
      context.showBar('info', tr("You're on the waitlist. We'll tell you when a time opens up."));
      // Awaited while joining is still true, so the button stays busy until the new entry can
      // replace it.
      await this.loadWaitlist();
    } catch (error) {
      if (!this.mounted) return;
      showFailure(context, error);
    } finally {
      // Also runs after the early returns above, so joining is reset on every path while the page
      // is mounted.
      if (this.mounted) {
        this.joining = false;
        this.notifyListeners();
      }
    }
  };

  readonly leaveWaitlist = async (entryId: string): Promise<void> => {
    if (this.leaving.has(entryId)) return;
    this.leaving.add(entryId);
    try {
      await BookingService.leaveWaitlist(this.deps.customerId(), entryId);
      if (this.mounted) {
        // Removed locally, which saves a request; on failure this line is skipped and the entry
        // stays.
        this.entries = this.entries.filter((entry) => entry.externalId !== entryId);
        this.notifyListeners();
      }
    } catch (error) {
      if (this.mounted) showFailure(this.deps.context, error);
    } finally {
      // Released after a failure too, so the customer can try again.
      this.leaving.delete(entryId);
    }
  };

  override dispose(): void {
    this.note.dispose();
    super.dispose();
  }
}
