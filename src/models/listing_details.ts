import { JsonFormatError, JsonMap, JsonReader, isJsonMap, strictRecords, textForm } from './json';

/** One named specification of a listing ("Weight": "2 kg"). */
export interface ListingSpecification {
  readonly name: string;
  readonly value: string;
}

function readSpecification(json: unknown): ListingSpecification | null {
  const r = JsonReader.of(json);
  const name = r.textFormOf(r.fields.name);
  const value = r.textFormOf(r.fields.value);
  return name === '' || value === '' ? null : { name, value };
}

function readFeatures(features: unknown): string[] {
  if (features === null || features === undefined) return [];
  if (!Array.isArray(features)) throw new JsonFormatError('features', 'expected a list');
  // A null entry is no feature: it would show as the text "null".
  return features.filter((entry) => entry !== null && textForm(entry).trim() !== '').map(textForm);
}

/** The detail sections of a product or service. */
export class ListingDetails {
  constructor(
    readonly specifications: readonly ListingSpecification[],
    readonly features: readonly string[],
    readonly usage: string | null,
    readonly caution: string | null,
    readonly warranty: string | null,
  ) {}

  static readonly empty = new ListingDetails([], [], null, null, null);

  /** Any value that is no map gives the empty details. */
  static fromJson(value: unknown): ListingDetails {
    if (!isJsonMap(value)) return ListingDetails.empty;
    const r = JsonReader.of(value);
    const f = r.fields;
    return new ListingDetails(
      r
        .typedRecordListOf('specifications', f.specifications, readSpecification)
        .filter((spec): spec is ListingSpecification => spec !== null),
      readFeatures(f.features),
      r.blankNullTextOf(f.usage),
      r.blankNullTextOf(f.caution),
      r.blankNullTextOf(f.warranty),
    );
  }

  toJson(): JsonMap {
    return {
      specifications: this.specifications.map(({ name, value }) => ({ name, value })),
      features: [...this.features],
      usage: this.usage,
      caution: this.caution,
      warranty: this.warranty,
    };
  }

  get isEmpty(): boolean {
    return (
      this.specifications.length === 0 &&
      this.features.length === 0 &&
      this.usage === null &&
      this.caution === null &&
      this.warranty === null
    );
  }
}

/** One fixed option value of a listing (a size it comes in). */
export class ListingOptionValue {
  constructor(
    readonly optionExternalId: string,
    readonly name: string,
    readonly value: string,
  ) {}

  static fromJson(json: unknown): ListingOptionValue {
    const r = JsonReader.of(json);
    const f = r.fields;
    return new ListingOptionValue(
      r.textOf('optionExternalId', f.optionExternalId, ''),
      r.textOf('name', f.name, ''),
      r.textOf('value', f.value, ''),
    );
  }

  /** Absent gives []; anything but a list of maps fails; values without a name or value are dropped. */
  static listFromJson(value: unknown): ListingOptionValue[] {
    if (value === null || value === undefined) return [];
    return strictRecords(value, ListingOptionValue.fromJson).filter((option) => option.isValid);
  }

  get isValid(): boolean {
    return this.name !== '' && this.value !== '';
  }

  toJson(): JsonMap {
    return { optionExternalId: this.optionExternalId, name: this.name, value: this.value };
  }
}
