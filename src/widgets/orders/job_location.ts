/*
 * Keeps the job's place, the directions and the state of a running lookup, and tells subscribers
 * when the place or that state changes. Typing, choosing a saved address, the phone's position and
 * a map pick all store their result through one setter. The last two first turn a point into
 * words, and hand over to the address sheet when those words don't make a complete place. A place
 * that has words but no point can be given one later, on request and without a notification. Work
 * that outlasts the model is kept from notifying after disposal.
 */
import { logDebug } from '../../core/logger';
import { ObservableModel } from '../../core/observable_model';
import type { PageContext } from '../../core/page_context';
import { tr } from '../../l10n/tr';
import { JobPlace, type JobPlaceSource } from '../../models/job_place';
import { coordinate, pinnedLocation, type ListingPlace } from '../../models/listing_location';
import type { ShippingDetailsModel } from '../../models/shipping_details_model';
import { GeoLocatorService, type PlaceDescription } from '../../services/geo_locator_service';
import { sl } from '../../services/service_locator';
import { ShippingAddressBottomModal } from '../dialog_content/shipping_address_bottom_modal';
import { TextFieldController } from '../forms/text_field_controller';
import { JobAddressSheet } from './job_address_sheet';

/**
 * Limits in milliseconds, each for a single call. Locating a place can make two lookups in a row,
 * so it may take up to 10 seconds.
 */
const positionMs = 20000;
const describeMs = 8000;
const lookupMs = 5000;

/**
 * Typing and choosing a saved address have no busy state, as they wait on a sheet and not on a
 * lookup.
 */
type BusyWay = 'device' | 'map';

/** What the model asks of the phone and the screens beyond it. */
export interface JobLocationDeps {
  /**
   * Narrowed to the four methods in use, so a plain object with four functions, like
   * registeredGeoLocator below, fits.
   */
  readonly geoLocator: Pick<
    GeoLocatorService,
    | 'checkLocationPermission'
    | 'describeCoordinate'
    | 'getCurrentPosition'
    | 'getLocationsFromAddress'
  >;
  /** The location picker: the place pinned, or null when it was closed. */
  pickLocation(
    context: PageContext,
    initial: Readonly<Record<string, unknown>> | null,
    title: string,
  ): Promise<ListingPlace | null>;
  /** The address sheet: the typed place, or undefined when it was closed. */
  typePlace?(start: JobPlace | null): Promise<JobPlace | undefined>;
  /** The saved-address sheet: the chosen id, or undefined. */
  chooseAddress?(
    addresses: readonly ShippingDetailsModel[],
    selected: string | null,
  ): Promise<string | undefined>;
}

/** The value, or a failure once `ms` have passed. */
function within<T>(ms: number, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`No answer within ${ms} ms`)), ms);
  });
  // The race stops the waiting, not the work: a late answer is simply ignored. Clearing the timer
  // on either outcome keeps it from lingering after a quick answer.
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

function sameTown(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** Where the job is and the customer's directions to it, as the checkout of a service holds them. */
export class JobLocation extends ObservableModel {
  /**
   * Replaced as a whole and not edited in place; located() relies on this when it compares by
   * identity.
   */
  private current: JobPlace | null;
  private busy: BusyWay | null = null;
  private disposed = false;
  /**
   * Starts with the landmark of a saved place. The model owns this controller and disposes of it.
   */
  readonly directions: TextFieldController;

  constructor(
    place: JobPlace | null,
    private readonly deps: JobLocationDeps,
  ) {
    super();
    this.current = place;
    this.directions = new TextFieldController(place?.savedAddress?.landmark ?? '');
  }

  get place(): JobPlace | null {
    return this.current;
  }

  get busyWay(): BusyWay | null {
    return this.busy;
  }

  /**
   * A lookup can end after disposal and still clear its busy state, so the check sits here, where
   * each notification passes.
   */
  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    this.directions.dispose();
    super.dispose();
  }

  private set(place: JobPlace): void {
    if (place.savedAddress !== null) {
      const previous = this.current?.savedAddress?.landmark ?? '';
      const typed = this.directions.text;
      // Text that is blank or still equals the old landmark gives way to the new one, so an
      // untouched 'Blue gate' becomes 'Opposite the bank' while 'Second floor' stays. The old
      // landmark has to be read before `current` is replaced below.
      const ownDirections = typed.trim() !== '' && typed !== previous;
      if (!ownDirections) this.directions.setText(place.savedAddress.landmark ?? '');
    }
    this.current = place;
    this.notifyListeners();
  }

  private setBusy(way: BusyWay | null): void {
    this.busy = way;
    this.notifyListeners();
  }

  /** Opens the address sheet from `from`, else the place so far, and takes what it gives. */
  async type({ from }: { from?: JobPlace } = {}): Promise<void> {
    const start = from ?? this.current;
    const open = this.deps.typePlace ?? JobAddressSheet.open;
    const typed = await open(start);
    // The model may have been disposed of while the sheet was open, so this is checked again after
    // the wait.
    if (typed === undefined || this.disposed) return;
    // A point is kept when the typed town and region match the start: from a pin in Osu, ' osu '
    // keeps latitude 5.55, while 'Labone' drops it to null.
    const sameArea =
      start !== null && sameTown(start.town, typed.town) && start.region === typed.region;
    // The new place carries no saved address, so a 'saved' source becomes 'typed' even in the same
    // area. A 'map' or 'device' source stays with the point it describes.
    this.set(
      new JobPlace({
        address: typed.address,
        town: typed.town,
        region: typed.region,
        latitude: sameArea ? start.latitude : null,
        longitude: sameArea ? start.longitude : null,
        source: sameArea && start.source !== 'saved' ? start.source : 'typed',
      }),
    );
  }

  async chooseSaved(addresses: readonly ShippingDetailsModel[]): Promise<void> {
    const choose =
      this.deps.chooseAddress ??
      ((list: readonly ShippingDetailsModel[], selected: string | null) =>
        ShippingAddressBottomModal.show({
          addresses: list,
          selected,
          allowAdd: false,
          title: tr('Saved addresses'),
          actionLabel: tr('Use this address'),
        }));
    const chosenId = await choose(addresses, this.current?.savedAddress?.externalId ?? null);
    if (chosenId === undefined || this.disposed) return;
    // An id that is not in the list changes nothing.
    const chosen = addresses.find((address) => address.externalId === chosenId);
    if (chosen) this.set(JobPlace.fromSaved(chosen));
  }

  /** The phone's position now; one lookup at a time with the map pick. */
  async useDevice(context: PageContext): Promise<void> {
    // The flag is raised before the first await, so a second tap finds it set and returns.
    if (this.busy !== null) return;
    this.setBusy('device');
    try {
      const { geoLocator } = this.deps;
      // A refusal skips to the finally block without a bar. The 20-second limit starts after this
      // answer, so time spent on the permission prompt doesn't count.
      if (await geoLocator.checkLocationPermission(context)) {
        const position = await within(positionMs, geoLocator.getCurrentPosition());
        if (context.mounted) {
          // Awaited so that the busy state lasts until the point is described and, if the address
          // sheet opens, until that closes. A failure inside also reaches the catch below.
          await this.usePoint(context, 'device', position.latitude, position.longitude);
        }
      }
    } catch (error) {
      logDebug('Job location from the phone failed:', error);
      if (context.mounted) context.showBar('info', tr("Couldn't find your location. Try again."));
    } finally {
      this.setBusy(null);
    }
  }

  async pickOnMap(context: PageContext): Promise<void> {
    if (this.busy !== null) return;
    const place = this.current;
    const initial =
      place !== null && place.hasPoint
        ? { latitude: place.latitude, longitude: place.longitude, address: place.address }
        : null;
    const picked = await this.deps.pickLocation(context, initial, tr('Job location'));
    // The picker doesn't count as busy while it is open, so a device lookup may have started
    // meanwhile; the pick is then dropped.
    if (picked === null || !context.mounted || this.busy !== null) return;
    this.setBusy('map');
    try {
      const address = typeof picked.address === 'string' ? picked.address : '';
      const source: JobPlaceSource = picked.device === true ? 'device' : 'map';
      // The picker's placeholder name is passed on as undefined so that it can't become the
      // address of the job.
      await this.usePoint(
        context,
        source,
        coordinate(picked.latitude),
        coordinate(picked.longitude),
        address === pinnedLocation ? undefined : address,
      );
    } finally {
      this.setBusy(null);
    }
  }

  private async describe(latitude: number, longitude: number): Promise<PlaceDescription> {
    // A failure or timeout yields blank words instead of an error, so the caller can carry on with
    // the point it has.
    try {
      return await within(describeMs, this.deps.geoLocator.describeCoordinate(latitude, longitude));
    } catch (error) {
      logDebug('Point not described:', error);
      return { address: '', street: '', town: '', region: '' };
    }
  }

  private async usePoint(
    context: PageContext,
    source: JobPlaceSource,
    latitude: number,
    longitude: number,
    named?: string,
  ): Promise<void> {
    const found = await this.describe(latitude, longitude);
    // The street comes first, then the picker's name, then the described address. `||` lets an
    // empty name fall through as well as a missing one.
    const address = found.street !== '' ? found.street : named || found.address;
    const place = new JobPlace({
      address,
      town: found.town,
      region: JobPlace.regionOf(found.region),
      latitude,
      longitude,
      source,
    });
    // An incomplete place isn't stored; it just prefills the sheet, and closing that leaves the
    // former place.
    if (place.isComplete) this.set(place);
    else if (context.mounted) await this.type({ from: place });
  }

  /** The place with a point found for its words when it has none; the place as it is otherwise. */
  async located(): Promise<JobPlace | null> {
    const place = this.current;
    if (place === null || place.hasPoint || !place.isComplete) return place;
    // From narrow to broad: '14 Ring Road East, Osu, Greater Accra, Ghana', then 'Osu, Greater
    // Accra, Ghana'. The second gives a point for the town when the street is unknown.
    const texts = [
      `${[place.address, place.town, place.region].join(', ')}, Ghana`,
      `${[place.town, place.region].join(', ')}, Ghana`,
    ];
    for (const text of texts) {
      // Inside the loop, so a timeout on the first text still lets the second be tried.
      try {
        const [found] = await within(lookupMs, this.deps.geoLocator.getLocationsFromAddress(text));
        if (!found) continue;
        const pointed = new JobPlace({
          address: place.address,
          town: place.town,
          region: place.region,
          latitude: found.latitude,
          longitude: found.longitude,
          source: place.source,
          savedAddress: place.savedAddress,
        });
        // The customer may have changed the place during the lookup; the newer one is then left
        // alone, while the caller still gets the point for the place it asked about.
        if (this.current === place) this.current = pointed;
        return pointed;
      } catch (error) {
        logDebug('Job place not located:', error);
      }
    }
    return place;
  }
}

/** The phone's geolocation as the job location uses it, found in the registry at each use. */
export const registeredGeoLocator: JobLocationDeps['geoLocator'] = {
  checkLocationPermission: (context) => sl.get(GeoLocatorService).checkLocationPermission(context),
  describeCoordinate: (latitude, longitude) =>
    sl.get(GeoLocatorService).describeCoordinate(latitude, longitude),
  getCurrentPosition: () => sl.get(GeoLocatorService).getCurrentPosition(),
  getLocationsFromAddress: (text) => sl.get(GeoLocatorService).getLocationsFromAddress(text),
};
