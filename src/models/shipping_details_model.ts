import { tr } from '../l10n/tr';
import { JsonMap, JsonReader, recordsFromJson } from './json';

/** The fields of a saved delivery address. */
export interface ShippingDetailsFields {
  /** Null for an address not yet saved. */
  externalId: string | null;
  label: string | null;
  isDefault: boolean;
  recipientName: string | null;
  phone: string | null;
  address: string | null;
  city: string | null;
  region: string | null;
  /** GhanaPost GPS digital address. */
  digitalAddress: string | null;
  landmark: string | null;
  /** Where the address is, when the server has placed it. */
  latitude?: number | null;
  longitude?: number | null;
}

/** A delivery address of the customer; also the body sent to add or edit one. */
export class ShippingDetailsModel implements ShippingDetailsFields {
  readonly externalId: string | null;
  readonly label: string | null;
  readonly isDefault: boolean;
  readonly recipientName: string | null;
  readonly phone: string | null;
  readonly address: string | null;
  readonly city: string | null;
  readonly region: string | null;
  readonly digitalAddress: string | null;
  readonly landmark: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;

  constructor(fields: ShippingDetailsFields) {
    this.externalId = fields.externalId;
    this.label = fields.label;
    this.isDefault = fields.isDefault;
    this.recipientName = fields.recipientName;
    this.phone = fields.phone;
    this.address = fields.address;
    this.city = fields.city;
    this.region = fields.region;
    this.digitalAddress = fields.digitalAddress;
    this.landmark = fields.landmark;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
  }

  static fromJson(json: unknown): ShippingDetailsModel {
    const r = JsonReader.of(json);
    const f = r.fields;
    return new ShippingDetailsModel({
      externalId: r.textOf('externalId', f.externalId),
      label: r.textOf('label', f.label),
      isDefault: f.isDefault === true,
      recipientName: r.textOf('recipientName', f.recipientName),
      phone: r.textOf('phone', f.phone),
      address: r.textOf('address', f.address),
      city: r.textOf('city', f.city),
      region: r.textOf('region', f.region),
      digitalAddress: r.textOf('digitalAddress', f.digitalAddress),
      landmark: r.textOf('landmark', f.landmark),
      // Servers often send decimals as text; a point that reads as no number is no point.
      latitude: r.decimalFromTextOf(f.latitude, null),
      longitude: r.decimalFromTextOf(f.longitude, null),
    });
  }

  static listFromJson(value: unknown): ShippingDetailsModel[] {
    return recordsFromJson(value, ShippingDetailsModel.fromJson);
  }

  /** The customer keeps at most this many addresses. */
  static readonly maxCount = 3;

  /** The labels the address form offers, in order; show each through `suggestedLabelText`. */
  static readonly suggestedLabels: readonly string[] = ['Home', 'Office', 'Family'];

  /** A suggested label in the current language; any other label as the customer typed it. */
  static suggestedLabelText(label: string): string {
    switch (label) {
      case 'Home':
        return tr('Home|address');
      case 'Office':
        return tr('Office|address');
      case 'Family':
        return tr('Family|address');
      default:
        return label;
    }
  }

  toJson(): JsonMap {
    return {
      externalId: this.externalId,
      label: this.label,
      isDefault: this.isDefault,
      recipientName: this.recipientName,
      phone: this.phone,
      address: this.address,
      city: this.city,
      region: this.region,
      digitalAddress: this.digitalAddress,
      landmark: this.landmark,
      ...(this.latitude === null || this.longitude === null
        ? {}
        : { latitude: this.latitude, longitude: this.longitude }),
    };
  }

  /** Address, city and region on one line; blanks are kept as they are. */
  get fullAddress(): string {
    return [this.address, this.city, this.region]
      .filter((part): part is string => part !== null && part !== '')
      .join(', ');
  }

  get title(): string {
    if (this.label) return this.label;
    if (this.city) return this.city;
    return tr('Address');
  }
}
