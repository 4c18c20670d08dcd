import { JsonReader, recordsFromJson } from './json';

/** A store the customer has blocked. */
export class BlockedStore {
  constructor(
    readonly externalId: string,
    readonly name: string,
    /** A picture URL. */
    readonly photo: string | null,
  ) {}

  static fromJson(json: unknown): BlockedStore {
    const r = JsonReader.of(json);
    return new BlockedStore(r.textForm('externalId'), r.textForm('name'), r.text('photo'));
  }

  /** Anything but a list is empty; entries that are no objects are skipped. */
  static listFromJson(json: unknown): BlockedStore[] {
    return recordsFromJson(json, BlockedStore.fromJson);
  }
}
