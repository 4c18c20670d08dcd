/*
 * Checks the terms a provider's policies are read into and the lines they are shown as. Reading is
 * lenient, so bad input ends as unset terms, not as an error. The `lines` helper goes from raw
 * JSON straight to the shown text, so its cases cover reading and wording together.
 */
import { BookingPolicies } from './booking_policies';

const lines = (json: Record<string, unknown>) => BookingPolicies.fromJson(json).lines;

describe('BookingPolicies', () => {
  it.each([['x'], [null], [[]]])('reads %p as the constant with no terms', (value) => {
    const policies = BookingPolicies.fromJson(value);
    // toBe asks for the shared instance itself, not an equal one.
    expect(policies).toBe(BookingPolicies.none);
    expect(policies.lines).toEqual([]);
    expect(policies.any).toBe(false);
  });

  // Text counts only when it is written as a whole number, so '24.0' is unset although it equals
  // 24.
  it.each`
    value     | read
    ${24}     | ${24}
    ${'48'}   | ${48}
    ${'24.0'} | ${null}
    ${''}     | ${null}
    ${'x'}    | ${null}
  `('reads the term $value as $read', ({ value, read }) => {
    expect(BookingPolicies.fromJson({ freeCancelHours: value }).freeCancelHours).toBe(read);
  });

  it('reads back what it writes, unset terms as null', () => {
    const policies = BookingPolicies.fromJson({ freeCancelHours: 24, depositPercent: '30' });
    expect(policies.toJson()).toEqual({
      freeCancelHours: 24,
      lateCancelFeePercent: null,
      freeRescheduleHours: null,
      noShowFeePercent: null,
      depositPercent: 30,
    });
    expect(BookingPolicies.fromJson(policies.toJson())).toEqual(policies);
  });

  it('joins the cancellation terms that apply', () => {
    expect(lines({ freeCancelHours: 24, lateCancelFeePercent: 50 })).toEqual([
      { title: 'Cancellation', detail: 'Free until 1 day before · 50% fee after' },
    ]);
    expect(lines({ lateCancelFeePercent: 50 })).toEqual([
      { title: 'Cancellation', detail: '50% fee after' },
    ]);
  });

  // Days need a positive multiple of 24: 48 / 24 gives 2 days, 36 leaves 12 over, and 0 and -24
  // divide evenly but are below 1, so they stay in hours.
  it.each`
    hours  | time
    ${48}  | ${'2 days'}
    ${36}  | ${'36 h'}
    ${0}   | ${'0 h'}
    ${-24} | ${'-24 h'}
    ${24}  | ${'1 day'}
  `('shows $hours hours as "$time"', ({ hours, time }) => {
    expect(lines({ freeRescheduleHours: hours })).toEqual([
      { title: 'Rescheduling', detail: `Free until ${time} before` },
    ]);
  });

  it('shows a deposit above 0 and any no-show fee, in order', () => {
    expect(lines({ depositPercent: 0, noShowFeePercent: 0 })).toEqual([
      { title: 'No-show', detail: '0% fee' },
    ]);
    // The input order differs from the expected one, as the getter fixes the order of the lines.
    expect(
      lines({
        noShowFeePercent: 100,
        depositPercent: 20,
        freeRescheduleHours: 12,
        freeCancelHours: 72,
      }),
    ).toEqual([
      { title: 'Cancellation', detail: 'Free until 3 days before' },
      { title: 'Rescheduling', detail: 'Free until 12 h before' },
      { title: 'Deposit', detail: '20% before the job starts' },
      { title: 'No-show', detail: '100% fee' },
    ]);
  });
});
