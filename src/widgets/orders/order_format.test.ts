/*
 * Pins down the texts that the order formatter gives for times, money and references. Tables pair
 * an input with its expected text, and a fixed current time is passed in where the result depends
 * on it, so the outcome does not change with the day of the run. One group switches the default
 * locale to French to separate what follows the language from what does not.
 */
import { fr } from 'date-fns/locale/fr';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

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
    // The first case has no zone and is read as UTC, so 14:30 falls on the same day as the fixed
    // time and shows without a date. With +01:00, 15:30 is the same instant and gives the same
    // text.
    expect(OrderFormat.answerBy(text, now)).toBe(expected);
  });

  test.each([
    ['ord-7ab', '#ORD-7AB'],
    [null, '#'],
  ])('reference of %s', (id, expected) => {
    // A missing id still gives the bare "#", not an empty text.
    expect(OrderFormat.reference(id)).toBe(expected);
  });

  test.each([
    ['2026-03-12 08:00:00', true, '12 Mar 2026'],
    ['2026-03-05 08:59:59', false, '5 Mar 2026'],
    ['later', false, ''],
  ])('isAhead and date of %s', (text, ahead, day) => {
    // The second row lies one second before the fixed time, so it is no longer ahead. Unreadable
    // text counts as not ahead.
    expect(OrderFormat.isAhead(text, now)).toBe(ahead);
    expect(OrderFormat.date(text)).toBe(day);
  });

  // The offset without a colon must be recognised as a zone; otherwise a "Z" would be added after
  // it and the text would become unreadable. The bare date has ten characters and gets no zone,
  // which is why it stays at midnight.
  test.each([
    [
      'a server time without a zone',
      '2026-03-05 14:30:00',
      ['5 Mar 2026', 'March 2026', '5 Mar, 2:30 PM', '2:30 PM'],
    ],
    [
      'the same instant in UTC',
      '2026-03-05T14:30:00Z',
      ['5 Mar 2026', 'March 2026', '5 Mar, 2:30 PM', '2:30 PM'],
    ],
    [
      'an offset an hour ahead',
      '2026-03-05T14:30:00+01:00',
      ['5 Mar 2026', 'March 2026', '5 Mar, 1:30 PM', '1:30 PM'],
    ],
    [
      'an offset without its colon',
      '2026-03-05T14:30:00+0100',
      ['5 Mar 2026', 'March 2026', '5 Mar, 1:30 PM', '1:30 PM'],
    ],
    ['a bare date', '2026-03-05', ['5 Mar 2026', 'March 2026', '5 Mar, 12:00 AM', '12:00 AM']],
    [
      'blanks around',
      '  2026-10-23 12:00:00 ',
      ['23 Oct 2026', 'October 2026', '23 Oct, 12:00 PM', '12:00 PM'],
    ],
    ['blanks only', '   ', ['', '', '', '']],
    ['a word', 'tomorrow', ['', '', '', '']],
    ['no text', undefined, ['', '', '', '']],
  ])('date, month, dateTime and time of %s', (_name, text, expected) => {
    expect([
      OrderFormat.date(text),
      OrderFormat.month(text),
      OrderFormat.dateTime(text),
      OrderFormat.time(text),
    ]).toEqual(expected);
  });

  describe('in French', () => {
    // The formatter passes no locale of its own, so date-fns falls back to this default.
    beforeEach(() => setDefaultOptions({ locale: fr }));
    afterEach(() => setDefaultOptions({}));

    test('dates take French month names while money stays English', () => {
      expect(OrderFormat.month('2026-03-05 14:30:00')).toBe('mars 2026');
      expect(OrderFormat.date('2026-02-05 14:30:00')).toBe('5 févr. 2026');
      // Guards against amounts picking up French separators from the locale set above.
      expect(OrderFormat.amount(1234.5)).toBe('1,234.50');
    });
  });

  // Amounts are rounded to two decimals, not cut: 0.005 becomes 0.01, while 1234567.891 drops to
  // .89.
  test.each([
    [1234.5, '1,234.50'],
    [1234567.891, '1,234,567.89'],
    [0.5, '0.50'],
    [1000000, '1,000,000.00'],
    [0.005, '0.01'],
  ])('amount of %p', (amount, expected) => {
    expect(OrderFormat.amount(amount)).toBe(expected);
  });

  // The minus sign belongs to the amount, so it stands after the currency code.
  test.each([
    [-12, 'GHS -12.00'],
    [50, 'GHS 50.00'],
    [1250.5, 'GHS 1,250.50'],
    [0, 'GHS 0.00'],
  ])('money of %p', (amount, expected) => {
    expect(OrderFormat.money(amount)).toBe(expected);
  });
});
