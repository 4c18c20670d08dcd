/*
 * Feeds plain objects to the `fromJson` readers of the report models and compares the results with
 * instances built by hand. Failure cases look for the quoted key path in the message, so a bad
 * value deep in a list must say where it sits. Defaults and lenient conversions are pinned next to
 * the strict checks because the two differ from field to field.
 */
import { JsonFormatError } from './json';
import { MyReport, MyReportPage, ReportOrder, ReportStore } from './my_report';

describe('MyReportPage', () => {
  // Without the key the page is null, and a fraction is cut rather than rounded: 2.7 reads as 2.
  it.each([
    [{ data: [] }, null],
    [{ data: [], nextPage: 2 }, 2],
    [{ data: [], nextPage: 2.7 }, 2],
  ])('reads %p as next page %p', (json, nextPage) => {
    expect(MyReportPage.fromJson(json).nextPage).toBe(nextPage);
  });

  // Paths count elements from zero. In `[{}, 'r2']` the empty map passes on its defaults, so the
  // failure names data[1].
  it.each([
    ['nextPage is text', { nextPage: '2' }, 'nextPage'],
    ['data is no list', { data: {} }, 'data'],
    ['a report is no map', { data: [{}, 'r2'] }, 'data[1]'],
    ['a report name is no text', { data: [{ item: { name: 5 } }] }, 'data[0].item.name'],
  ])('fails when %s', (_what, json, key) => {
    expect(() => MyReportPage.fromJson(json)).toThrow(JsonFormatError);
    expect(() => MyReportPage.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('MyReport', () => {
  it('reads a full report', () => {
    const report = MyReport.fromJson({
      externalId: 9,
      type: 'product',
      reason: 'scam',
      status: 'dismissed',
      item: { name: 'Kente cloth', photo: 'https://cdn.example/k.png' },
      details: 'Never arrived',
      order: { externalId: 'o3' },
      createdAt: '2024-02-01',
      closedAt: '2024-02-05',
    });
    // The constructor takes ten positional values, nearly all texts, so each value here is
    // distinct and a swapped pair shows up. The number 9 comes back as the text '9'.
    expect(report).toEqual(
      new MyReport(
        '9',
        'product',
        'scam',
        'dismissed',
        'Kente cloth',
        'https://cdn.example/k.png',
        'Never arrived',
        'o3',
        '2024-02-01',
        '2024-02-05',
      ),
    );
  });

  it('is an open store report for another reason by default', () => {
    expect(MyReport.fromJson({})).toEqual(
      new MyReport('', 'store', 'other', 'open', null, null, null, null, null, null),
    );
  });

  // An `item` or `order` that is no map counts as absent, yet a map holding a wrongly typed text
  // still fails, as the `order.externalId` case below shows.
  it('reads any kind of type, reason and status by its text, and ignores an item that is no map', () => {
    const report = MyReport.fromJson({ type: 1, reason: true, status: 2, item: 'Shop', order: 5 });
    expect([report.type, report.reason, report.status]).toEqual(['1', 'true', '2']);
    expect([report.name, report.photo, report.orderExternalId]).toEqual([null, null, null]);
  });

  it.each([
    ['details', { details: 3 }],
    ['closedAt', { closedAt: 3 }],
    ['order.externalId', { order: { externalId: 3 } }],
  ])('fails on a %s that is no text', (key, json) => {
    expect(() => MyReport.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('ReportStore', () => {
  it('reads a store with its orders', () => {
    const store = ReportStore.fromJson({
      externalId: 's1',
      name: 2024,
      photo: null,
      offerings: 'Groceries',
      orders: [{ externalId: 11, name: 'Order #11', createdAt: '2024-03-03' }],
    });
    expect(store).toEqual(
      new ReportStore('s1', '2024', null, 'Groceries', [
        new ReportOrder('11', 'Order #11', '2024-03-03'),
      ]),
    );
    expect(ReportStore.fromJson({}).orders).toEqual([]);
  });

  // A numeric name is accepted for the store (2024 became '2024' above) but refused for an order,
  // whose name must be text or null.
  it.each([
    ['orders is no list', { orders: 'none' }, 'orders'],
    ['an order is no map', { orders: [1] }, 'orders[0]'],
    ['an order name is no text', { orders: [{ name: 11 }] }, 'orders[0].name'],
    ['photo is no text', { photo: 1 }, 'photo'],
  ])('fails when %s', (_what, json, key) => {
    expect(() => ReportStore.fromJson(json)).toThrow(`"${key}"`);
  });
});
