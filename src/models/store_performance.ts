import { JsonFormatError, JsonReader } from './json';
import { kindOf } from './json/json_value';

/** A JSON number, or null when absent; another kind fails the read. */
function numberOrNull(r: JsonReader, key: string): number | null {
  const value = r.value(key);
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  throw new JsonFormatError(key, `expected a number but got ${kindOf(value)}`);
}

/** Nearest whole number, halves away from zero (Math.round takes -2.5 to -2). */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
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
    const value = numberOrNull(r, 'value');
    const level = r.textForm('level', null);
    const count = numberOrNull(r, 'count');
    return new PerformanceMetric(
      r.textForm('key'),
      value === null ? null : roundHalfAway(value),
      level,
      count === null ? 0 : Math.trunc(count),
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
