/*
 * Holds one receipt as five text fields that are never null: reading turns other values into text
 * and fills gaps with defaults, and `toJson` writes the same five keys back.
 */
import { JsonMap, JsonReader, recordsFromJson } from './json';

/** A receipt file the store uploaded for an order. */
export class OrderReceipt {
  constructor(
    readonly externalId: string,
    readonly kind: string,
    readonly name: string,
    readonly mime: string,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): OrderReceipt {
    const r = JsonReader.of(json);
    return new OrderReceipt(
      r.textForm('externalId'),
      r.textForm('kind', 'receipt'),
      r.textForm('name'),
      r.textForm('mime'),
      r.textForm('url'),
    );
  }

  /**
   * Entries that are no maps are skipped, and null gives an empty list.
   */
  static listFromJson(value: unknown): OrderReceipt[] {
    return recordsFromJson(value, OrderReceipt.fromJson);
  }

  toJson(): JsonMap {
    return {
      externalId: this.externalId,
      kind: this.kind,
      name: this.name,
      mime: this.mime,
      url: this.url,
    };
  }
}
