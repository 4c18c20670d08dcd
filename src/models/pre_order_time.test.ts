/*
 * Checks how a pre-order time is read from loosely typed JSON, worded as a label and refused when
 * it makes no sense.
 */
import { PreOrderTime } from './pre_order_time';

describe('PreOrderTime', () => {
  // An end equal to the start is dropped, so 2 to 2 reads as "2 weeks"; an unreadable end is
  // dropped too.
  it.each([
    [{ from: 2, to: 2, unit: 'weeks' }, new PreOrderTime(2, null, 'weeks'), '2 weeks'],
    [{ from: '1', unit: 'days' }, new PreOrderTime(1, null, 'days'), '1 day'],
    [{ from: 1, to: '3', unit: 'months' }, new PreOrderTime(1, 3, 'months'), '1–3 months'],
    [{ from: 1, to: 'soon', unit: 'weeks' }, new PreOrderTime(1, null, 'weeks'), '1 week'],
    [{ from: 3, unit: 'days' }, new PreOrderTime(3, null, 'days'), '3 days'],
    [{ from: 1, unit: 'months' }, new PreOrderTime(1, null, 'months'), '1 month'],
  ])('reads %j with its label', (json, time, label) => {
    const read = PreOrderTime.fromJson(json);
    expect(read).toEqual(time);
    expect(read?.label).toBe(label);
    // Written out and read back, the time must come out the same, including a null end.
    expect(PreOrderTime.fromJson(time.toJson())).toEqual(time);
  });

  // Unit names match by exact case, and a fraction is refused, not rounded.
  it.each([
    [{ from: 0, unit: 'days' }],
    [{ from: 2, unit: 'years' }],
    [{ from: 2.5, unit: 'days' }],
    [{ unit: 'days' }],
    [{ from: 2, unit: 'Days' }],
    ['2 days'],
    [null],
  ])('is null for %j', (value) => {
    expect(PreOrderTime.fromJson(value)).toBeNull();
  });

  it('says when it is delivered', () => {
    expect(new PreOrderTime(2, 4, 'days').deliveredIn).toBe('Delivered in 2–4 days');
  });
});
