import { decodeRecords, encodeRecords, JsonMap, JsonReader } from './json';

/** One remembered search. */
export class RecentSearchModel {
  constructor(
    readonly term: string,
    /** Searched among products, else among services. */
    readonly isProducts: boolean,
  ) {}

  static fromJson(json: unknown): RecentSearchModel {
    const r = JsonReader.of(json);
    return new RecentSearchModel(r.textForm('term'), r.flag('isProducts'));
  }

  static encode(list: readonly RecentSearchModel[]): string {
    return encodeRecords(list);
  }

  static decode(text: string): RecentSearchModel[] {
    return decodeRecords(text, RecentSearchModel.fromJson);
  }

  /** The same kind and the same words, ignoring case; the history trims terms before storing. */
  matches(other: RecentSearchModel): boolean {
    return (
      this.isProducts === other.isProducts && this.term.toLowerCase() === other.term.toLowerCase()
    );
  }

  toJson(): JsonMap {
    return { term: this.term, isProducts: this.isProducts };
  }
}
