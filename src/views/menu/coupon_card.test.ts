/*
 * Checks the terms line of coupons read from JSON with both parts, one part or neither, where
 * neither gives an empty line.
 */
import { CouponModel } from '../../models/coupon_model';
import { couponTermsLine } from './coupon_card';

test.each([
  [{ minSpend: '50.00', endsAt: '2026-03-05 00:00:00' }, 'Min. spend GHS 50.00  ·  Ends 5 Mar'],
  [{ minSpend: '1,000' }, 'Min. spend GHS 1,000'],
  [{ endsAt: '2026-03-05 00:00:00' }, 'Ends 5 Mar'],
  [{}, ''],
])('coupon %j has the terms line %p', (json, line) => {
  expect(couponTermsLine(CouponModel.fromJson({ code: 'AKWAABA', ...json }))).toBe(line);
});
