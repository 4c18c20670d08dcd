/*
 * Checks that a hold is read strictly from the server's answer and that its remaining time never
 * goes below zero; the failing cases spread the shared `answer` and override one key, so the error
 * can come from that key alone.
 */
import { BookingHold } from './booking_hold';
import { JsonFormatError } from './json';

const answer = {
  externalId: 'h1',
  startsAt: '2024-05-02 09:00:00',
  endsAt: '2024-05-02 10:00:00',
  expiresAt: '2024-05-01T12:10:00Z',
};

describe('BookingHold', () => {
  it('reads its id and times', () => {
    // The text times without a zone are expected in local time, while the Z makes the expiry a UTC
    // instant.
    expect(BookingHold.fromJson(answer)).toEqual(
      new BookingHold(
        'h1',
        new Date(2024, 4, 2, 9),
        new Date(2024, 4, 2, 10),
        new Date(Date.UTC(2024, 4, 1, 12, 10)),
      ),
    );
  });

  it('has no id, never the text "null", when the server sent none', () => {
    expect(BookingHold.fromJson({ ...answer, externalId: undefined }).externalId).toBeNull();
    expect(BookingHold.fromJson({ ...answer, externalId: 7 }).externalId).toBe('7');
  });

  it.each(['startsAt', 'endsAt', 'expiresAt'])('fails without a readable %s', (key) => {
    expect(() => BookingHold.fromJson({ ...answer, [key]: 'tomorrow' })).toThrow(JsonFormatError);
    // The message must name the key in quotes.
    expect(() => BookingHold.fromJson({ ...answer, [key]: undefined })).toThrow(`"${key}"`);
  });

  it('counts down to its expiry, then stays at zero', () => {
    const hold = BookingHold.fromJson(answer);
    const expiry = hold.expiresAt.getTime();
    expect(hold.leftAt(new Date(expiry - 90_000))).toBe(90_000);
    expect(hold.leftAt(new Date(expiry))).toBe(0);
    expect(hold.leftAt(new Date(expiry + 1000))).toBe(0);
  });
});
