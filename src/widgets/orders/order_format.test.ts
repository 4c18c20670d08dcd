import { OrderFormat } from './order_format';

// Jest runs on UTC, as a phone set to Ghana time does.
const now = new Date('2026-03-05T09:00:00Z');

describe('OrderFormat', () => {
  test.each([
    ['a server time later today', '2026-03-05 14:30:00', '2:30 PM'],
    ['the same clock time tomorrow', '2026-03-06 14:30:00', '6 Mar, 2:30 PM'],
    ['a time with an offset', '2026-03-05T15:30:00+01:00', '2:30 PM'],
    ['a bare date at local midnight', '2026-03-05', '12:00 AM'],
    ['an unreadable text', 'soon', ''],
    ['no text', null, ''],
  ])('answerBy of %s', (_name, text, expected) => {
    expect(OrderFormat.answerBy(text, now)).toBe(expected);
  });

  test.each([
    ['ord-7ab', '#ORD-7AB'],
    [null, '#'],
  ])('reference of %s', (id, expected) => {
    expect(OrderFormat.reference(id)).toBe(expected);
  });

  test.each([
    ['2026-03-12 08:00:00', true, '12 Mar 2026'],
    ['2026-03-05 08:59:59', false, '5 Mar 2026'],
    ['later', false, ''],
  ])('isAhead and date of %s', (text, ahead, day) => {
    expect(OrderFormat.isAhead(text, now)).toBe(ahead);
    expect(OrderFormat.date(text)).toBe(day);
  });

  test.each([
    [50, 'GHS 50.00'],
    [1250.5, 'GHS 1,250.50'],
    [0, 'GHS 0.00'],
  ])('money of %p', (amount, expected) => {
    expect(OrderFormat.money(amount)).toBe(expected);
  });
});
