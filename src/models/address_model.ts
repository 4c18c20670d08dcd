import { JsonMap, JsonReader } from './json';

/** A named map point: a store's address, an address of an order, a directions target. */
export class AddressModel {
  readonly longitude: number | null;
  readonly latitude: number | null;
  readonly name: string | null;

  /** Built with nothing, it stands for an address an order does not have. */
  constructor(
    fields: { longitude?: number | null; latitude?: number | null; name?: string | null } = {},
  ) {
    this.longitude = fields.longitude ?? null;
    this.latitude = fields.latitude ?? null;
    this.name = fields.name ?? null;
  }

  static fromJson(json: unknown): AddressModel {
    const r = JsonReader.of(json);
    const f = r.fields;
    return new AddressModel({
      longitude: r.numberOf('longitude', f.longitude, 0),
      latitude: r.numberOf('latitude', f.latitude, 0),
      name: r.textOf('name', f.name, ''),
    });
  }

  toJson(): JsonMap {
    return { longitude: this.longitude, latitude: this.latitude, name: this.name };
  }
}
