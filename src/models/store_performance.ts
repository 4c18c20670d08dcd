import { JsonReader } from './json';

/** Nearest whole number, halves away from zero (Math.round takes -2.5 to -2). */
function roundHalfAway(x: number | null): number | null {
  return x === null ? null : Math.sign(x) * Math.round(Math.abs(x)) + 0;
}

/** One performance figure the marketplace computes for a store or provider. */
export class PerformanceMetric {
  constructor(
    /** "delivery", "quality", "satisfaction", "returns", "repeatClients"… */
    readonly key: string,
    /** A percentage; null while there is none. */
    readonly value: number | null,
    /** "excellent", "good", "fair" or "poor". */
    readonly level: string | null,
    /** How many cases the figure rests on. */
    readonly count: number,
    /** What `count` counts: "orders", "jobs", "reviews" or "clients". */
    readonly counts: string,
  ) {}

  static fromJson(json: unknown): PerformanceMetric {
    const r = JsonReader.of(json);
    return new PerformanceMetric(
      r.textForm('key'),
      roundHalfAway(r.number('value')),
      r.textForm('level', null),
      r.truncatedNumber('count', 0),
      r.textForm('counts', 'orders'),
    );
  }
}

/** The performance figures of a store or provider. */
export class StorePerformance {
  constructor(readonly metrics: PerformanceMetric[]) {}

  static fromJson(json: unknown): StorePerformance {
    return new StorePerformance(
      JsonReader.of(json).typedRecordList('metrics', PerformanceMetric.fromJson),
    );
  }
}
