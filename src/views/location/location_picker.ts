/*
 * Runs a map-based place picker that keeps one point, its address and its region in step with
 * three sources: dragging the map, a tapped search suggestion, and the phone's position. Drags
 * mark the address unknown and look it up once the map rests, while the other two sources move the
 * camera themselves and mute the camera events this causes. Typed words go to the place search
 * after a short pause, then to the phone's geocoder if nothing was found. Slow answers are applied
 * only if their counter is still current and the picker is not disposed. Changes reach the view
 * through notifyListeners.
 */
import { Keyboard } from 'react-native';

import { logDebug } from '../../core/logger';
import { ObservableModel } from '../../core/observable_model';
import type { PageContext } from '../../core/page_context';
import { tr } from '../../l10n/tr';
import { textForm } from '../../models/json/json_value';
import { LocationPredictionModel } from '../../models/location_prediction_model';
import type { MapController, MapPoint } from '../../platform/map';
import type { GeoLocatorService, PlaceDescription } from '../../services/geo_locator_service';
import { coordinate, ListingLocation, pinnedLocation } from '../../models/listing_location';
import type { LocationViewModel } from '../../view_models/location_view_model';

/** The middle of Accra, where a customer with no known place starts. */
export const defaultPoint: MapPoint = { latitude: 5.6037, longitude: -0.187 };

/**
 * A lookup slower than this counts as failed, which ends the describing state and lets the
 * customer confirm the bare point.
 */
const describeLimitMs = 8000;
/**
 * Rest time after the last drag event before the address is looked up, for when no idle event
 * comes first.
 */
const settleMs = 700;
/**
 * Typing pause before a search is sent; each further change within it restarts the wait.
 */
const searchDelayMs = 300;
/** Camera events this long after a move the screen started are its own, not the customer's. */
const ownMoveMs = 1500;
const pickedZoom = 16;
const geocoderMatches = 3;

type Geo = Pick<
  GeoLocatorService,
  | 'describeCoordinate'
  | 'getLocationFromAddress'
  | 'getLocationsFromAddress'
  | 'checkLocationPermission'
  | 'getCurrentPosition'
>;

type Places = Pick<LocationViewModel, 'searchLocation' | 'predictions'>;

export type LocationPickerDeps = {
  readonly geo: Geo;
  readonly places: Places;
  readonly context: PageContext;
  /** The given place, or null. */
  readonly initial: Readonly<Record<string, unknown>> | null;
  /** The customer's chosen place or position, read once. */
  readonly customerLocation: () => Readonly<Record<string, unknown>>;
};

export type PickedLocation = {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
  readonly region: string;
  readonly device?: true;
};

/** The picker's title as shown: the callers' plain "Location" is translated here. */
export function shownTitle(title: string): string {
  // Other titles pass through unchanged because they arrive already translated.
  return title === 'Location' ? tr('Location') : title;
}

/** Latitude kept within the poles, longitude wrapped into -180..180. */
function onEarth({ latitude, longitude }: MapPoint): MapPoint {
  // Wrapping a longitude already in range would only add rounding errors.
  const inRange = longitude >= -180 && longitude <= 180;
  // Latitude is clamped and longitude wraps: 95 north becomes 90, and longitude 190 gives 370 %
  // 360 = 10, then -170. The second "+ 360" is for negative remainders: -190 gives -10, then 350,
  // then 170.
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/**
 * Missing values become the empty string, which the picker treats as "no address".
 */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value);
}

const nothingKnown: PlaceDescription = { address: '', street: '', town: '', region: '' };

/** The description, or a failure once the limit has passed. */
function within<T>(work: Promise<T>, ms: number): Promise<T> {
  // The timer is cleared whichever side wins. Losing the race does not cancel the work; its late
  // result is simply ignored.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error('The address lookup took too long')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * The state of the location picker: the point under the pin with its address, the place search
 * and the phone's position. Two counters drop stale answers: one for searches, one for lookups.
 */
export class LocationPicker extends ObservableModel {
  /** The search field's text. */
  searchText = '';
  suggestions: readonly LocationPredictionModel[] = [];
  searching = false;
  /** The point under the pin. */
  target: MapPoint;
  /**
   * Fixed at construction: 12 for a start at defaultPoint, pickedZoom for any other start.
   */
  readonly initialZoom: number;
  address = '';
  region = '';
  describing = false;
  locating = false;
  /** The point is the phone's own position. */
  device = false;

  /**
   * True while the address came with the point, from the start place or a suggestion. It keeps
   * idle events and the settle timer from replacing that address with a lookup; a finished lookup
   * leaves it false.
   */
  private addressKnown = false;
  private searchCount = 0;
  private describeCount = 0;
  /**
   * Clock time in milliseconds until which move events are ignored as the picker's own.
   */
  private movingUntil = 0;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private camera: MapController | null = null;
  private shown = true;

  constructor(private readonly deps: LocationPickerDeps) {
    super();
    const { initial } = deps;
    // The given place wins if it has coordinates. Otherwise the customer's location is asked for,
    // and without coordinates there too the picker starts at defaultPoint.
    const taken =
      initial !== null && ListingLocation.hasCoordinates(initial)
        ? initial
        : deps.customerLocation();
    if (ListingLocation.hasCoordinates(taken)) {
      this.target = onEarth({
        latitude: coordinate(taken.latitude),
        longitude: coordinate(taken.longitude),
      });
      this.address = textOf(taken.address);
      this.addressKnown = this.address !== '';
    } else {
      this.target = defaultPoint;
    }
    const atDefault =
      this.target.latitude === defaultPoint.latitude &&
      this.target.longitude === defaultPoint.longitude;
    this.initialZoom = atDefault ? 12 : pickedZoom;
  }

  /** On first show: the address of the start point, unless it came with one. */
  start(): void {
    if (!this.addressKnown) void this.describe();
  }

  /** The address under the pin as the bar shows it. */
  get shownAddress(): string {
    return this.address === '' ? tr('Pinned location') : ListingLocation.shownName(this.address);
  }

  /** The suggestions panel shows while a search runs or has found places. */
  get placesShown(): boolean {
    return this.suggestions.length > 0 || this.searching;
  }

  get canConfirm(): boolean {
    return !this.describing;
  }

  /** What the picker closes with. */
  get result(): PickedLocation {
    // An empty address is replaced by pinnedLocation, and the device key is present only when it
    // is true.
    return {
      latitude: this.target.latitude,
      longitude: this.target.longitude,
      address: this.address === '' ? pinnedLocation : this.address,
      region: this.region,
      ...(this.device ? { device: true as const } : {}),
    };
  }

  readonly mapReady = (camera: MapController): void => {
    this.camera = camera;
  };

  readonly moveStarted = (): void => {
    // Without this check, the animation begun by moveTo would count as a drag and wipe the address
    // or device flag just set.
    if (this.moving) return;
    this.hidePlaces();
    this.device = false;
    this.addressKnown = false;
    // Raising the counter drops a lookup still running for the old point. Setting describing at
    // once blocks confirming, so the new point can't leave with the old address.
    this.describeCount += 1;
    this.describing = true;
    this.notifyListeners();
    this.settleSoon();
  };

  readonly moved = (target: MapPoint): void => {
    if (this.moving) return;
    this.target = onEarth(target);
    this.settleSoon();
  };

  readonly idle = (): void => {
    // The pending settle timer would start a second lookup for the same rest.
    this.cancelSettle();
    if (!this.addressKnown) void this.describe();
  };

  readonly setSearchText = (text: string): void => {
    this.searchText = text;
    this.notifyListeners();
  };

  /** Each change of the search field. */
  readonly placeWordsChanged = (text: string): void => {
    this.searchText = text;
    this.cancelSearch();
    const words = text.trim();
    // Counted even when the text is too short to search, so an answer to earlier words can't
    // reopen the panel.
    const n = ++this.searchCount;
    // Length is taken after trimming: "O " clears the panel, "Os" starts a search. Earlier
    // suggestions stay visible until the new answer replaces them.
    if (words.length >= 2) {
      this.searching = true;
      this.searchTimer = setTimeout(() => {
        this.searchTimer = null;
        void this.findPlaces(words, n);
      }, searchDelayMs);
    } else {
      this.suggestions = [];
      this.searching = false;
    }
    this.notifyListeners();
  };

  /** A tapped suggestion: its address is the suggestion's, never looked up. */
  async useSearch(prediction: LocationPredictionModel): Promise<void> {
    const label = prediction.description;
    this.hidePlaces();
    this.searchText = label;
    this.notifyListeners();
    const parts = prediction.structuredFormatting;
    let point: MapPoint;
    // A suggestion with a numeric latitude brings its own point; otherwise its label is geocoded.
    // If that fails, the pin and its address stay as they were.
    try {
      point =
        typeof parts.latitude === 'number'
          ? { latitude: parts.latitude, longitude: coordinate(parts.longitude) }
          : await this.placeOf(label);
    } catch (error) {
      logDebug('The picked place was not found:', error);
      return;
    }
    if (!this.shown) return;
    this.device = false;
    this.addressKnown = true;
    // Drops a running lookup, whose answer would overwrite the suggestion's address. As that
    // lookup then no longer resets describing, it is reset below.
    this.describeCount += 1;
    // "Osu, Accra, Ghana" is kept as "Osu, Accra"; the search field still shows the full label.
    this.address = label.replace(/,\s*Ghana$/, '');
    this.region = textOf(parts.secondary_text);
    this.describing = false;
    this.notifyListeners();
    this.moveTo(point);
  }

  /** "Use my current location". */
  async useDevice(): Promise<void> {
    this.locating = true;
    this.notifyListeners();
    try {
      if (await this.deps.geo.checkLocationPermission(this.deps.context)) {
        const here = await this.deps.geo.getCurrentPosition();
        if (!this.shown) return;
        // The target must be moved before describe runs, because describe reads it. A refused
        // permission or a failed reading skips all this and only ends the locating state.
        this.addressKnown = false;
        this.moveTo(here);
        this.device = true;
        void this.describe();
      }
    } catch (error) {
      logDebug('The phone position was not read:', error);
    }
    if (!this.shown) return;
    this.locating = false;
    this.notifyListeners();
  }

  override dispose(): void {
    // Work still awaiting an answer checks this flag and stops before it changes state or
    // notifies.
    this.shown = false;
    this.cancelSettle();
    this.cancelSearch();
    this.camera = null;
    super.dispose();
  }

  private get moving(): boolean {
    return Date.now() < this.movingUntil;
  }

  private async placeOf(label: string): Promise<MapPoint> {
    const [latitude, longitude] = await this.deps.geo.getLocationFromAddress(label);
    return { latitude, longitude };
  }

  private async describe(): Promise<void> {
    const n = ++this.describeCount;
    this.describing = true;
    this.notifyListeners();
    const { latitude, longitude } = this.target;
    // Stays in place on failure or timeout, so the old point's address and region are cleared.
    let answer = nothingKnown;
    try {
      answer = await within(this.deps.geo.describeCoordinate(latitude, longitude), describeLimitMs);
    } catch (error) {
      logDebug('The address of the point was not found:', error);
    }
    // A newer lookup, drag or tapped suggestion has taken over the describing flag, so an outdated
    // answer must leave it alone too.
    if (!this.shown || this.describeCount !== n) return;
    this.address = answer.address;
    this.region = answer.region;
    this.describing = false;
    this.notifyListeners();
  }

  private settleSoon(): void {
    this.cancelSettle();
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      if (this.shown && !this.addressKnown) void this.describe();
    }, settleMs);
  }

  private moveTo(point: MapPoint): void {
    // Set before the animation starts, so that its first event is already muted. With moves muted,
    // the target has to be set here; before the map is ready, only the target changes.
    this.movingUntil = Date.now() + ownMoveMs;
    this.target = onEarth(point);
    this.camera?.animateTo(this.target, pickedZoom);
  }

  private async findPlaces(words: string, n: number): Promise<void> {
    let found: readonly LocationPredictionModel[] = [];
    try {
      await this.deps.places.searchLocation(words);
      const predictions = this.deps.places.predictions;
      // Copied so that the shown list does not depend on the view model's own. A failed search
      // leaves the list empty, which closes the panel.
      found = predictions.length > 0 ? [...predictions] : await this.geocoderSuggestions(words);
    } catch (error) {
      logDebug('The place search failed:', error);
    }
    if (!this.shown || this.searchCount !== n) return;
    this.suggestions = found;
    this.searching = false;
    this.notifyListeners();
  }

  /** The phone's geocoder when the server knows no place: its first matches, described. */
  private async geocoderSuggestions(words: string): Promise<LocationPredictionModel[]> {
    const found: LocationPredictionModel[] = [];
    try {
      const positions = await this.deps.geo.getLocationsFromAddress(`${words}, Ghana`);
      // Matches are described one after another, and a failure in any of them gives up the whole
      // list.
      for (const { latitude, longitude } of positions.slice(0, geocoderMatches)) {
        const { address, region } = await this.deps.geo.describeCoordinate(latitude, longitude);
        const named = address.toLowerCase().includes(words.toLowerCase());
        // The typed words stay recognisable in the label: "osu" with address "Osu, Accra" shows
        // the address alone, while "night market" with "Ring Road, Accra" shows "night market,
        // Ring Road, Accra". A label already listed is skipped.
        let label = address;
        if (!named) label = address === '' ? words : `${words}, ${address}`;
        if (label === '' || found.some((place) => place.description === label)) continue;
        found.push(
          new LocationPredictionModel(label, { secondary_text: region, latitude, longitude }),
        );
      }
      return found;
    } catch (error) {
      logDebug('The phone geocoder found no place:', error);
      return [];
    }
  }

  private hidePlaces(): void {
    this.cancelSearch();
    // Clearing the timer stops only a search not yet sent; the raised count drops the answer of
    // one already under way.
    this.searchCount += 1;
    Keyboard.dismiss();
    if (this.suggestions.length === 0 && !this.searching) return;
    this.suggestions = [];
    this.searching = false;
    this.notifyListeners();
  }

  private cancelSearch(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  private cancelSettle(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }
}
