/*
 * Checks the three text helpers of the report card as plain functions, without drawing a card. The
 * reports come from MyReport.fromJson, so the defaults it gives to missing fields are tested
 * together with the helpers.
 */
import { MyReport } from '../../models/my_report';
import { reportDateLine, reportKindLine, reportStatus } from './my_report_card';

test.each([
  ['resolved', 'Resolved', 'done'],
  ['dismissed', 'Reviewed', 'done'],
  ['open', 'Under review', 'waiting'],
  ['escalated', 'Under review', 'waiting'],
])('status %s shows %s (%s)', (status, label, tone) => {
  expect(reportStatus(status)).toEqual({ label, tone });
});

// The service row has a reason without a label, so its raw key is printed. The empty report reads
// as a store with the reason "Something else", both from defaults.
test.each([
  [{ type: 'store', reason: 'scam' }, 'Store · Scam or fraud'],
  [{ type: 'product', reason: 'fake' }, 'Product · Fake or counterfeit'],
  [{ type: 'service', reason: 'late_arrival' }, 'Service · late_arrival'],
  [{}, 'Store · Something else'],
])('report %j reads %s', (json, line) => {
  expect(reportKindLine(MyReport.fromJson(json))).toBe(line);
});

test('a report without its item is no longer available; the date line names the order', () => {
  const report = MyReport.fromJson({
    externalId: 'r1',
    createdAt: '2026-02-14 09:30:00',
    order: { externalId: 'ord-1001' },
  });
  expect(report.name).toBeNull();
  expect(reportDateLine(report)).toBe('14 Feb 2026 · #ORD-1001');
  // Without an order the separator must go too, not only the reference.
  expect(reportDateLine(MyReport.fromJson({ createdAt: '2026-02-14 09:30:00' }))).toBe(
    '14 Feb 2026',
  );
});
