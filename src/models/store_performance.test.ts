/*
 * Checks that performance figures tolerate missing fields and stray list entries but reject
 * numbers sent as text. Expected metrics are built with the constructor, so its argument order and
 * the defaults in `fromJson` are pinned together.
 */
import { JsonFormatError } from './json';
import { PerformanceMetric, StorePerformance } from './store_performance';

describe('PerformanceMetric', () => {
  it('rounds the value, cuts the count and defaults the rest', () => {
    expect(PerformanceMetric.fromJson({ key: 'delivery', value: 95.5, count: 12.9 })).toEqual(
      new PerformanceMetric('delivery', 96, null, 12, 'orders'),
    );
  });

  it('reads a full metric', () => {
    const json = { key: 'repeatClients', value: 40, level: 'good', count: 7, counts: 'clients' };
    expect(PerformanceMetric.fromJson(json)).toEqual(
      new PerformanceMetric('repeatClients', 40, 'good', 7, 'clients'),
    );
  });

  // The sign is set aside before rounding: -2.5 becomes -1 * round(2.5) = -3.
  it.each([
    [-2.5, -3],
    [2.5, 3],
    [2.4, 2],
  ])('rounds value %p halves away from zero to %p', (value, expected) => {
    expect(PerformanceMetric.fromJson({ value }).value).toBe(expected);
  });

  // Counts are cut, not rounded like values, so -3.7 gives -3 where rounding would give -4.
  it('cuts a negative count toward zero', () => {
    expect(PerformanceMetric.fromJson({ count: -3.7 }).count).toBe(-3);
  });
});

describe('StorePerformance', () => {
  // Only entries of the wrong kind are skipped; a map with a missing value is kept, with null as
  // its figure.
  it('skips metrics that are no maps and reads none when absent', () => {
    const performance = StorePerformance.fromJson({ metrics: [1, { key: 'returns' }] });
    expect(performance.metrics.map((m) => m.key)).toEqual(['returns']);
    expect(StorePerformance.fromJson({}).metrics).toEqual([]);
  });

  // The error carries the full path with the list index, so a bad field can be traced to its
  // metric.
  it.each([
    ['a text value', { metrics: [{ value: '95' }] }, 'metrics[0].value'],
    ['a text count', { metrics: [{ count: '12' }] }, 'metrics[0].count'],
    ['metrics that are no list', { metrics: { key: 'quality' } }, 'metrics'],
  ])('fails on %s', (_what, json, key) => {
    expect(() => StorePerformance.fromJson(json)).toThrow(JsonFormatError);
    expect(() => StorePerformance.fromJson(json)).toThrow(`"${key}"`);
  });
});
