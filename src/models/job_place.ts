import { ghanaRegions } from './ghana_regions';
import { JsonMap } from './json';
import { ShippingDetailsModel } from './shipping_details_model';

/** How a job place was obtained. */
export type JobPlaceSource = 'saved' | 'typed' | 'map' | 'device';

export interface JobPlaceFields {
  address: string;
  town: string;
  /** One of the region names of `regionOf`, or "". */
  region: string;
  latitude?: number | null;
  longitude?: number | null;
  source: JobPlaceSource;
  savedAddress?: ShippingDetailsModel | null;
}

/** Where a service job is done. */
export class JobPlace {
  readonly address: string;
  readonly town: string;
  readonly region: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly source: JobPlaceSource;
  /** The saved address it came from. */
  readonly savedAddress: ShippingDetailsModel | null;

  constructor(fields: JobPlaceFields) {
    this.address = fields.address;
    this.town = fields.town;
    this.region = fields.region;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.source = fields.source;
    this.savedAddress = fields.savedAddress ?? null;
  }

  /** At the saved address's own point when it has one. */
  static fromSaved(saved: ShippingDetailsModel): JobPlace {
    return new JobPlace({
      address: saved.address ?? '',
      town: saved.city ?? '',
      region: JobPlace.regionOf(saved.region),
      latitude: saved.latitude,
      longitude: saved.longitude,
      source: 'saved',
      savedAddress: saved,
    });
  }

  /** The region name `text` means ("greater accra region" → "Greater Accra"), or "". */
  static regionOf(text: string | null | undefined): string {
    const wanted = (text ?? '')
      .trim()
      .replace(/\s+region$/i, '')
      .toLowerCase();
    if (wanted === '') return '';
    return ghanaRegions.find((region) => region.toLowerCase() === wanted) ?? '';
  }

  get isComplete(): boolean {
    return this.address.trim() !== '' && this.town.trim() !== '' && this.region !== '';
  }

  /** A position of (0, 0) is no position. */
  get hasPoint(): boolean {
    return (
      this.latitude !== null &&
      this.longitude !== null &&
      !(this.latitude === 0 && this.longitude === 0)
    );
  }

  get fullAddress(): string {
    return [this.address, this.town, this.region].filter((part) => part.trim() !== '').join(', ');
  }

  get placeLine(): string {
    return [this.town, this.region].filter((part) => part.trim() !== '').join(' · ');
  }

  /** The job's address in the order request. */
  shippingDetails(landmark: string): JsonMap {
    const saved = this.savedAddress;
    const details: JsonMap = {};
    if (saved?.recipientName) details.recipientName = saved.recipientName;
    if (saved?.phone) details.phone = saved.phone;
    details.address = this.address.trim();
    details.city = this.town.trim();
    details.region = this.region;
    if (saved?.digitalAddress) details.digitalAddress = saved.digitalAddress;
    details.landmark = landmark.trim() === '' ? null : landmark.trim();
    return details;
  }
}
