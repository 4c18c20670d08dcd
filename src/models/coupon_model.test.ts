/*
 * Checks how a coupon and the answer to a tried code are read. Both readers are lenient, turning
 * absent or unusable values into defaults, with one exception tested here: a minimum spend that
 * isn't text throws.
 */
import { CouponCheck, CouponModel } from './coupon_model';

describe('CouponModel', () => {
  it('reads a coupon with its store', () => {
    const coupon = CouponModel.fromJson({
      code: 'AKWAABA10',
      label: '10% off',
      minSpend: '50.00',
      endsAt: '2024-12-31T23:59:59Z',
      used: true,
      business: { externalId: 'b1', name: 'Makola Fabrics' },
    });
    expect(coupon).toMatchObject({
      code: 'AKWAABA10',
      label: '10% off',
      minSpend: '50.00',
      used: true,
    });
    expect(coupon.endsAt?.toISOString()).toBe('2024-12-31T23:59:59.000Z');
    expect(coupon.business?.externalId).toBe('b1');
  });

  // Codes and labels accept numbers and turn them into text, so 1234 becomes '1234'. The text
  // 'true' doesn't count as used, and a store that is no map reads as null.
  it.each`
    json                      | field         | value
    ${{}}                     | ${'code'}     | ${''}
    ${{ code: 1234 }}         | ${'code'}     | ${'1234'}
    ${{ label: 5 }}           | ${'label'}    | ${'5'}
    ${{}}                     | ${'minSpend'} | ${null}
    ${{ endsAt: 'soon' }}     | ${'endsAt'}   | ${null}
    ${{}}                     | ${'endsAt'}   | ${null}
    ${{ used: 'true' }}       | ${'used'}     | ${false}
    ${{ business: 'Makola' }} | ${'business'} | ${null}
  `('reads $field of $json as $value', ({ json, field, value }) => {
    expect(CouponModel.fromJson(json)).toHaveProperty(field, value);
  });

  // minSpend is kept as decimal text such as '50.00', so the number 50 is refused rather than
  // converted.
  it('fails only on a minimum spend that is no text', () => {
    expect(() => CouponModel.fromJson({ minSpend: 50 })).toThrow('"minSpend"');
  });
});

describe('CouponCheck', () => {
  // Unlike minSpend, the discount becomes a number: the comma in '1,200' is a thousands separator,
  // and text that is no amount gives 0.
  it.each`
    discount     | value
    ${'12.50'}   | ${12.5}
    ${7}         | ${7}
    ${null}      | ${0}
    ${undefined} | ${0}
    ${'free'}    | ${0}
    ${'1,200'}   | ${1200}
  `('reads the discount $discount as $value', ({ discount, value }) => {
    expect(CouponCheck.fromJson({ discount }).discount).toBe(value);
  });

  it('reads the code and store as text', () => {
    expect(CouponCheck.fromJson({ code: 'AKWAABA10', storeName: 'Makola Fabrics' })).toEqual(
      new CouponCheck('AKWAABA10', 'Makola Fabrics', 0),
    );
    expect(CouponCheck.fromJson({})).toEqual(new CouponCheck('', '', 0));
  });
});
